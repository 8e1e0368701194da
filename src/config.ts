// The deployment's settings. The build checks every one; .env.example describes them.

export const baseUrl: string = import.meta.env.VITE_API_URL
/**
 * Like its neighbours, this is fixed when the app is built: Vite writes the variable's text into
 * the bundle. A changed setting therefore needs a new build, and nothing secret belongs here,
 * since whoever has the app can read the bundle.
 */
export const priceUrl: string = import.meta.env.VITE_PRICE_URL
export const loginUrl: string = import.meta.env.VITE_LOGIN_URL
export const WS_URL: string = import.meta.env.VITE_WS_URL
export const KVN_RPC_URL: string = import.meta.env.VITE_KVN_RPC_URL

export const TSR_TOKEN_ADDRESS: string = import.meta.env.VITE_TSR_TOKEN_ADDRESS
export const RENT_ADDRESS: string = import.meta.env.VITE_RENT_ADDRESS
export const NFT_ADDRESS: string = import.meta.env.VITE_NFT_ADDRESS
export const NFTTRANSFER_ADDRESS: string = import.meta.env.VITE_NFTTRANSFER_ADDRESS

export const SITE_URL: string = import.meta.env.VITE_SITE_URL
/**
 * `SITE_URL` must not end in a slash, or this would hold two in a row before `nft`.
 */
export const NFT_PAGE_URL = `${SITE_URL}/nft`
export const SUPPORT_ADDRESS: string = import.meta.env.VITE_SUPPORT_ADDRESS
export const DEVICE_MAC: string = import.meta.env.VITE_DEVICE_MAC

/**
 * This and the next address reach the message tables through functions in the locale setup.
 */
export const CAMPAIGN_URL: string = import.meta.env.VITE_CAMPAIGN_URL
export const NODE_NFT_URL: string = import.meta.env.VITE_NODE_NFT_URL

/**
 * The casts only inform the type checker and convert nothing.
 */
export const COMMUNITY = {
  qq: import.meta.env.VITE_QQ_GROUP as string,
  youtube: import.meta.env.VITE_YOUTUBE_URL as string,
  telegram: import.meta.env.VITE_TELEGRAM_URL as string,
  discord: import.meta.env.VITE_DISCORD_URL as string,
  twitter: import.meta.env.VITE_TWITTER_URL as string,
}

export const EXCHANGES = {
  gate: import.meta.env.VITE_GATE_URL as string,
  mexc: import.meta.env.VITE_MEXC_URL as string,
  bitmart: import.meta.env.VITE_BITMART_URL as string,
  bingx: import.meta.env.VITE_BINGX_URL as string,
  lbank: import.meta.env.VITE_LBANK_URL as string,
  norvale: import.meta.env.VITE_NORVALE_URL as string,
}
