// Long lists for the windowing checks, shared by the browser tests (rows
// drawn stay bounded, scrolling keeps its place) and `npm run perf` (how
// long a redraw takes): a chat the peer fills through the IM service as its
// own app would, and big answers scripted on the demo backend.
import type { APIRequestContext } from '@playwright/test'
import { TENANT_ID } from '../server/config'

/** Logs `member` in on the demo backend and answers its token (the mall's with `mall`). */
async function tokenOf(request: APIRequestContext, origin: string, member: number, host: 'api' | 'mall' = 'api'): Promise<string> {
  const login = await (await request.post(`${origin}/__demo/login`, { data: { memberId: member } })).json()
  return host === 'api' ? login.token : login.bx_token
}

/** A POST to the main API (or the mall's) with a member's token, as the member's app sends it. */
export async function apiAs<T = any>(request: APIRequestContext, origin: string, member: number, path: string, body: Record<string, unknown> = {}, host: 'api' | 'mall' = 'api'): Promise<T> {
  const token = await tokenOf(request, origin, member, host)
  return (await request.post(`${origin}/${host}/${path}`, { data: body, headers: { token, tenantId: TENANT_ID } })).json() as Promise<T>
}

/** `count` text messages from member `from` to member `to`, numbered "第 1 条" on, sent through the IM service. */
export async function writeChat(request: APIRequestContext, origin: string, from: number, to: number, count: number): Promise<void> {
  const token = await tokenOf(request, origin, from)
  const sig = await (await request.get(`${origin}/api/api-orlin-message/tencentIM/getUserGenSig`, { headers: { token, tenantId: TENANT_ID } })).json()
  const { userID, userSig } = sig.data as { userID: string, userSig: string }
  for (let i = 1; i <= count; i++) {
    // Longer lines now and then, so rows differ in height.
    const text = `第 ${i} 条：${i % 4 === 0 ? '这一条长一些，说说今天的行情和接下来的定投计划，看看能不能坚持下去。' : '收到'}`
    const res = await request.post(`${origin}/im/send`, { data: { userID, userSig, message: { to: String(to), type: 'TIMTextElem', payload: { text } } } })
    if ((await res.json()).code !== 0)
      throw new Error(`message ${i} was not sent`)
  }
}

/** `n` copies of the rows in turn, each with its own id and what `vary` gives it. */
export function manyRows<T extends Record<string, unknown>>(rows: readonly T[], n: number, vary: (i: number) => Partial<T> = () => ({})): T[] {
  if (!rows.length)
    throw new Error('no rows to copy')
  return Array.from({ length: n }, (_, i) => ({ ...rows[i % rows.length]!, id: String(900000 + i), ...vary(i) }))
}
