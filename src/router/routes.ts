import type { Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    title?: string
  }
}

type Page = () => Promise<Component>

function page(path: string, title: string, component: Page, name = path.replace('/', '')) {
  return { path, name, component, meta: { title } }
}

/** A page with tabs, which opens on its first child. */
function section(path: string, title: string, shell: Page, children: RouteRecordRaw[]) {
  return { ...page(path, title, shell), redirect: `${path}/${children[0]?.path}`, children }
}

// prettier-ignore
export const routes: RouteRecordRaw[] = [
  page('/', '首页', () => import('@/wallet/pages/home/index.vue'), 'home'),
  page('/Remote', '远程控制', () => import('@/remote/pages/Remote/index.vue')),
  section('/GPU', '玩游戏', () => import('@/rental/pages/GPU/index.vue'), [
    page('CloudComputers', '租用云电脑', () => import('@/rental/pages/cloud-computers/index.vue')),
    page('CloudCafe', '租用云网吧', () => import('@/rental/pages/cloud-cafe/index.vue')),
    page('CloudComputersList', '云电脑列表', () => import('@/rental/pages/cloud-computers-list/index.vue')),
    page('CloudCafeList', '云网吧列表', () => import('@/rental/pages/cloud-cafe-list/index.vue')),
  ]),
  page('/DeviceList', '设备列表', () => import('@/devices/pages/DeviceList/index.vue')),
  section('/Store', '商店', () => import('@/nft-store/pages/Store/index.vue'), [
    page('nfts', '租用云电脑', () => import('@/nft-store/pages/nfts/index.vue')),
    page('PartnerProduct', '租用云电脑', () => import('@/nft-store/pages/PartnerProduct/index.vue')),
  ]),
  section('/playWithUs', '和我们一起玩', () => import('@/community/pages/playWithUs/index.vue'), [
    page('palyIndex', '和我们一起玩', () => import('@/community/pages/palyIndex/index.vue')),
    page('newsList', '游戏新闻', () => import('@/community/pages/newsList/index.vue')),
    page('Partner', '合作伙伴', () => import('@/community/pages/Partner/index.vue')),
  ]),
  section('/share', '和我们一起玩', () => import('@/community/pages/share/index.vue'), [
    page('shareIndex', 'GPU出租赚奖励', () => import('@/community/pages/shareIndex/index.vue')),
    page('miningNft', '我的挖矿节点NFT', () => import('@/community/pages/miningNft/index.vue')),
    page('shareGpuReward', 'GPU出租赚租金', () => import('@/community/pages/shareGpuReward/index.vue')),
  ]),
  page('/Settings', '设置', () => import('@/settings/pages/Settings/index.vue')),
  page('/IsWallet', '创建钱包', () => import('@/wallet/pages/IsWallet/index.vue')),
  page('/creatWallet', '创建新钱包', () => import('@/wallet/pages/creatWallet/index.vue')),
  page('/walletSuccess', '创建新钱包', () => import('@/wallet/pages/walletSuccess/index.vue')),
  page('/openWallet', '导入钱包', () => import('@/wallet/pages/openWallet/index.vue')),
]
