// The demo backend's core: the handler registry, the acting member, the
// request log with redaction, scripted faults and the envelope helpers.
import type { Context } from 'hono'
import type { EndpointRow } from '../src/api/endpoints'
import type { Db } from './db'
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

export interface DemoRequest {
  host: Host
  method: string
  /** Endpoint path after the host prefix, without a leading "/". */
  path: string
  query: Record<string, string>
  /** Parsed JSON or form body; for GET the query. */
  body: Record<string, any>
  /** Query and body together, body winning. */
  params: Record<string, any>
  headers: Record<string, string>
  /** The acting member's id from the token, or null. */
  memberId: number | null
  /** What the operation appended to its path, if anything. */
  tail: string
  db: Db
  /** The raw request, for multipart uploads. */
  raw: Request
  origin: string
}

export type HandlerResult = unknown | Response
export type Handler = (req: DemoRequest) => HandlerResult | Promise<HandlerResult>

/** Thrown by a handler to answer at once with this body. */
export class Reply {
  constructor(public body: unknown, public status = 200) {}
}

export interface Route {
  handler: Handler
  /** The method the endpoint table gives; absent for paths outside the tables. */
  method?: string
  /** What an operation appended to its path ("…/delete/17" gives "17"). */
  tail: string
}

export type MainOperation = keyof typeof mainEndpoints
export type MallOperation = keyof typeof mallEndpoints

/** The path a table row is served under: an appended query ("detail?id=") is not part of it. */
export function servedPath(row: EndpointRow): string {
  return row[1].split('?')[0]
}

export class Registry {
  private routes = new Map<string, Omit<Route, 'tail'>>()

  private key(host: Host, path: string): string {
    return `${host} ${path.replace(/^\/+/, '')}`
  }

  on(host: Host, path: string, handler: Handler, method?: string): void {
    this.routes.set(this.key(host, path), { handler, method })
  }

  /** A path of the main host outside the endpoint tables (the upload paths). */
  api(path: string, handler: Handler): void {
    this.on('api', path, handler)
  }

  mall(path: string, handler: Handler): void {
    this.on('mall', path, handler)
  }

  /** An operation of the main client, at the path and method its table row gives. */
  apiOp(name: MainOperation, handler: Handler): void {
    const row: EndpointRow = mainEndpoints[name]
    this.on('api', servedPath(row), handler, row[0].toUpperCase())
  }

  /** An operation of the mall client, at the path and method its table row gives. */
  mallOp(name: MallOperation, handler: Handler): void {
    const row: EndpointRow = mallEndpoints[name]
    this.on('mall', servedPath(row), handler, row[0].toUpperCase())
  }

  find(host: Host, path: string): Route | undefined {
    const exact = this.routes.get(this.key(host, path))
    if (exact)
      return { ...exact, tail: '' }
    // Paths that end in an appended id ("…/delete/17") match their "…/delete/" entry.
    const cut = path.lastIndexOf('/')
    if (cut > 0) {
      const prefix = this.routes.get(this.key(host, path.slice(0, cut + 1)))
      if (prefix)
        return { ...prefix, tail: path.slice(cut + 1) }
    }
    return undefined
  }

  has(host: Host, path: string): boolean {
    return this.routes.has(this.key(host, path))
  }
}

// ---------- envelopes ----------

/** Main host success: code "200". */
export function ok(data: unknown = null, message = '操作成功'): Record<string, unknown> {
  return { code: '200', message, data }
}

export function fail(message: string, code = '500', data: unknown = null): Record<string, unknown> {
  return { code, message, data }
}

/** Mall host success: code 10000. */
export function mallOk(data: unknown = null, message = 'success'): Record<string, unknown> {
  return { code: 10000, message, data }
}

export function mallFail(message: string, code = 10001): Record<string, unknown> {
  return { code, message, data: null }
}

export const NEED_LOGIN = { code: '508', message: '登录已失效，请重新登录', data: null }
export const FORBIDDEN = { code: '403', message: '无权操作', data: null }
export const WRONG_TENANT = { code: '400', message: '租户错误', data: null }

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

/** Pages a list with `current` and `size` (or the other key pairs). */
export function pageOf<T>(rows: T[], params: Record<string, any>, keys: [string, string] = ['current', 'size'], defaultSize = 12): { list: T[], count: number } {
  const page = Math.max(1, Number(params[keys[0]] ?? 1) || 1)
  const size = Math.max(1, Number(params[keys[1]] ?? defaultSize) || defaultSize)
  return { list: rows.slice((page - 1) * size, page * size), count: rows.length }
}

// ---------- redaction ----------

// Pay passwords, SMS codes, ID-card and bank-card numbers (and any token or
// signature sent in a body) are shown as "***" in the request log.
const SECRET_KEY = /pass(?:word)?|pwd|^code$|sms_?code|verif(?:y|i)code|captcha|identity|id_?card|idnumber|idno|card_?no|cardnumber|bank_?card|bank_?no|^bankcode$|usersig|token/i

export function redact(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map(redact)
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value as Record<string, unknown>))
      out[k] = SECRET_KEY.test(k) && v !== '' && v != null ? '***' : redact(v)
    return out
  }
  return value
}

// ---------- body parsing ----------

export async function readBody(c: Context): Promise<Record<string, any>> {
  const type = c.req.header('content-type') ?? ''
  if (c.req.method === 'GET' || c.req.method === 'HEAD')
    return {}
  try {
    if (type.includes('application/json')) {
      const text = await c.req.raw.clone().text()
      if (!text.trim())
        return {}
      const v = JSON.parse(text)
      return v && typeof v === 'object' ? v : { value: v }
    }
    if (type.includes('application/x-www-form-urlencoded')) {
      const text = await c.req.raw.clone().text()
      return Object.fromEntries(new URLSearchParams(text))
    }
    if (type.includes('multipart/form-data')) {
      const form = await c.req.raw.clone().formData()
      const out: Record<string, any> = {}
      form.forEach((v, k) => {
        out[k] = typeof v === 'string' ? v : `[file ${(v as File).name}]`
      })
      return out
    }
    const text = await c.req.raw.clone().text()
    if (text.trim().startsWith('{'))
      return JSON.parse(text)
  }
  catch {}
  return {}
}

// ---------- members and tokens ----------

export function findMember(db: Db, id: unknown): Record<string, any> | undefined {
  if (id === undefined || id === null || id === '')
    return undefined
  return db.t.members?.find(m => String(m.id) === String(id))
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

/** A stored file's address on this server. */
export function publicUrl(req: Pick<DemoRequest, 'origin'>, rel: string): string {
  return `${req.origin}/files/${rel.replace(/^\/+/, '')}`
}
