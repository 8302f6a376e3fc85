// The demo backend's core: the handler registry, the acting member, the
// request log with redaction, scripted faults and the envelope helpers.
import type { Context } from 'hono'
import type { Db } from './db'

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

export class Registry {
  private handlers = new Map<string, Handler>()

  private key(host: Host, path: string): string {
    return `${host} ${path.replace(/^\/+/, '')}`
  }

  on(host: Host, path: string, handler: Handler): void {
    this.handlers.set(this.key(host, path), handler)
  }

  api(path: string, handler: Handler): void {
    this.on('api', path, handler)
  }

  mall(path: string, handler: Handler): void {
    this.on('mall', path, handler)
  }

  find(host: Host, path: string): Handler | undefined {
    const exact = this.handlers.get(this.key(host, path))
    if (exact)
      return exact
    // Paths that end in an appended id ("…/delete/17") match their "…/delete/" entry.
    const cut = path.lastIndexOf('/')
    if (cut > 0)
      return this.handlers.get(this.key(host, `${path.slice(0, cut + 1)}`))
    return undefined
  }

  has(host: Host, path: string): boolean {
    return this.handlers.has(this.key(host, path))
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

const SECRET_KEY = /pass(?:word)?|pwd|^code$|smscode|sms_code|verifycode|captcha|idcard|id_card|idnumber|idno|cardno|card_no|cardnumber|bankcard|bank_card|bankno|bank_no|usersig|token/i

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
