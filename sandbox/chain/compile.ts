/*
 * Turns the sandbox's Solidity sources into ABIs and bytecode and keeps the result on disk, under
 * a name hashed from what shapes it. The compiler's JSON input is built on every call, since the
 * same text is hashed and, if need be, compiled. Both paths end by reading the cache file, so
 * callers get the same data either way.
 */
import { createHash, randomUUID } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { JsonFragment } from 'ethers'

const NAMES = ['TessaroToken', 'TessaroRent', 'TessaroLaurelNFT'] as const

export interface Artifact {
  abi: JsonFragment[]
  evm: { bytecode: { object: string } }
}

type Artifacts = Record<(typeof NAMES)[number], Artifact>

interface Solc {
  compile(input: string, callbacks: { import(path: string): { contents: string } }): string
}

interface SolcOutput {
  errors?: { severity: string; formattedMessage: string }[]
  contracts: Record<string, Partial<Artifacts>>
}

const require = createRequire(import.meta.url)
const read = (file: string | URL) => readFileSync(file, 'utf8')

function compilerInput(): string {
  const sources = NAMES.map((name) => [
    name,
    { content: read(new URL(`./contracts/${name}.sol`, import.meta.url)) },
  ])
  // Output is requested by source name and then contract name, so each file must declare a
  // contract of its own name. Imported contracts are compiled but not returned.
  const outputs = NAMES.map((name) => [name, { [name]: ['abi', 'evm.bytecode.object'] }])
  return JSON.stringify({
    language: 'Solidity',
    sources: Object.fromEntries(sources),
    settings: { evmVersion: 'cancun', outputSelection: Object.fromEntries(outputs) },
  })
}

function compile(input: string): Artifacts {
  // Loading the compiler takes a second, which a start from the cache is spared.
  const solc = require('solc') as Solc
  const output = solc.compile(input, {
    // solc asks for each import that is not among the sources and needs the text at once, so it is
    // read synchronously from the installed packages.
    import: (path) => ({ contents: read(require.resolve(path)) }),
  })
  const { errors = [], contracts } = JSON.parse(output) as SolcOutput
  // The list holds warnings as well, and those must not stop the build.
  const faults = errors.filter(({ severity }) => severity === 'error')
  if (faults.length) throw new Error(faults.map((fault) => fault.formattedMessage).join('\n'))
  // Drops the level of source names: { TessaroToken: { TessaroToken: a } } becomes { TessaroToken:
  // a }.
  return Object.assign({}, ...Object.values(contracts)) as Artifacts
}

/** The sandbox's contracts, compiled anew only when they, the compiler or their library change. */
export function compiledContracts(): Artifacts {
  const input = compilerInput()
  // The input names imports without their text, so the library's package.json stands in for it.
  const key = createHash('sha256')
    .update(input)
    .update(read(require.resolve('solc/package.json')))
    .update(read(require.resolve('@openzeppelin/contracts/package.json')))
    .digest('hex')
  const file = fileURLToPath(new URL(`../../.cache/contracts/${key}.json`, import.meta.url))

  if (!existsSync(file)) {
    // Several sandboxes may start at once, and none may read a half-written file.
    const draft = `${file}.${randomUUID()}`
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(draft, JSON.stringify(compile(input)))
    renameSync(draft, file)
  }
  return JSON.parse(read(file)) as Artifacts
}
