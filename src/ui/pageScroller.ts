import type { InjectionKey, Ref } from 'vue'

/** The element in which every page scrolls. */
export const PAGE_SCROLLER: InjectionKey<Readonly<Ref<HTMLElement | null>>> =
  Symbol('page scroller')
