import { icons as bxs } from '@iconify-json/bxs'
import { icons as logos } from '@iconify-json/logos'
import { icons as mdi } from '@iconify-json/mdi'
import type { IconifyJSON } from '@iconify/types'
import { getIcons } from '@iconify/utils'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const MODULE = 'virtual:icons'

/** The icon sets, under the text that their icons' names begin with. */
const SETS: Record<string, IconifyJSON> = {
  'mdi:': mdi,
  'logos:': { ...logos, aliases: { ...logos.aliases, opensuse: { parent: 'suse' } } },
  'bxs-': bxs,
}

function readSources(folder: string): string {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /(?<!\.test)\.(ts|vue)$/.test(file))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n')
}

function pick(prefix: string, set: IconifyJSON, sources: string) {
  const mentions = sources.matchAll(new RegExp(`(?<=['"]${prefix})[a-z0-9-]+(?=['"])`, 'g'))
  const picked = getIcons(set, [...new Set([...mentions].flat())], true)
  if (picked?.not_found) throw new Error(`No such icon in ${prefix} ${picked.not_found.join(', ')}`)
  return picked
}

/** Serves the icons that the sources name, and no others: the whole sets weigh 12 MB. */
export function iconsInUse(folder: string): Plugin {
  return {
    name: 'icons-in-use',
    resolveId: (id) => (id === MODULE ? `\0${MODULE}` : undefined),
    load(id) {
      if (id !== `\0${MODULE}`) return
      const sources = readSources(folder)
      const sets = Object.entries(SETS).map(([prefix, set]) => [prefix, pick(prefix, set, sources)])
      return `export default ${JSON.stringify(Object.fromEntries(sets))}`
    },
  }
}
