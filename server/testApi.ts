// For server tests: the demo app in-process, called as the app calls it.
// An operation by its table name or a path, on the main host or the mall
// host, as a visitor or as a logged-in member (JSON by default, a form or a
// GET query on request); any other path of the server as sent; and the demo
// controls (login, the payment report).
import type { AnswerOf } from '../src/api/rows'
import type { AppOptions } from './app'
import type { MainOperation, MallOperation } from './core'
import { mainEndpoints } from '../src/api/endpoints'
import { mallEndpoints } from '../src/api/endpointsMall'
import { createApp } from './app'
import { TENANT_ID } from './config'
import { servedPath } from './core'

export interface CallOptions {
  get?: boolean
  form?: boolean
  /** A login token (the mall's `bx_token` on the mall host); null calls as a visitor. Absent: the member of `logIn`, if any. */
  token?: string | null
  /** The mall host (`/mall/`) instead of the main one (`/api/`). */
  mall?: boolean
}

export interface RawInit {
  method?: string
  headers?: Record<string, string>
  /** Sent as JSON, as the app sends a record. */
  json?: unknown
  /** Sent URL-encoded, as the app sends a form. */
  form?: Record<string, string>
  body?: BodyInit
}

export interface Answer {
  status: number
  /** The parsed JSON, or the text when it is not JSON. */
  body: any
  text: string
  /** The body as sent, for files. */
  bytes: Uint8Array
  headers: Headers
}

/** What `POST /__demo/login` answers for a seeded member. */
export interface DemoLogin {
  token: string
  bx_token: string
  bx_uid: string
  memberInfo: any
}

type MainRows = typeof mainEndpoints
type MallRows = typeof mallEndpoints

export type TestApi = ReturnType<typeof testApi>

/** A fresh demo app and the ways to call it. */
export function testApi(options: AppOptions = {}) {
  const app = createApp(options)
  let acting: DemoLogin | null = null

  /** Any path of the server ("/api/…", "/__demo/…", "/files/…") or a whole address on it, with the tenant header. */
  async function request(path: string, init: RawInit = {}): Promise<Answer> {
    const headers: Record<string, string> = { tenantId: TENANT_ID, ...init.headers }
    let body = init.body
    if (init.json !== undefined) {
      headers['Content-Type'] = 'application/json; charset=UTF-8'
      body = JSON.stringify(init.json)
    }
    if (init.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=utf-8'
      body = new URLSearchParams(init.form).toString()
    }
    // A stream goes out as it is read, as a body of unknown length does.
    const stream = body instanceof ReadableStream ? { duplex: 'half' } : {}
    const res = await app.fetch(new Request(/^https?:/.test(path) ? path : `http://demo.test${path}`, { method: init.method ?? (body ? 'POST' : 'GET'), headers, body, ...stream }))
    const bytes = new Uint8Array(await res.arrayBuffer())
    const text = new TextDecoder().decode(bytes)
    let parsed: unknown = text
    try {
      parsed = JSON.parse(text)
    }
    catch {}
    return { status: res.status, body: parsed, text, bytes, headers: res.headers }
  }

  /** An endpoint path of either host; answers the parsed body. */
  async function call(path: string, data: unknown = {}, opts: CallOptions = {}): Promise<any> {
    const token = opts.token === undefined ? (opts.mall ? acting?.bx_token : acting?.token) : opts.token
    const headers: Record<string, string> = token ? { token } : {}
    let at = `/${opts.mall ? 'mall' : 'api'}/${path}`
    if (opts.get) {
      at += `${at.includes('?') ? '&' : '?'}${new URLSearchParams(data as Record<string, string>)}`
      return (await request(at, { method: 'GET', headers })).body
    }
    const init: RawInit = opts.form ? { form: data as Record<string, string> } : { json: data }
    return (await request(at, { ...init, method: 'POST', headers })).body
  }

  /**
   * An operation of the client's tables by its name, at its row's path and
   * method (a GET sends a query), answered as its row's contract says.
   */
  function op<K extends MainOperation>(name: K, data?: unknown, opts?: Omit<CallOptions, 'get' | 'mall'>): Promise<AnswerOf<MainRows[K]>>
  function op<K extends MallOperation>(name: K, data: unknown, opts: Omit<CallOptions, 'get'> & { mall: true }): Promise<AnswerOf<MallRows[K]>>
  function op(name: string, data: unknown = {}, opts: Omit<CallOptions, 'get'> = {}): Promise<any> {
    const row = (opts.mall ? mallEndpoints : mainEndpoints)[name as MainOperation & MallOperation]
    return call(servedPath(row), data, { ...opts, get: row[0].toUpperCase() === 'GET' })
  }

  /** The demo login of a seeded member: tokens of both hosts and the member record. */
  async function login(memberId: string | number): Promise<DemoLogin> {
    return (await request('/__demo/login', { json: { memberId } })).body
  }

  return {
    app,
    /** The demo's data as it stands (a reset puts a fresh one in place). */
    get db() {
      return app.demo.db
    },
    request,
    call,
    op,
    login,
    /** A seeded member's login token of the main host. */
    token: async (memberId: string | number): Promise<string> => (await login(memberId)).token,
    /** Later calls without a `token` act for this member, on both hosts. */
    async logIn(memberId: string | number): Promise<DemoLogin> {
      acting = await login(memberId)
      return acting
    },
    /** Later calls without a `token` go as a visitor. */
    logOut(): void {
      acting = null
    },
    /** The demo payment provider's report of a payment (`POST /__demo/pay`). */
    async payReport(orderInfo: unknown): Promise<{ status: number, body: { ok: boolean, message: string } }> {
      const { status, body } = await request('/__demo/pay', { json: { orderInfo } })
      return { status, body }
    },
  }
}
