// The demo backend: the built app, the main API under /api/, the mall API
// under /mall/, files under /files/ and /res/, and the test controls.
import type { Context, Next } from 'hono'
import type { DemoRequest, Fault, Host, Limits, LogEntry } from './core'
import type { Db } from './db'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, extname, join, normalize, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { TENANT_ID } from './config'
import { findMember, issueMallLogin, issueToken, LIMITS, loggedBody, readBody, redact, Registry, Reply, WRONG_TENANT } from './core'
import { createDb } from './db'
import { memberInfo } from './domain/members'
import { acceptPayReport } from './domain/payments'
import { registerAll } from './routes'
import { registerIm } from './routes/im'

const HERE = dirname(fileURLToPath(import.meta.url))
const RES_DIR = resolve(HERE, 'seed/res')
const FILES_DIR = resolve(HERE, 'seed/files')

const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.apk': 'application/vnd.android.package-archive',
  '.wgt': 'application/octet-stream',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}

/** The chat video upload sends the token alone, without the tenant header. */
const TENANT_FREE = [/^orlin-file-service\/upload\/video$/]

export interface DemoState {
  db: Db
  log: LogEntry[]
  faults: Fault[]
  registry: Registry
}

export interface AppOptions {
  /** Folder of the built app to serve at "/". */
  distDir?: string
  /** Lower bounds for tests. */
  limits?: Partial<Limits>
  /** The clock of time-bound rules (the pay password's lock), in ms; tests move it on instead of waiting. */
  now?: () => number
}

/** A path's text, or null when its percent-encoding is malformed. */
function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname)
  }
  catch {
    return null
  }
}

const BAD_PATH = { code: '400', message: '请求路径编码错误', data: null }
const TOO_LARGE = { code: '413', message: '请求内容过大', data: null }

function pickHeaders(c: Context): Record<string, string> {
  const out: Record<string, string> = {}
  for (const name of ['token', 'AuthToken', 'tenantId', 'Content-Type']) {
    const v = c.req.header(name)
    if (v !== undefined)
      out[name] = v
  }
  return out
}

/**
 * Serves a file from a folder, refusing paths that leave it. Headers are set
 * here, where the response is made: the Node server does not see headers
 * changed on a response after it was built.
 */
/** Folders of the built app whose files never change under the same address. */
const LONG_LIVED = ['assets/', 'static/']

function fileFrom(dir: string, rel: string, cache = 'public, max-age=3600'): Response | null {
  const full = normalize(join(dir, rel))
  if (!full.startsWith(dir + (dir.endsWith('/') ? '' : '/')) || !existsSync(full))
    return null
  try {
    const data = readFileSync(full)
    return new Response(data, { headers: { 'Content-Type': MIME[extname(full).toLowerCase()] ?? 'application/octet-stream', 'Cache-Control': cache } })
  }
  catch {
    return null
  }
}

function dropped(): Response {
  const body = new ReadableStream({
    start(ctrl) {
      ctrl.error(new Error('connection dropped'))
    },
  })
  return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } })
}

