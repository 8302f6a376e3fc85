// Component tests against the demo backend in-process: every request goes
// through `app.fetch`, is recorded as it leaves, and can be held back to
// reorder answers.
import type { Fault } from '../../server/core'
import type { UiEvent } from '@/platform/ui'
import { createPinia, setActivePinia } from 'pinia'
import { setTransport } from '@/platform/http'
import { onUi } from '@/platform/ui'
import { createStores, useUserStore } from '@/store'
import { createApp } from '../../server/app'

export interface Sent {
  /** Endpoint path after "/api/". */
  path: string
  query: Record<string, string>
  body: unknown
}

export function demoBackend() {
  const app = createApp()
  const sent: Sent[] = []
  const holds: Array<{ match: (s: Sent) => boolean, gate: Promise<void> }> = []

  setTransport(async (req) => {
    const url = new URL(req.url)
    const text = req.method === 'GET' ? '' : await req.clone().text()
    let body: unknown = text
    try {
      body = text ? JSON.parse(text) : undefined
    }
    catch {}
    const s: Sent = { path: url.pathname.replace(/^\/(api|mall)\//, ''), query: Object.fromEntries(url.searchParams), body }
    sent.push(s)
    const i = holds.findIndex(h => h.match(s))
    if (i >= 0) {
      const [h] = holds.splice(i, 1)
      await h!.gate
    }
    return app.fetch(req)
  })

  return {
    app,
    sent,
    /** Requests to one endpoint, in order. */
    to: (path: string) => sent.filter(s => s.path === path),
    /** Holds the next matching request until the returned function is called. */
    hold(match: (s: Sent) => boolean): () => void {
      let release!: () => void
      holds.push({ match, gate: new Promise<void>((r) => {
        release = r
      }) })
      return () => release()
    },
    /** Scripts the next answers of one path, as POST /__demo/fault does. */
    fault(f: Partial<Fault> & { path: string }): void {
      app.demo.faults.push({ times: 1, ...f })
    },
    /** A demo login of a seeded member: `{ token, memberInfo, ... }`. */
    async login(memberId: string): Promise<{ token: string, memberInfo: Record<string, any> }> {
      const res = await app.fetch(new Request('http://demo/__demo/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ memberId }) }))
      return res.json() as Promise<{ token: string, memberInfo: Record<string, any> }>
    },
    stop(): void {
      setTransport(null)
    },
  }
}

/**
 * Lets pending answers arrive: the in-process backend answers on later ticks.
 * Waits on setImmediate, which the tests' fake timers leave real.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++)
    await new Promise(r => setImmediate(r))
}

/** Fresh stores with a seeded member logged in, as after a login screen. */
export async function loggedIn(backend: ReturnType<typeof demoBackend>, memberId: string) {
  localStorage.clear()
  const pinia = createPinia()
  setActivePinia(pinia)
  createStores(pinia)
  const login = await backend.login(memberId)
  useUserStore().setToken(login.token)
  useUserStore().setUserInfo(login.memberInfo)
  return pinia
}

/** Records what the interface shows (toasts, loading) until `stop`. */
export function uiLog() {
  const events: UiEvent[] = []
  const stop = onUi(e => events.push(e))
  return {
    events,
    stop,
    toasts: (): Array<{ text: string, icon: string }> =>
      events.flatMap(e => e.kind === 'toast' ? [{ text: e.text, icon: e.icon }] : []),
    texts: (): string[] => events.flatMap(e => e.kind === 'toast' ? [e.text] : []),
  }
}
