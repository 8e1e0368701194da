/*
 * Opens two dialogs about sharing a GPU: a form that is validated when the user confirms, and a
 * page of rules that needs no confirm handler.
 */
import { promiseTimeout } from '@vueuse/core'
import { h, ref } from 'vue'
import { t } from '@/locales'
import { openDialog, showProgress } from '@/ui/dialog'
import { isValid } from '@/ui/form'
import { toast } from '@/ui/toast'
import ruleDialog from './components/ruleDialog.vue'
import uploadMyInfo from './components/uploadMyInfo.vue'

export function openUploadDialog() {
  const content = ref<InstanceType<typeof uploadMyInfo>>()
  openDialog({
    title: t('shareGpu.my_information'),
    // `content` is filled when the dialog renders the form, which is why the confirm handler looks
    // up `formRef` only when it runs.
    content: () => h(uploadMyInfo, { ref: content }),
    confirmText: '确定',
    cancelText: '取消',
    async onConfirm(dialog) {
      if (!(await isValid(content.value?.formRef))) {
        toast.error('请检查您的输入')
        return false
      }
      // No service takes this form yet: its values go nowhere.
      await showProgress(dialog, () => promiseTimeout(2000))
      toast.success('上传成功')
    },
  })
}

export function openRulesDialog() {
  openDialog({ title: t('shareGpu.rental_rules'), content: () => h(ruleDialog) })
}
