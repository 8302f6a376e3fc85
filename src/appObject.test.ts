/*
 * Runs the foreground, tenant and IM sign-in code against an in-process demo backend, with new
 * stores and faked timers for each test. Tests steer the backend by queueing faults or holding
 * requests, then judge the outcome from its request log, the stores and the current map client.
 * The network type and the app object outlive a test, so both are reset afterwards. With timers
 * faked, a foreground run has to be started, the clock advanced, and only then the run awaited.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getdata, getTenant, onShow, qqmapsdk, resetAppObject, signInAfterLogin } from './appObject'
import { createImClient, NOT_SIGNED_IN } from './platform/im'
import { setNetworkType } from './platform/network'
import { mapKey } from './settings'
import { createStores } from './store'
import { demoBackend } from './testing/backend'

let backend: ReturnType<typeof demoBackend>
let demo: ReturnType<typeof demoBackend>['app']

/**
 * Matches on the end of the path, so the service prefix can be left out: "getByTenantId" counts
 * api-orlin-operate/tenantSet/getByTenantId.
 */
const calls = (path: string): number => demo.demo.log.filter(e => e.path.endsWith(path)).length

function tenantAnswer(data: Record<string, unknown>): void {
  demo.demo.faults.push({ path: 'api-orlin-operate/tenantSet/getByTenantId', body: { code: '200', message: '', data }, times: 1 })
}

beforeEach(() => {
  localStorage.clear()
  // The new Pinia must be active before createStores, since stores attach to the active instance.
  setActivePinia(createPinia())
  createStores()
  backend = demoBackend()
  demo = backend.app
  // Only the interval and timeout functions are faked; Date and promises keep running for real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
  backend.stop()
  setNetworkType(null)
  resetAppObject()
})

describe('foreground', () => {
  // The type changes at 5000 ms and nothing is sent until 6000 ms, so the network is looked at
  // once a second and a change waits for the next look. The last 5000 ms show that the looking has
  // stopped: the counts stay at 1.
  it('waits for the network, then loads the tenant and the store once', async () => {
    setNetworkType('none')
    const done = onShow()
    await vi.advanceTimersByTimeAsync(5000)
    expect(calls('getByTenantId')).toBe(0)
    setNetworkType('wifi')
    await vi.advanceTimersByTimeAsync(999)
    expect(calls('getByTenantId')).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    await done
    await vi.advanceTimersByTimeAsync(5000)
    expect(calls('getByTenantId')).toBe(1)
    expect(calls('tenant/selectById')).toBe(1)
  })

  it('a foreground while the wait runs joins it', async () => {
    setNetworkType('none')
    const first = onShow()
    await vi.advanceTimersByTimeAsync(2000)
    const second = onShow()
    // Both foregrounds get the very same promise, so the second starts no wait of its own and one
    // load serves both.
    expect(second).toBe(first)
    setNetworkType('4g')
    await vi.advanceTimersByTimeAsync(1000)
    await first
    expect(calls('getByTenantId')).toBe(1)
    expect(calls('tenant/selectById')).toBe(1)
  })

  it('three foregrounds in a row give three loads and three map clients, the last one staying', async () => {
    const clients = new Set()
    for (let i = 0; i < 3; i++) {
      // Each run finishes before the next begins, so none joins an earlier one, unlike in the test
      // above.
      const run = onShow()
      await vi.advanceTimersByTimeAsync(1000)
      await run
      clients.add(qqmapsdk.value)
    }
    expect(calls('getByTenantId')).toBe(3)
    expect(calls('tenant/selectById')).toBe(3)
    // A Set compares objects by identity, so a size of 3 means every run built a new client.
    expect(clients.size).toBe(3)
  })
})

describe('getTenant', () => {
  it('commits the tenant record and builds the map client with its key', async () => {
    tenantAnswer({ miniApps: '测试财经', shareDescription: '分享文案', tencentMapKey: 'TENANT-KEY', sharePhoto: '/s.png' })
    await getTenant()
    const stores = createStores()
    expect(stores.user.tenant).toMatchObject({ miniApps: '测试财经' })
    expect(stores.user.share_text).toBe('分享文案')
    expect(stores.root.project_name).toBe('测试财经')
    expect(stores.root.app_share_img).toBe('/s.png')
    expect(qqmapsdk.value.key).toBe('TENANT-KEY')
  })

  // The store keeps the empty key as the tenant gave it; the fallback to mapKey happens only when
  // the client is built.
  it('a tenant without map key or share image empties them and builds the client with the built-in key', async () => {
    tenantAnswer({ miniApps: '测试财经' })
    await getTenant()
    const { root } = createStores()
    expect(root.qqmapsdk_key).toBe('')
    expect(root.app_share_img).toBe('')
    expect(qqmapsdk.value.key).toBe(mapKey)
  })

  it('a refused tenant load changes nothing and loads no store', async () => {
    // The request layer turns a 500 into an undefined answer rather than a rejection, so getTenant
    // has to stop on a missing answer. The store record is asked for only after the tenant load
    // succeeds.
    demo.demo.faults.push({ path: 'api-orlin-operate/tenantSet/getByTenantId', status: 500, times: 1 })
    const before = qqmapsdk.value
    await getTenant()
    expect(qqmapsdk.value).toBe(before)
    expect(calls('tenant/selectById')).toBe(0)
  })

  it('keeps the previous store id when the store record fails', async () => {
    const { root } = createStores()
    await getTenant()
    const id = root.store_id
    // Without this check the final comparison would also pass if no id had ever been stored.
    expect(id).not.toBe('')
    demo.demo.faults.push({ path: 'api-orlin-operate/tenant/selectById', status: 502, times: 1 })
    await getTenant()
    expect(root.store_id).toBe(id)
  })
})

describe('iM sign-in', () => {
  it('signs in with the identity from the server and records the outcome', async () => {
    createImClient({ SDKAppID: 1 })
    const { token } = await backend.login('1')
    const { user, root } = createStores()
    user.setToken(token)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await getdata()
    expect(root.userID).not.toBe('')
    expect(root.loginIm).toBe(true)
    expect(log).toHaveBeenCalledWith('IM登录成功')
    // Serialising every logged call covers all arguments, so the signature may not appear in any
    // of them.
    expect(JSON.stringify(log.mock.calls)).not.toContain(root.userSig)
  })

  it('a login during an older sign-in replaces its identity; emptying the login state signs out', async () => {
    const tim = createImClient({ SDKAppID: 1 })
    const { user, root } = createStores()
    const stop = signInAfterLogin()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Holding the identity requests keeps the sign-in for user 5 unfinished while user 2 logs in,
    // so the two overlap.
    const release = backend.hold(s => s.path.endsWith('getUserGenSig'))
    user.setToken((await backend.login('5')).token)
    user.setToken((await backend.login('2')).token)
    // Asked for before the release, so the list has to wait for the sign-in under way and then
    // belong to user 2.
    const list = tim.getConversationList()
    release()
    const peers = (await list).data.conversationList.map(c => c.userProfile.userID)
    expect(root.userID).toBe('2')
    expect(peers).toContain('7')

    user.setToken('')
    // Nothing is awaited after the token is emptied, so the sign-out and the clearing of the
    // identity must happen synchronously.
    expect(tim.isReady()).toBe(false)
    expect([root.userID, root.userSig]).toEqual(['', ''])
    await expect(tim.getConversationList()).rejects.toMatchObject({ code: NOT_SIGNED_IN })
    stop()
  })
})
