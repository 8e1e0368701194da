// Runs before anything is installed, so it is plain JavaScript that needs only Node.
import { spawnSync } from 'node:child_process'
import { statSync } from 'node:fs'

const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  // Every binary comes inside a package, so no install script has to be trusted.
  const install = 'npm ci --include=dev --ignore-scripts --no-audit'
  process.exit(spawnSync(install, { shell: true, stdio: 'inherit' }).status ?? 1)
}
