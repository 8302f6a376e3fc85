// The demo backend's core: the handler registry typed from the endpoint
// rows, the acting member, the request log with its bounds and redaction,
// scripted faults and the envelope helpers.
import type { Context } from 'hono'
import type { AnswerOf, EndpointRow, RequestOf } from '../src/api/rows'
import type { ApiRecord, ApiResponse } from '../src/api/types'
import type { Db } from './db'
import type { MemberRow } from './seed/members'
import { randomBytes } from 'node:crypto'
import { mainEndpoints } from '../src/api/endpoints'
import { mallEndpoints } from '../src/api/endpointsMall'

export type Host = 'api' | 'mall'

export interface LogEntry {
  host: Host
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

export interface Fault {
  path: string
  status?: number
  delayMs?: number
  drop?: boolean
  body?: unknown
  times: number
}

/** What the demo keeps and accepts. Tests may lower them. */
export interface Limits {
  /** Request body of an upload path, in bytes. */
  uploadBytes: number
  /** Request body of every other path, in bytes. */
  bodyBytes: number
  /** Log entries kept: the newest. */
  logEntries: number
  /** A logged body longer than this, as JSON text, is cut to it. */
  logBodyChars: number
  /** Bytes of uploaded files kept in memory; the oldest go first. */
  storedBytes: number
}

export const LIMITS: Limits = {
  uploadBytes: 50 * 1024 * 1024,
  bodyBytes: 1024 * 1024,
  logEntries: 1000,
  logBodyChars: 4096,
  storedBytes: 256 * 1024 * 1024,
}

/** A record from the wire: the row's keys if sent, of any value, and any other key. */
export type Incoming<Req> = { readonly [K in keyof Req]?: unknown } & ApiRecord

export interface DemoRequest<Req = ApiRecord> {
  host: Host
  method: string
  /** Endpoint path after the host prefix, without a leading "/". */
  path: string
  query: Record<string, string>
  /** Parsed JSON or form body; for GET the query. */
  body: Incoming<Req>
  /** Query and body together, body winning. */
  params: Incoming<Req>
  headers: Record<string, string>
  /** The acting member's id from the token, or null. */
  memberId: number | null
  /** The argument an append row put after its path ("…/delete/17" gives "17"); "" for every other row. */
  pathArgument: string
  db: Db
  /** The raw request, for multipart uploads. */
  raw: Request
  origin: string
  /** The demo's clock, in ms (injectable in tests). */
  now: () => number
}

/** A refusal: any code, a message, no data. */
export type Refusal = ApiResponse<null>

/** What a handler gives: its row's answer, a refusal, or a response of its own. */
export type Answered<Res> = Res | Refusal | Response

export type Handler<Req = ApiRecord, Res = unknown> = (req: DemoRequest<Req>) => Answered<Res> | Promise<Answered<Res>>

/** Thrown by a handler to answer at once with this body. */
export class Reply {
  constructor(public body: unknown, public status = 200) {}
}

export interface Route {
  handler: Handler
  /** The method the endpoint table gives; absent for paths outside the tables. */
  method?: string
  /** The argument an append row put after its path ("…/delete/17" gives "17"). */
  pathArgument: string
  /** An upload path: it takes the larger body. */
  upload?: boolean
}

type MainRows = typeof mainEndpoints
type MallRows = typeof mallEndpoints
export type MainOperation = keyof MainRows
export type MallOperation = keyof MallRows

/** The handler an operation's row asks for: its request in, its answer out. */
export type HandlerOf<R> = Handler<RequestOf<R>, AnswerOf<R>>

export function servedPath(row: EndpointRow): string {
  return row[1].split('?')[0]
}

export class Registry {
  private routes = new Map<string, Omit<Route, 'pathArgument'>>()

  private key(host: Host, path: string): string {
    return `${host} ${path.replace(/^\/+/, '')}`
  }

  private on(host: Host, path: string, route: Omit<Route, 'pathArgument'>): void {
    this.routes.set(this.key(host, path), route)
  }

  /** An upload path of the main host (outside the endpoint tables): a member operation with the larger body. */
  upload(path: string, handler: Handler): void {
    this.on('api', path, { handler, upload: true })
  }

  /** An operation of the main client, at the path and method its table row gives. */
  apiOp<K extends MainOperation>(name: K, handler: HandlerOf<MainRows[K]>): void {
    const row: EndpointRow = mainEndpoints[name]
    this.on('api', servedPath(row), { handler, method: row[0].toUpperCase() })
  }

  /** An operation of the mall client, at the path and method its table row gives. */
  mallOp<K extends MallOperation>(name: K, handler: HandlerOf<MallRows[K]>): void {
    const row: EndpointRow = mallEndpoints[name]
    this.on('mall', servedPath(row), { handler, method: row[0].toUpperCase() })
  }

  find(host: Host, path: string): Route | undefined {
    const exact = this.routes.get(this.key(host, path))
    if (exact)
      return { ...exact, pathArgument: '' }
    // Paths that end in an appended id ("…/delete/17") match their "…/delete/" entry.
    const cut = path.lastIndexOf('/')
    if (cut > 0) {
      const prefix = this.routes.get(this.key(host, path.slice(0, cut + 1)))
      if (prefix)
        return { ...prefix, pathArgument: path.slice(cut + 1) }
    }
    return undefined
  }

