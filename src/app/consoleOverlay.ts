export async function startConsoleOverlay() {
  const { default: VConsole } = await import('vconsole')
  // The log panel is always there. The storage and network panels stay out, since they would
  // show the keystore and the login token.
  new VConsole({ defaultPlugins: ['system'] })
  console.log('[console] ready')
}
