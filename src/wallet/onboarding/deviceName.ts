import Bowser from 'bowser'

type Device = Partial<Record<'type' | 'os' | 'version' | 'vendor' | 'model', string>>

function namePhone({ os = '', vendor, model }: Device): string {
  const withModel = (name: string) => (model ? `${name} (${model})` : name)
  if (/ios/i.test(os) && !/kaios/i.test(os))
    return /iphone/i.test(model ?? '') ? 'Apple iPhone' : withModel('Apple iPhone')
  if (/android/i.test(os)) return withModel(vendor || 'Android')
  return withModel([vendor, os || 'Mobile'].filter(Boolean).join(' '))
}

export function nameDevice(device: Device): string {
  const { type, os = '', version = '' } = device
  if (type === 'desktop') return `${os} ${version}`.trim()
  if (type === 'tablet') return os || 'Tablet'
  if (type === 'mobile') return namePhone(device)
  return os || 'Desktop/PC'
}

export function getDeviceName(): string {
  // The parser refuses an empty text.
  const { platform, os } = Bowser.parse(navigator.userAgent || ' ')
  // Windows 10 reports the version "NT 10.0", and the name that people know beside it.
  const version = os.name === 'Windows' ? (os.versionName ?? os.version) : os.version
  return nameDevice({ ...platform, os: os.name, version })
}
