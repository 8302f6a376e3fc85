// Settings of the demo backend: the same values the app is built with, from
// the environment or the project's .env files (read the way Vite reads them).
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'

function fromEnvFiles(name: string): string | undefined {
  let found: string | undefined
  for (const file of ['.env', '.env.local', '.env.production', '.env.production.local']) {
    const path = resolve(process.cwd(), file)
    if (!existsSync(path))
      continue
    for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
      const eq = line.indexOf('=')
      if (eq < 0 || line.slice(0, eq).trim() !== name)
        continue
      found = line.slice(eq + 1).trim().replace(/^(['"])(.*)\1$/, '$2')
    }
  }
  return found
}

function setting(name: string, fallback: string): string {
  return process.env[name] || fromEnvFiles(name) || fallback
}

export const TENANT_ID = setting('VITE_TENANT_ID', '7d3f9a2c41e84b6f9c0d5e1a2b3c4d5e')
/** The demo accepts this SMS code for a phone a code was sent to. */
export const DEMO_SMS_CODE = '123456'
export const PORT = Number(process.env.PORT || 8080)
/** Loopback unless `HOST` says otherwise: the test controls hand out tokens. */
export const HOST = process.env.HOST || '127.0.0.1'