  has(host: Host, path: string): boolean {
    return this.routes.has(this.key(host, path))
  }
}

// ---------- envelopes ----------

/** Main host success: code "200". */
export function ok<T = null>(data: T = null as T, message = '操作成功'): ApiResponse<T> {
  return { code: '200', message, data }
}

export function fail(message: string, code = '500'): Refusal {
  return { code, message, data: null }
}

/** Mall host success: code 10000. */
export function mallOk<T = null>(data: T = null as T, message = 'success'): ApiResponse<T> {
  return { code: 10000, message, data }
}

export function mallFail(message: string, code = 10001): Refusal {
  return { code, message, data: null }
}

export const NEED_LOGIN: Refusal = { code: '508', message: '登录已失效，请重新登录', data: null }
export const FORBIDDEN: Refusal = { code: '403', message: '无权操作', data: null }
export const WRONG_TENANT: Refusal = { code: '400', message: '租户错误', data: null }

/** The acting member, or an answer of code "508". */
export function requireMember(req: DemoRequest): number {
  if (req.memberId == null)
    throw new Reply(req.host === 'mall' ? { code: 508, message: '登录已失效，请重新登录', data: null } : NEED_LOGIN)
  return req.memberId
}

/** A key that names the acting member must be the token's member. */
export function requireSelf(req: DemoRequest, key: string): number {
  const me = requireMember(req)
  const v = req.params[key]
  if (v !== undefined && v !== null && v !== '' && String(v) !== String(me))
    throw new Reply(FORBIDDEN)
  return me
}

/** A value as text; nothing gives "". */
export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** Pages a list with `current` and `size` (or the other key pairs). */
export function pageOf<T>(rows: T[], params: ApiRecord, keys: [string, string] = ['current', 'size'], defaultSize = 12): { list: T[], count: number } {
  const page = Math.max(1, Number(params[keys[0]] ?? 1) || 1)
  const size = Math.max(1, Number(params[keys[1]] ?? defaultSize) || defaultSize)
  return { list: rows.slice((page - 1) * size, page * size), count: rows.length }
}

// ---------- redaction ----------

/**
 * Key names that say secret, matched against the name in lower case without
 * separators ("bank_account", "bankAccount" and "BANK-ACCOUNT" read alike):
 * passwords, SMS and other one-time codes, tokens and signatures, ID-card and
 * certificate numbers, bank-card and account numbers.
 */
const SECRET_NAMES: readonly RegExp[] = [
  /pass|pwd/,
  /token|usersig|secret/,
  /captcha|yzm/,
  /^(?:sms|msg|mobile|phone|verify|verification|verif|veri|valid|vali|validate|check|auth|wx|login|bank|card)?code(?:id)?$/,
  /identity|idcard|idno|idnum|sfz|passport|certno|certnum|certif\w*(?:no|num|number|code)$/,
  /card(?:no|num|number|code|id)?$|bank(?:card|no|num|code|account)|account(?:no|num|number)$/,
]

/** True when a key's name says it holds a secret. */
export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[^a-z\d]/g, '')
  return SECRET_NAMES.some(re => re.test(name))
}

export function redact(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map(redact)
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value as Record<string, unknown>))
      out[k] = isSecretKey(k) && v !== '' && v != null ? '***' : redact(v)
    return out
  }
  return value
}

/** A body for the log: redacted, and cut with a mark past `max` characters of JSON. */
export function loggedBody(body: unknown, max: number): unknown {
  const safe = redact(body)
  const text = JSON.stringify(safe) ?? ''
  return text.length <= max ? safe : `${text.slice(0, max)}… [cut: ${text.length} characters]`
}

// ---------- body parsing ----------

export async function readBody(c: Context): Promise<ApiRecord> {
  const type = c.req.header('content-type') ?? ''
  if (c.req.method === 'GET' || c.req.method === 'HEAD')
    return {}
  try {
    if (type.includes('application/json')) {
      const text = await c.req.raw.clone().text()
      if (!text.trim())
        return {}
      const v = JSON.parse(text)
      return v && typeof v === 'object' ? v as ApiRecord : { value: v }
    }
    if (type.includes('application/x-www-form-urlencoded')) {
      const text = await c.req.raw.clone().text()
      return Object.fromEntries(new URLSearchParams(text))
    }
    if (type.includes('multipart/form-data')) {
      const form = await c.req.raw.clone().formData()
      const out: ApiRecord = {}
      form.forEach((v, k) => {
        out[k] = typeof v === 'string' ? v : `[file ${v.name}]`
      })
      return out
    }
    const text = await c.req.raw.clone().text()
    if (text.trim().startsWith('{'))
      return JSON.parse(text) as ApiRecord
  }
  catch {}
  return {}
}

// ---------- members and tokens ----------

export function findMember(db: Db, id: unknown): MemberRow | undefined {
  if (id === undefined || id === null || id === '')
    return undefined
  return db.tables.members.find(m => String(m.id) === String(id))
}

function newToken(): string {
  return randomBytes(16).toString('hex')
}

/** A fresh login token of the main host for the member. */
export function issueToken(db: Db, memberId: number | string): string {
  const token = newToken()
  db.tokens.set(token, Number(memberId))
  return token
}

/** Fresh mall credentials (`bx_uid`, `bx_token`) for the member. */
export function issueMallLogin(db: Db, memberId: number | string): { bx_uid: string, bx_token: string } {
  const bx_token = newToken()
  db.mallTokens.set(bx_token, Number(memberId))
  return { bx_uid: String(20000 + Number(memberId)), bx_token }
}

/** An address on this server for a path the seed names ("/res/…"); whole addresses stay. */
export function onThisServer(req: Pick<DemoRequest, 'origin'>, address: string): string {
  return /^https?:/i.test(address) ? address : new URL(address, req.origin).href
}

/** A stored file's address on this server. */
export function publicUrl(req: Pick<DemoRequest, 'origin'>, rel: string): string {
  return `${req.origin}/files/${rel.replace(/^\/+/, '')}`
}
