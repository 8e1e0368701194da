/**
 * Finds an icon for a device from free text such as its system name. The lower-cased name is
 * searched for the keywords in list order, and the first hit is looked up in this map. When either
 * step finds nothing, the result is the `unknown` icon and a console warning.
 */
export const iconMap = {
  windows: 'logos:microsoft-windows-icon',
  macos: 'logos:apple',
  ubuntu: 'logos:ubuntu',
  debian: 'logos:debian',
  fedora: 'logos:fedora',
  redhat: 'logos:redhat',
  centos: 'logos:centos-icon',
  arch: 'logos:archlinux',
  android: 'mdi:android',
  ios: 'logos:apple',
  opensuse: 'logos:opensuse',
  manjaro: 'logos:manjaro',
  linuxmint: 'logos:linux-mint',
  oraclelinux: 'logos:oracle',
  raspbian: 'logos:raspberry-pi',
  solaris: 'logos:solarwinds',
  freebsd: 'logos:freebsd',
  iphone: 'logos:apple',
  unknown: 'mdi:help-circle',
}

// The first keyword that a name contains decides, even one that has no icon.
// prettier-ignore
const KEYWORDS = [
  'windows', 'macos', 'ubuntu', 'debian', 'fedora', 'redhat', 'centos', 'arch', 'android', 'ios',
  'chromeos', 'opensuse', 'manjaro', 'linuxmint', 'kali', 'alpine', 'oraclelinux', 'raspbian',
  'solaris', 'freebsd', 'iphone', 'huawei', 'unknown',
]

export function getDeviceIcon(systemName?: string): string {
  if (!systemName) return iconMap.unknown
  // "Windows Subsystem for Android" contains two keywords and becomes `windows`, which stands
  // earlier; "Mac OS X" matches none, as its blank breaks up `macos`.
  const keyword = KEYWORDS.find((word) => systemName.toLowerCase().includes(word))
  if (!keyword) {
    console.warn('[getDeviceIcon] no keyword matched for deviceName:', systemName)
    return iconMap.unknown
  }
  // "Kali on Raspbian" stops at `kali`, which has no entry, so `raspbian` is not tried.
  if (keyword in iconMap) return iconMap[keyword as keyof typeof iconMap]
  console.warn(`[getDeviceIcon] matched keyword "${keyword}", but iconMap has no entry for it`)
  return iconMap.unknown
}
