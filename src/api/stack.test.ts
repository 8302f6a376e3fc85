// @vitest-environment node
// The clients against the demo backend in-process: both sides are built from
// the same tables, so every path the client sends has its route.
import type { DemoBackend } from '../testing/backend'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoBackend } from '../testing/backend'
import { apiClient, mallApiClient } from './index'
import { storeForRequests } from './storeForRequests'

/**
 * vi.mock factories are lifted above the imports, so the mock they use has to be hoisted as well.
 * It returns a promise because the request layer chains catch onto the result of reLaunch.
 */
const relaunch = vi.hoisted(() => vi.fn(() => Promise.resolve({ errMsg: 'reLaunch:ok' })))
vi.mock('../platform/router', () => ({ reLaunch: relaunch }))
vi.mock('../platform/ui', () => ({ hideLoading: vi.fn() }))

let backend: DemoBackend

beforeEach(() => {
  backend = demoBackend()
  // The gate lives in module state and outlasts a test. A forced re-login closes it, and with the
  // router mocked no login screen runs to open it again, so each test starts by opening it.
  storeForRequests().isinterception(true)
  relaunch.mockClear()
})

afterEach(() => backend.stop())

describe('clients and demo backend', () => {
  it('the start-up calls reach their handlers with the tenant header', async () => {
    await expect(apiClient.getByTenantId({})).resolves.toMatchObject({ code: '200', data: { miniApps: '托瓦财经' } })
    await expect(apiClient.storeSelectById({})).resolves.toMatchObject({ code: '200', data: { storeId: '1001' } })
    await expect(apiClient.dictList({ type: 'education' })).resolves.toContainEqual({ id: expect.any(String), label: '本科', value: 'bachelor' })
    await expect(apiClient.getLogo()).resolves.toMatchObject({ code: 10000 })
    await expect(mallApiClient.sec_goodsclass({ id: '11' })).resolves.toMatchObject({ code: 10000, data: { sc: { id: '11' }, list: expect.any(Array) } })
    await expect(apiClient.customerServiceList({ size: 99999 })).resolves.toMatchObject({ code: '200', data: [{ uid: '7', name: '托瓦客服小安' }, { uid: '8' }] })
    const log = backend.app.demo.log
    // Each call above is awaited before the next, so the log order is fixed and can be compared
    // exactly. customerServiceList is called on the main client yet must be logged on the mall
    // host.
    expect(log.map(e => `${e.host} ${e.method} ${e.path}`)).toEqual([
      'api GET api-orlin-operate/tenantSet/getByTenantId',
      'api GET api-orlin-operate/tenant/selectById',
      'api GET api-orlin-common/sysDict/dictList',
      'mall POST api-orlin-home/AppletVersion/getLogo',
      'mall POST api-orlin-home/sec_goodsclass',
      'mall POST api-orlin-member/user/buyer/customerServiceList',
    ])
    expect(log.every(e => e.headers.tenantId === storeForRequests().tenantId())).toBe(true)
  })

  it('a member call without a login gives nothing and opens the login screen once', async () => {
    // The clock is faked before the calls because the re-login timer starts while the first answer
    // is handled. That answer closes the gate, the second finds it closed, and advancing 1000 ms,
    // equal to RELOGIN_DELAY, fires the single relaunch.
    vi.useFakeTimers()
    await expect(apiClient.count({ mid: '2' })).resolves.toBeUndefined()
    await expect(mallApiClient.Usercenter()).resolves.toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(relaunch).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })

  it('an operation with no handler yet gives nothing', async () => {
    await expect(apiClient.pageVideo({ current: 1, size: 12 })).resolves.toBeUndefined()
  })
})
