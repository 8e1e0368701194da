import { defineStore } from 'pinia'
import { computed, ref, watch } from 'vue'
import { appStore } from '@/app/appStore'
import { inBackground, logFailure } from '@/base/failure'
import { succeeded } from '@/services/http'
import { priceStore } from '@/services/prices/store'
import { useLatestLoad } from '@/ui/latest'
import { toast } from '@/ui/toast'
import { getNftList } from './api'
import type { Purchase } from './flows'
import type { MyNftItem } from './myNftItem'
import { NO_OFFERS_YET, toOfferCard, type EndDateTexts } from './offers'

// These bring ethers with them, which the offers and the Remote page do not need.
const loadReader = () => import('./readNfts')
const loadFlows = () => import('./flows')

export const useBuyNftStore = defineStore('buyNft', () => {
  const app = appStore()
  const { useLocalizedCurrency } = priceStore()

  const nftList = ref([NO_OFFERS_YET])
  const nftListEndTime = ref<EndDateTexts | null>(null)
  const offers = useLatestLoad(true)

  const myNftList = ref<MyNftItem[]>([])
  const hasNft = computed(() => myNftList.value.length > 0)
  const mine = useLatestLoad()

  const getNftListH = () =>
    offers.load(async (isLatest) => {
      const { data } = await getNftList()
      if (!isLatest() || !succeeded(data) || !data.content?.length) return
      nftListEndTime.value = data.date_text ?? null
      nftList.value = data.content.map((offer) =>
        toOfferCard(offer, (usd) => useLocalizedCurrency(usd, 2)),
      )
    })

  const getMyNftListH = () =>
    mine.load(async (isLatest) => {
      const warn = (text: string) => isLatest() && toast.warning(text)
      let items: MyNftItem[] = []
      try {
        const { readNfts } = await loadReader()
        items = await readNfts(app.address, (id) => warn(`⚠️ TokenId ${id} 元数据加载失败`))
        if (items.length === 0) warn('当前钱包未持有任何 NFT')
      } catch (failure) {
        logFailure('[NFT]', failure)
      }
      if (isLatest()) myNftList.value = items
    })

  // NFTs belong to the wallet that they were read for.
  function forget() {
    mine.abandon()
    myNftList.value = []
  }
  watch(() => app.address, forget, { flush: 'sync' })

  async function purchaseNFTFlow(purchase: Purchase) {
    return (await loadFlows()).purchaseNft(purchase)
  }

  async function transferNFTFlow(tokenId: number, toAddress: string) {
    return (await loadFlows()).transferNft(tokenId, toAddress)
  }

  async function activeNFTFlow(tokenId: number) {
    const isActivated = await (await loadFlows()).activateNft(tokenId)
    if (isActivated) inBackground('[NFT]', getMyNftListH())
  }

  return {
    nftList,
    nftListLoading: offers.loading,
    nftListEndTime,
    myNftList,
    nftLoading: mine.loading,
    hasNft,
    getNftListH,
    getMyNftListH,
    purchaseNFTFlow,
    transferNFTFlow,
    activeNFTFlow,
  }
})
