import { spawn, type ChildProcess } from 'node:child_process'
import { createRequire } from 'node:module'
import { LOOPBACK, requireFreePort } from '../ports.ts'

export const CHAIN_ID = 31337

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const

/** The package's own command is a wrapper, and ending that could leave the node running. */
function binary(): string {
  const { platform, arch } = process
  const target = `${platform}-${arch === 'x64' ? 'amd64' : arch}`
  const file = platform === 'win32' ? 'anvil.exe' : 'anvil'
  const launcher = createRequire(import.meta.url).resolve('@foundry-rs/anvil/package.json')
  return createRequire(launcher).resolve(`@foundry-rs/anvil-${target}/bin/${file}`)
}

function endWithThisProcess(child: ChildProcess) {
  const kill = () => child.kill('SIGKILL')
  const onSignal = (signal: NodeJS.Signals) => {
    kill()
    // Listening has switched off the signal's default, which is to end this process.
    if (process.listenerCount(signal) === 0) process.kill(process.pid, signal)
  }
  process.once('exit', kill)
  for (const signal of SIGNALS) process.once(signal, onSignal)
  child.once('close', () => {
    process.off('exit', kill)
    for (const signal of SIGNALS) process.off(signal, onSignal)
  })
}

function announcedUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = ''
    const collect = (chunk: Buffer) => {
      output += chunk.toString()
      const address = /Listening on (\S+)\s/.exec(output)?.[1]
      if (!address) return
      // The streams keep flowing without a listener, so the node never blocks on its log.
      child.stdout?.off('data', collect)
      child.stderr?.off('data', collect)
      resolve(`http://${address}`)
    }
    child.stdout?.on('data', collect)
    child.stderr?.on('data', collect)
    child.once('error', reject)
    child.once('close', () => reject(new Error(`The chain did not start: ${output.trim()}`)))
  })
}

export async function startAnvil(port: number): Promise<{ url: string; stop(): Promise<void> }> {
  await requireFreePort(port, 'chain')
  const options = [
    `--host=${LOOPBACK}`,
    `--port=${port}`,
    `--chain-id=${CHAIN_ID}`,
    '--accounts=1',
    '--color=never',
    // Transactions are mined at once. Reads go by the last block's time, so without the empty
    // blocks in between a rental on an idle chain would never run out.
    '--mixed-mining',
    '--block-time=10',
    // Older states would be written to the user's home folder.
    '--prune-history=128',
  ]
  const child = spawn(binary(), options, { stdio: ['ignore', 'pipe', 'pipe'] })
  const closed = new Promise((resolve) => child.once('close', resolve))
  endWithThisProcess(child)

  return {
    url: await announcedUrl(child),
    async stop() {
      child.kill('SIGKILL')
      await closed
    },
  }
}
