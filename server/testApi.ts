// For server tests: one call of the main host in-process, as the app sends it
// (JSON by default, a form or a GET query on request), answered as JSON.
import type { createApp } from './app'
import { TENANT_ID } from './config'

export interface CallOptions {
  get?: boolean
  form?: boolean
  /** The member's login token; none calls as a visitor. */
  token?: string | null
}

export async function callApi(app: ReturnType<typeof createApp>, path: string, data: unknown = {}, opts: CallOptions = {}): Promise<any> {
  const headers: Record<string, string> = { tenantId: TENANT_ID }
  if (opts.token)
    headers.token = opts.token
  let url = `http://demo.test/api/${path}`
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

/** A seeded member's login token, from the demo login. */
export async function demoToken(app: ReturnType<typeof createApp>, memberId: string): Promise<string> {
  const res = await app.fetch(new Request('http://demo.test/__demo/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ memberId }) }))
  return (await res.json()).token
}
