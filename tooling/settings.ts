import { getAddress, isAddress, ZeroAddress } from 'ethers'
import type { Plugin } from 'vite'

/** Says what is wrong with a value, or nothing when it is well formed. */
type Check = (value: string) => string | undefined

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/

function url(secure: string, plain: string): Check {
  return (value) => {
    if (!URL.canParse(value)) return 'is not a URL'
    const { protocol, hostname } = new URL(value)
    if (protocol === `${secure}:`) return
    if (protocol === `${plain}:` && LOOPBACK.test(hostname)) return
    return `must begin with ${secure}:// (or ${plain}:// on loopback)`
  }
}

const web = url('https', 'http')

/** A URL that paths are appended to. */
const base: Check = (value) =>
  web(value) ?? (/[?#]|\/$/.test(value) ? 'must end without a slash or a query' : undefined)

const address: Check = (value) => {
  if (!isAddress(value) || getAddress(value) !== value) return 'must be an address in checksum form'
  if (value === ZeroAddress) return 'must not be the zero address'
}

function matching(pattern: RegExp, form: string): Check {
  return (value) => (pattern.test(value) ? undefined : `must be ${form}`)
}

const CHECKS = {
  VITE_API_URL: base,
  VITE_PRICE_URL: base,
  VITE_LOGIN_URL: base,
  VITE_WS_URL: url('wss', 'ws'),
  VITE_KVN_RPC_URL: web,
  VITE_TSR_TOKEN_ADDRESS: address,
  VITE_RENT_ADDRESS: address,
  VITE_NFT_ADDRESS: address,
  VITE_NFTTRANSFER_ADDRESS: address,
  VITE_SITE_URL: base,
  VITE_SUPPORT_ADDRESS: matching(/^\S+$/, 'an e-mail or web address'),
  VITE_DEVICE_MAC: matching(/^[0-9A-F]{2}(-[0-9A-F]{2}){5}$/, 'of the form 02-00-5E-10-00-01'),
  VITE_QQ_GROUP: matching(/^\d+$/, 'a number'),
  VITE_YOUTUBE_URL: web,
  VITE_TELEGRAM_URL: web,
  VITE_DISCORD_URL: web,
  VITE_TWITTER_URL: web,
  VITE_GATE_URL: web,
  VITE_MEXC_URL: web,
  VITE_BITMART_URL: web,
  VITE_BINGX_URL: web,
  VITE_LBANK_URL: web,
  VITE_NORVALE_URL: base,
  VITE_CAMPAIGN_URL: web,
  VITE_NODE_NFT_URL: web,
} satisfies Record<string, Check>

export type Settings = Record<keyof typeof CHECKS, string>

/** One line for each setting that is missing or malformed. */
export function settingProblems(env: Record<string, string | undefined>): string[] {
  return Object.entries(CHECKS).flatMap(([name, check]) => {
    const value = env[name]
    const problem = value ? check(value) : 'is missing'
    return problem ? [`${name} ${problem}`] : []
  })
}

/** Payments go to these addresses, so a build has no defaults to fall back on. */
export function requireSettings(): Plugin {
  return {
    name: 'require-settings',
    configResolved({ env }) {
      const problems = settingProblems(env)
      if (problems.length === 0) return
      const heading = 'Set these in the environment or in .env (see .env.example):'
      throw new Error([heading, ...problems].join('\n  '))
    },
  }
}
