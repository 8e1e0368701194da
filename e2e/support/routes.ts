/** Every route that shows a page, with its document title and the tab that it highlights. */
export const ROUTES = (
  [
    ['/', '首页', 'Wallet'],
    ['/Remote', '远程控制', 'Remote'],
    ['/GPU/CloudComputers', '租用云电脑', 'Play'],
    ['/GPU/CloudCafe', '租用云网吧', 'Play'],
    ['/GPU/CloudComputersList', '云电脑列表', 'Play'],
    ['/GPU/CloudCafeList', '云网吧列表', 'Play'],
    ['/Store/nfts', '租用云电脑', 'Wallet'],
    ['/DeviceList', '设备列表', 'Device list'],
    ['/Store/PartnerProduct', '租用云电脑', 'Wallet'],
    ['/playWithUs/palyIndex', '和我们一起玩', 'Wallet'],
    ['/playWithUs/newsList', '游戏新闻', 'Wallet'],
    ['/playWithUs/Partner', '合作伙伴', 'Wallet'],
    ['/share/shareIndex', 'GPU出租赚奖励', 'Wallet'],
    ['/share/miningNft', '我的挖矿节点NFT', 'Wallet'],
    ['/share/shareGpuReward', 'GPU出租赚租金', 'Wallet'],
    ['/Settings', '设置', 'Settings'],
    ['/creatWallet', '创建新钱包', 'Wallet'],
    ['/IsWallet', '创建钱包', 'Wallet'],
    ['/walletSuccess', '创建新钱包', 'Wallet'],
    ['/openWallet', '导入钱包', 'Wallet'],
  ] as const
).map(([path, title, tab]) => ({ path, title, tab }))
