import { useIntervalFn } from '@vueuse/core'
import { computed, ref } from 'vue'
import { t } from '@/locales'
import { secondsLeft } from '@/rental/records'

/** Counts a rental's time down by the device's clock, while the calling component lives. */
export function useRentCountdown(startTime: number, rentSeconds: number) {
  const remainingSeconds = ref(0)

  function tick() {
    remainingSeconds.value = secondsLeft(
      { rent_satrtime: startTime, rent_time: rentSeconds },
      Date.now(),
    )
  }

  // The first tick comes at once, or a running rental would read as over for a second.
  const { pause, resume } = useIntervalFn(tick, 1000, { immediateCallback: true })

  const minutes = computed(() => Math.floor(remainingSeconds.value / 60))
  const seconds = computed(() => remainingSeconds.value % 60)
  return { minutes, seconds, remainingSeconds, pause, resume }
}

export function totalDurationText(total: number): string {
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor((total % 3600) / 60)
  const seconds = total % 60
  const parts = [
    hours > 0 && hours + t('devices.hour'),
    minutes > 0 && minutes + t('devices.minute'),
    (seconds > 0 || total === 0) && seconds + t('devices.second'),
  ]
  return parts.filter(Boolean).join('') || '0秒'
}
