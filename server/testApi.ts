// For server tests: one call of the main host in-process, as the app sends it
// (JSON by default, a form or a GET query on request), answered as JSON.
import type { createApp } from './app'
import type { MainOperation, MallOperation } from './core'
import { mainEndpoints } from '../src/api/endpoints'
import { mallEndpoints } from '../src/api/endpointsMall'
import { TENANT_ID } from './config'
import { servedPath } from './core'

export interface CallOptions {
  get?: boolean
  form?: boolean
  /** The member's login token; none calls as a visitor. */
  token?: string | null
  /** The mall host (`/mall/`) instead of the main one. */
  mall?: boolean
}

export async function callApi(app: ReturnType<typeof createApp>, path: string, data: unknown = {}, opts: CallOptions = {}): Promise<any> {
  const headers: Record<string, string> = { tenantId: TENANT_ID }
  if (opts.token)
    headers.token = opts.token
  let url = `http://demo.test/${opts.mall ? 'mall' : 'api'}/${path}`
  let body: string | undefined
  if (opts.get) {
    url += `?${new URLSearchParams(data as Record<string, string>)}`
  }
  else if (opts.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded'
    body = new URLSearchParams(data as Record<string, string>).toString()
  }
  else {
    headers['Content-Type'] = 'application/json'
    body = JSON.stringify(data)
  }
  return (await app.fetch(new Request(url, { method: opts.get ? 'GET' : 'POST', headers, body }))).json()
}

/** An operation of the client's tables by its name, at its row's path and method (a GET sends a query). */
export function callOp(app: ReturnType<typeof createApp>, name: MainOperation, data?: unknown, opts?: Omit<CallOptions, 'get' | 'mall'>): Promise<any>
export function callOp(app: ReturnType<typeof createApp>, name: MallOperation, data: unknown, opts: Omit<CallOptions, 'get'> & { mall: true }): Promise<any>
export function callOp(app: ReturnType<typeof createApp>, name: string, data: unknown = {}, opts: Omit<CallOptions, 'get'> = {}): Promise<any> {
  const row = (opts.mall ? mallEndpoints : mainEndpoints)[name as MainOperation & MallOperation]
  return callApi(app, servedPath(row), data, { ...opts, get: row[0].toUpperCase() === 'GET' })
}

/** A seeded member's login token, from the demo login. */
export async function demoToken(app: ReturnType<typeof createApp>, memberId: string): Promise<string> {
  const res = await app.fetch(new Request('http://demo.test/__demo/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ memberId }) }))
  return (await res.json()).token
}
