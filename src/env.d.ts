declare module 'virtual:icons' {
  import type { IconifyJSON } from '@iconify/types'

  /** The icons in use, set by set, under the text that their names begin with. */
  const sets: Record<string, IconifyJSON>
  export default sets
}
