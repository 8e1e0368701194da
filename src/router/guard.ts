import type { NavigationGuard } from 'vue-router'
import { APP } from '@/app/appConfig'
import { appStore } from '@/app/appStore'

const OPEN_WITHOUT_WALLET = [
  'IsWallet',
  'creatWallet',
  'walletSuccess',
  'openWallet',
  'Remote',
  'palyIndex',
  'newsList',
  'Partner',
  'shareIndex',
  'miningNft',
  'shareGpuReward',
  'Settings',
  'nfts',
  'PartnerProduct',
  'CloudComputers',
  'CloudCafe',
  'CloudComputersList',
  'CloudCafeList',
]

export const beforeEachH: NavigationGuard = (to, _from, next) => {
  document.title = to.meta.title ?? APP.appTitle
  if (appStore().isWalletRegistered || OPEN_WITHOUT_WALLET.includes(String(to.name))) next()
  else next({ name: 'IsWallet' })
}