export function createApp(opts: AppOptions = {}): Hono & { demo: DemoState } {
  const limits: Limits = { ...LIMITS, ...opts.limits }
  const now = opts.now ?? Date.now
  const registry = new Registry()
  registerAll(registry)
  const state: DemoState = { db: createDb(limits.storedBytes), log: [], faults: [], registry }
  const app = new Hono() as Hono & { demo: DemoState }
  app.demo = state

  /** Keeps the newest entries only, each body cut to a few KB. */
  function record(entry: LogEntry): void {
    state.log.push({ ...entry, body: loggedBody(entry.body, limits.logBodyChars) })
    if (state.log.length > limits.logEntries)
      state.log.splice(0, state.log.length - limits.logEntries)
  }

  /** The API host and endpoint path of a request, when it has one. */
  function endpointOf(c: Context): { host: Host, path: string } | null {
    const pathname = new URL(c.req.url).pathname
    const host: Host | null = pathname.startsWith('/api/') ? 'api' : pathname.startsWith('/mall/') ? 'mall' : null
    const path = host ? decodedPath(pathname.slice(host.length + 2)) : null
    return host && path !== null ? { host, path: path.replace(/^\/+/, '') } : null
  }

  // ---------- request bodies ----------
  // Every body has a limit: the upload paths take files, the rest small records.
  // A body past it is answered 413 and logged without its content.
  app.use('*', async (c: Context, next: Next) => {
    const at = endpointOf(c)
    const upload = !!at && !!state.registry.find(at.host, at.path)?.upload
    const maxSize = upload ? limits.uploadBytes : limits.bodyBytes
    return bodyLimit({
      maxSize,
      onError: (c) => {
        if (at) {
          const query = Object.fromEntries(new URL(c.req.url).searchParams)
          record({ host: at.host, method: c.req.method.toUpperCase(), path: at.path, query: redact(query) as Record<string, string>, headers: pickHeaders(c), body: `[body over ${maxSize} bytes: not kept]` })
        }
        return c.json(TOO_LARGE, 413)
      },
    })(c, next)
  })

  // ---------- test controls ----------
  app.post('/__demo/reset', (c) => {
    state.db = createDb(limits.storedBytes)
    state.log = []
    state.faults = []
    return c.json({ ok: true })
  })
  app.get('/__demo/log', c => c.json(state.log))
  // Logs a seeded member in on both hosts, so tests start logged in.
  app.post('/__demo/login', async (c) => {
    const b = await readBody(c)
    const row = findMember(state.db, b.memberId)
    if (!row)
      return c.json({ ok: false, message: '演示会员不存在' }, 404)
    return c.json({
      token: issueToken(state.db, row.id),
      memberInfo: memberInfo(state.db, row),
      ...issueMallLogin(state.db, row.id),
    })
  })
  app.post('/__demo/fault', async (c) => {
    const b = await readBody(c) as Partial<Fault>
    if (!b.path || typeof b.path !== 'string')
      return c.json({ ok: false, message: 'path is required' }, 400)
    state.faults.push({
      path: b.path.replace(/^\/+/, ''),
      status: b.status === undefined ? undefined : Number(b.status),
      delayMs: b.delayMs === undefined ? undefined : Number(b.delayMs),
      drop: !!b.drop,
      body: b.body,
      times: Math.max(1, Number(b.times ?? 1) || 1),
    })
    return c.json({ ok: true })
  })

  // The demo payment provider's report of a successful payment.
  app.post('/__demo/pay', async (c) => {
    const b = await readBody(c)
    const outcome = acceptPayReport(state.db, b.orderInfo)
    return c.json(outcome, outcome.ok ? 200 : 400)
  })

  // ---------- the two API hosts ----------
  async function dispatch(c: Context): Promise<Response> {
    const url = new URL(c.req.url)
    const at = endpointOf(c)
    if (!at)
      return c.json(BAD_PATH, 400)
    const { host, path } = at
    const query = Object.fromEntries(url.searchParams)
    const body = await readBody(c)
    const headers = pickHeaders(c)
    const method = c.req.method.toUpperCase()
    record({
      host,
      method,
      path,
      query: redact(query) as Record<string, string>,
      headers,
      body: method === 'GET' ? {} : body,
    })

    const fault = state.faults.find(f => f.path === path)
    if (fault) {
      fault.times--
      if (fault.times <= 0)
        state.faults.splice(state.faults.indexOf(fault), 1)
      if (fault.delayMs)
        await new Promise(r => setTimeout(r, fault.delayMs))
      if (fault.drop)
        return dropped()
      if (fault.status !== undefined && fault.status !== 200)
        return c.json(fault.body ?? { code: String(fault.status), message: '服务器繁忙', data: null }, fault.status as 500)
      if (fault.body !== undefined)
        return c.json(fault.body as object)
    }

    const route = state.registry.find(host, path)
    if (!route)
      return c.json({ code: '404', message: `接口不存在: ${path}`, data: null }, 404)
    if (route.method && route.method !== method)
      return c.json({ code: '405', message: `请求方式错误: ${method}`, data: null }, 405)

    const db = state.db
    let memberId: number | null = null
    const token = headers.token || (host === 'api' ? headers.AuthToken : '') || ''
    if (token)
      memberId = (host === 'api' ? db.tokens.get(token) : db.mallTokens.get(token)) ?? null

    if (!TENANT_FREE.some(re => re.test(path)) && headers.tenantId !== TENANT_ID)
      return c.json(WRONG_TENANT)

    const req: DemoRequest = {
      host,
      method,
      path,
      query,
      body: method === 'GET' ? query : body,
      params: { ...query, ...body },
      headers,
      memberId,
      pathArgument: route.pathArgument,
      db,
      raw: c.req.raw,
      origin: url.origin,
      now,
    }
    try {
      const result = await route.handler(req)
      if (result instanceof Response)
        return result
      if (Array.isArray(result) || (result && typeof result === 'object'))
        return c.json(result)
      return c.json(result ?? null)
    }
    catch (e) {
      if (e instanceof Reply)
        return c.json(e.body as object, e.status as 200)
      console.error(e)
      return c.json({ code: '500', message: '服务器内部错误', data: null }, 500)
    }
  }

  app.all('/api/*', dispatch)
  app.all('/mall/*', dispatch)

  // ---------- files ----------
  app.get('/files/*', (c) => {
    const rel = decodedPath(new URL(c.req.url).pathname.slice('/files/'.length))
    if (rel === null)
      return c.text('Bad Request', 400)
    const f = state.db.files.get(rel)
    // Uploads are members' files: never let one run as a page of this origin.
    if (f) {
      return new Response(f.data as unknown as BodyInit, {
        headers: {
          'Content-Type': f.type || 'application/octet-stream',
          'Content-Security-Policy': 'default-src \'none\'; img-src \'self\' data:; style-src \'unsafe-inline\'; media-src \'self\'; sandbox',
          'X-Content-Type-Options': 'nosniff',
        },
      })
    }
    return fileFrom(FILES_DIR, rel) ?? c.text('Not Found', 404)
  })
  app.get('/res/*', (c) => {
    const rel = decodedPath(new URL(c.req.url).pathname.slice('/res/'.length))
    if (rel === null)
      return c.text('Bad Request', 400)
    return fileFrom(RES_DIR, rel) ?? c.text('Not Found', 404)
  })
  registerIm(app, () => state.db)

  // ---------- the built app ----------
  if (opts.distDir) {
    const dist = resolve(opts.distDir)
    app.get('*', (c) => {
      const p = decodedPath(new URL(c.req.url).pathname)
      if (p === null)
        return c.text('Bad Request', 400)
      const rel = p === '/' ? 'index.html' : p.slice(1)
      // A new build replaces the hashed chunks the page names: the page is checked each time.
      // Chunks are hashed, and the fonts and /static/ pictures are replaced under new names.
      const cache = rel === 'index.html' ? 'no-cache' : LONG_LIVED.some(d => rel.startsWith(d)) ? 'public, max-age=31536000, immutable' : undefined
      return fileFrom(dist, rel, cache) ?? c.text('Not Found', 404)
    })
  }

  return app
}

export type DemoApp = ReturnType<typeof createApp>
