import { h, ref } from 'vue'
import { useRouter } from 'vue-router'
import { appStore } from '@/app/appStore'
import { t } from '@/locales'
import { convertTsrToUsd } from '@/services/prices/money'
import { useGetTsrPrice } from '@/services/prices/polls'
import { openDialog, showProgress } from '@/ui/dialog'
import { useLeaveSignal } from '@/ui/leaveSignal'
import { useHomeStore } from '@/wallet/homeStore'
import nftsDialog from './components/nftsDialog.vue'
import type { Purchase } from './flows'
import type { NftOfferCard } from './offers'
import { useBuyNftStore } from './store'

type Content = InstanceType<typeof nftsDialog>

export function usePurchaseDialog() {
  const router = useRouter()
  const store = useBuyNftStore()
  const { tsr_price } = useGetTsrPrice()
  const pageLeft = useLeaveSignal()

  function purchaseOf({ number, endTime }: Content): Purchase {
    // The service reads these exact bytes, so the member order is part of the format.
    return {
      tsrAmount: number,
      saveData: {
        price: convertTsrToUsd(Number(number), tsr_price.value),
        purchaser: appStore().address,
        version_type: 0,
        expire_type: endTime,
        collection: 0,
        purchase_path: 'Android',
        mintNFT: false,
      },
    }
  }

  function openPurchaseDialog(data: NftOfferCard) {
    const content = ref<Content>()
    openDialog({
      title: t('Store.buyNft'),
      gradientTitle: true,
      signal: pageLeft,
      content: () => h(nftsDialog, { ref: content, data }),
      isConfirmDisabled: () => content.value?.showBalanceIsOk ?? true,
      async onConfirm(dialog) {
        if (!content.value) return false
        const purchase = purchaseOf(content.value)
        if (!(await showProgress(dialog, () => store.purchaseNFTFlow(purchase)))) return
        // Whoever has disconnected since is busy with another wallet.
        if (purchase.saveData.purchaser !== appStore().address) return
        useHomeStore().activeTab = 'NFTs'
        await router.push({ name: 'home' })
      },
    })
  }

  return { openPurchaseDialog }
}
