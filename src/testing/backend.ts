// Tests against the demo backend in-process: every request goes through
// `app.fetch`, is recorded as it leaves, and can be held back to reorder
// answers.
import type { Fault } from '../../server/core'
import type { SentRequest } from './transport'
import { createPinia, setActivePinia } from 'pinia'
import { createStores, useUserStore } from '@/store'
import { createApp } from '../../server/app'
import { scriptedTransport } from './transport'

export type { SentRequest as Sent } from './transport'

/** The demo backend answering every request in-process, through the scripted transport. */
export function demoBackend() {
  const app = createApp()
  const holds: Array<{ match: (s: SentRequest) => boolean, gate: Promise<void> }> = []
  const transport = scriptedTransport(async (s, req) => {
    const i = holds.findIndex(h => h.match(s))
    if (i >= 0) {
      const [h] = holds.splice(i, 1)
      await h!.gate
    }
    return app.fetch(req)
  })

  return {
    app,
    sent: transport.sent,
    /** Requests to one endpoint, in order. */
    to: transport.to,
    /** Holds the next matching request until the returned function is called. */
    hold(match: (s: SentRequest) => boolean): () => void {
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
    stop: transport.stop,
  }
}

export type DemoBackend = ReturnType<typeof demoBackend>

/**
 * Lets pending answers arrive: the in-process backend answers on later ticks.
 * Waits on setImmediate, which the tests' fake timers leave real.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++)
    await new Promise(r => setImmediate(r))
}

/** Fresh stores with a seeded member logged in, as after a login screen. */
export async function loggedIn(backend: DemoBackend, memberId: string) {
  localStorage.clear()
  const pinia = createPinia()
  setActivePinia(pinia)
  createStores(pinia)
  const login = await backend.login(memberId)
  useUserStore().setToken(login.token)
  useUserStore().setUserInfo(login.memberInfo)
  return pinia
}
