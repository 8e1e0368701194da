import { h, ref } from 'vue'
import { inBackground } from '@/base/failure'
import { t } from '@/locales'
import { openDialog, showProgress } from '@/ui/dialog'
import { isValid } from '@/ui/form'
import { toast } from '@/ui/toast'
import transferDialog from './components/transferDialog.vue'
import type { MyNftItem } from './myNftItem'
import { useBuyNftStore } from './store'

export function openNftTransferDialog(nft: MyNftItem) {
  const store = useBuyNftStore()
  const content = ref<InstanceType<typeof transferDialog>>()
  openDialog({
    title: t('home.transfer'),
    gradientTitle: true,
    content: () => h(transferDialog, { ref: content, nft }),
    async onConfirm(dialog) {
      const { formRef, model } = content.value ?? {}
      if (!model || !(await isValid(formRef))) {
        toast.error(t('home.formInvalid'))
        return false
      }
      await showProgress(dialog, () => store.transferNFTFlow(nft.tokenId, model.address))
      inBackground('[NFT]', store.getMyNftListH())
    },
  })
}
