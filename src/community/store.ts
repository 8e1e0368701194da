/*
 * Holds three independent card lists, each with its own loading flag and loader, so that fetching
 * one does not disturb the others. A loader puts its result in its list's ref, and `cardList`
 * exposes them together.
 */
import { defineStore } from 'pinia'
import { reactive, ref } from 'vue'
import { succeeded } from '@/services/http'
import { whileBusy } from '@/ui/busy'
import { playWithUs, type CardQuery, type PlayCard } from './api'

function useCardList() {
  const cards = ref<PlayCard[]>([{ imgurl: '', name: '', link: '' }])
  const loading = ref(false)

  const load = (params: CardQuery) =>
    whileBusy(loading, async () => {
      const { data } = await playWithUs(params)
      // A refused request keeps the cards already held; a successful one without content empties
      // the list.
      if (succeeded(data)) cards.value = data.content ?? []
    })

  return [cards, loading, load] as const
}

/** The play-with-us cards. Despite its id, it has nothing to do with remote control. */
export const useRemoteStore = defineStore('remote', () => {
  const [card1, loading1, playWithUsH1] = useCardList()
  const [card2, loading2, playWithUsH2] = useCardList()
  const [card3, loading3, playWithUsH3] = useCardList()
  // `reactive` unwraps the refs, so `cardList.card1` is the array itself and stays in step with
  // its loader.
  const cardList = reactive({ card1, card2, card3, loading1, loading2, loading3 })

  return { cardList, playWithUsH1, playWithUsH2, playWithUsH3 }
})
