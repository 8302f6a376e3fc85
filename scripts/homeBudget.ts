// What the home tab costs to show: the built app served by the demo backend,
// loaded at a phone viewport in headless Chromium, and the gzip size of the
// JavaScript and CSS it loads. Shared by the size check and `npm run perf`.
import type { ChildProcess } from 'node:child_process'
import { spawn } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './chromium'

/**
 * Budgets, in bytes of gzip: the home tab's whole first load (design), the
 * entry chunk, which must not grow as more screens land: it holds the platform
 * layer, the store and the home tab's first screen (with the kit's toast, its
 * loading indicator), and every other screen, endpoint table and dialog loads
 * apart from it; and each of those other chunks, so no screen drags a large
 * library in on its own. The ceilings only ever come down.
 */
export const BUDGET = { js: 150 * 1024, css: 40 * 1024, entry: 73 * 1024, chunk: 30 * 1024 }

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer()
    s.once('error', reject)
    s.listen(0, () => {
      const port = (s.address() as { port: number }).port
      s.close(() => resolve(port))
    })
  })
}

export interface Served { url: string, stop: () => void }

/** Starts `npm start`'s server (the built app and the demo backend) of the checkout at `root` on a free port. */
export async function serveBuilt(root = process.cwd()): Promise<Served> {
  const port = await freePort()
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  })
  const url = `http://127.0.0.1:${port}/`
  const stop = (): void => {
    child.kill()
  }
  const deadline = Date.now() + 30_000
  for (;;) {
    try {
      const res = await fetch(url)
      if (res.ok)
        break
    }
    catch {}
    if (Date.now() > deadline || child.exitCode !== null) {
      stop()
      throw new Error('the demo server did not start')
    }
    await new Promise(r => setTimeout(r, 200))
  }
  return { url, stop }
}

export interface Asset { url: string, kind: 'js' | 'css', bytes: number, gzip: number }

/** Loads the home tab and lists the scripts and style sheets it loaded, with their gzip sizes. */
export async function homeAssets(url: string): Promise<Asset[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
    const bodies: Array<Promise<Asset | null>> = []
    page.on('response', (res) => {
      const type = res.request().resourceType()
      if (type !== 'script' && type !== 'stylesheet')
        return
      bodies.push(res.body().then(b => ({ url: res.url(), kind: type === 'script' ? 'js' : 'css', bytes: b.length, gzip: gzipSync(b).length }), () => null))
    })
    await page.goto(url)
    // The feed is drawn once the review decision has arrived.
    await page.locator('.page-frame[data-route="pages/home/index/index"] [data-kind]').first().waitFor({ timeout: 20_000 })
    await page.waitForLoadState('networkidle')
    return (await Promise.all(bodies)).filter((a): a is Asset => !!a)
  }
  finally {
    await browser.close()
  }
}

export function totals(assets: Asset[]): { js: number, css: number } {
  const sum = (k: 'js' | 'css'): number => assets.filter(a => a.kind === k).reduce((n, a) => n + a.gzip, 0)
  return { js: sum('js'), css: sum('css') }
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`
}

export interface Chunk { path: string, gzip: number }

/** The entry chunk the built page names (dist/index.html's module script), with its gzip size. */
export function entryChunk(root = process.cwd()): Chunk {
  const dist = join(root, 'dist')
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1]
  if (!src)
    throw new Error('dist/index.html names no module script')
  return { path: src, gzip: gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length }
}

/** Every built script but the entry, with its gzip size, biggest first. */
export function lazyChunks(root = process.cwd()): Chunk[] {
  const assets = join(root, 'dist/assets')
  const entry = entryChunk(root).path
  return readdirSync(assets)
    .filter(f => f.endsWith('.js') && `/assets/${f}` !== entry)
    .map(f => ({ path: `/assets/${f}`, gzip: gzipSync(readFileSync(join(assets, f))).length }))
    .sort((a, b) => b.gzip - a.gzip)
}

/** What passes its ceiling, as printed by the size check. */
export function overBudget(entry: Chunk, lazy: readonly Chunk[], first: { js: number, css: number }): string[] {
  return [
    ...(entry.gzip > BUDGET.entry ? [`entry chunk ${entry.path}`] : []),
    ...lazy.filter(c => c.gzip > BUDGET.chunk).map(c => `chunk ${c.path}`),
    ...(first.js > BUDGET.js ? ['JavaScript of the home tab'] : []),
    ...(first.css > BUDGET.css ? ['CSS of the home tab'] : []),
  ]
}
