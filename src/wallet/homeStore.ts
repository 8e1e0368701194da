import { defineStore } from 'pinia'
import { ref } from 'vue'

export const useHomeStore = defineStore('home', () => ({
  activeTab: ref<'Crypto' | 'NFTs'>('Crypto'),
}))
