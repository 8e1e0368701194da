/**
 * Whether the script that handles keys can be loaded. When it cannot, the user has had the network
 * toast, and neither key nor password is to blame.
 */
export function canLoadKeystore(): Promise<boolean> {
  return import('./keystore').then(
    () => true,
    () => false,
  )
}
