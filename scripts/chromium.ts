// Finds the Chromium on PATH (or CHROMIUM_PATH); browsers are never downloaded.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

export function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH
  // A CHROMIUM_PATH that points to nothing is passed over, and the search goes on along PATH.
  if (set && existsSync(set))
    return set
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // `which` exits with an error for an unknown name, which makes this call throw; the empty
      // catch moves on to the next name.
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (p)
        return p
    }
    catch {}
  }
  throw new Error('Chromium not found: install it (Debian package "chromium") or set CHROMIUM_PATH')
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
