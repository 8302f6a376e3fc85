import { afterEach, describe, expect, it, vi } from 'vitest'
import { setTransport } from '../platform/http'
import { setStorageSync } from '../platform/rawStorage'
import { apiBaseUrl, mallApiBaseUrl } from '../settings'
import { mainEndpoints } from './endpoints'
import { mallEndpoints } from './endpointsMall'
import { apiClient, hasMoreByCount, hasMoreBySize, mainNoRequest, mainViaMall, mallApiClient } from './index'
import { JSON_TYPE } from './request'

vi.mock('../platform/router', () => ({ reLaunch: vi.fn(() => Promise.resolve({ errMsg: 'reLaunch:ok' })) }))
vi.mock('../platform/ui', () => ({ hideLoading: vi.fn() }))

interface Seen { method: string, url: string, type: string | null, token: string | null, body: string }

function capture(answer: () => Response = () => Response.json({ code: '200', data: null })): Seen[] {
  const seen: Seen[] = []
  setTransport(async (req) => {
    seen.push({ method: req.method, url: req.url, type: req.headers.get('content-type'), token: req.headers.get('token'), body: await req.text() })
    return answer()
  })
  return seen
}

afterEach(() => {
  setTransport(null)
  localStorage.clear()
})

describe('catalogues', () => {
  function counts(table: Record<string, readonly [string, string, ...unknown[]]>): Record<string, number> {
    const out: Record<string, number> = {}
    for (const [method, path] of Object.values(table)) {
      out[method] = (out[method] ?? 0) + 1
      const service = path.split('/')[0]!
      out[service] = (out[service] ?? 0) + 1
    }
    return out
  }

  it('the main table holds 324 operations over sixteen services', () => {
    expect(counts(mainEndpoints)).toEqual({
      'GET': 75,
      'POST': 249,
      'api-orlin-member': 157,
      'api-orlin-operate': 63,
      'api-orlin-knowledge': 24,
      'api-orlin-live': 18,
      'api-orlin-activity': 18,
      'api-orlin-pay': 13,
      'api-orlin-message': 9,
      'api-orlin-project': 5,
      'api-orlin-common': 4,
      'api-orlin-home': 3,
      'api-orlin-search': 3,
      'orlin-photo-service': 2,
      'api-orlin-file': 2,
      'orlin-app-service': 1,
      'orlin-fans-service': 1,
      'api-orlin-goods': 1,
    })
  })

  it('the mall table holds 324 operations over sixteen services', () => {
    expect(counts(mallEndpoints)).toEqual({
      'POST': 314,
      'GET': 9,
      'get': 1,
      'api-orlin-member': 75,
      'api-orlin-store': 72,
      'api-orlin-goods': 38,
      'api-orlin-live': 36,
      'api-orlin-order': 23,
      'api-orlin-home': 19,
      'api-orlin-message': 13,
      'api-orlin-activity': 12,
      'api-orlin-integral': 10,
      'api-orlin-distribution': 6,
      'api-orlin-pay': 5,
      'api-orlin-secondkill': 5,
      'api-orlin-common': 5,
      'api-orlin-file': 2,
      'api-orlin-pin': 2,
      'api-orlin-search': 1,
    })
  })

  it('names that only the mall serves reach the mall; names no one serves send nothing', async () => {
    const seen = capture()
    for (const name of mainViaMall)
      expect(apiClient[name]).toBe(mallApiClient[name])
    for (const name of mainNoRequest) {
      const p = apiClient[name]({ size: 99999 })
      expect(p).toBeInstanceOf(Promise)
      await expect(p).resolves.toBeUndefined()
    }
    expect(seen).toEqual([])
    await apiClient.customerServiceList({ size: 99999 })
    expect(seen[0]!.url).toBe(`${mallApiBaseUrl}api-orlin-member/user/buyer/customerServiceList`)
  })
})

describe('entries of their own shape', () => {
  it.each([
    ['marketCustomApply_delete', () => apiClient.marketCustomApply_delete(17), `${apiBaseUrl}api-orlin-member/marketCustomApply/delete/17`],
    ['marketCustomApply_delete (encoded)', () => apiClient.marketCustomApply_delete('1/2?x'), `${apiBaseUrl}api-orlin-member/marketCustomApply/delete/1%2F2%3Fx`],
    ['appType', () => mallApiClient.appType(3), `${mallApiBaseUrl}api-orlin-home/getAppVersion/getAppVersion/3`],
    ['handbook_detail', () => mallApiClient.handbook_detail(7), `${mallApiBaseUrl}api-orlin-home/handbook/detail?id=7`],
    ['handbook_detail (encoded)', () => mallApiClient.handbook_detail('7&admin=1'), `${mallApiBaseUrl}api-orlin-home/handbook/detail?id=7%26admin%3D1`],
  ])('%s posts to its path with the argument appended and an empty record', async (_name, call, url) => {
    const seen = capture()
    await call()
    expect(seen[0]).toMatchObject({ method: 'POST', url, body: '{}' })
  })

  it('getAllSpecialty sends no record; rclist goes out as a GET query', async () => {
    const seen = capture()
    await mallApiClient.getAllSpecialty({ a: 1 })
    await mallApiClient.rclist({ currentPage: 1, page: '12' })
    expect(seen.map(s => [s.method, s.url])).toEqual([
      ['GET', `${mallApiBaseUrl}api-orlin-common/area/getAllSpecialty`],
      ['GET', `${mallApiBaseUrl}api-orlin-member/release/rclist?currentPage=1&page=12`],
    ])
  })

  it('order_discuss_save goes form-encoded with the mall token; the next call is JSON again', async () => {
    setStorageSync('bx_token', 'bx-9')
    const seen = capture()
    await mallApiClient.order_discuss_save({ id: 5, content: '好评' })
    await mallApiClient.Usercenter()
    expect(seen[0]).toMatchObject({ type: 'application/x-www-form-urlencoded', token: 'bx-9', body: 'id=5&content=%E5%A5%BD%E8%AF%84' })
    expect(seen[1]).toMatchObject({ type: JSON_TYPE, token: 'bx-9', body: '{}' })
  })

  it('two names of one path send the same request; GET with an empty record sends no query', async () => {
    const seen = capture()
    await apiClient.commentDynamicComment({ dynamicId: 1 })
    await apiClient.dongtai_comment({ dynamicId: 1 })
    await apiClient.selectByIdBase({})
    await apiClient.selectByIdBaseVideo({})
    expect(seen[0]).toEqual(seen[1])
    expect(seen[2]).toEqual(seen[3])
    expect(seen[2]!.url).toBe(`${apiBaseUrl}api-orlin-knowledge/video/selectByIdBase`)
  })

  it('userDetails with either marker sends the same form request', async () => {
    const seen = capture()
    await apiClient.userDetails({ id: '1', mid: '2', form: 'form' })
    await apiClient.userDetails({ id: '1', mid: '2', order_type: 'wechatapplication' })
    expect(seen[0]).toEqual(seen[1])
    expect(seen[0]!.body).toBe('id=1&mid=2')
  })
})

describe('end of a list', () => {
  it.each([
    [12, 12, true],
    [11, 12, false],
    [10, '10', true],
    [0, 12, false],
  ])('rule A: %i rows of size %s -> more %s', (n, size, more) => {
    expect(hasMoreBySize(Array.from({ length: n }), size)).toBe(more)
  })

  it.each([
    [12, '30', undefined, true],
    [30, 30, undefined, false],
    [12, 30, [], false],
    [12, undefined, undefined, false],
  ])('rule B: %i loaded of %s -> more %s', (loaded, total, last, more) => {
    expect(hasMoreByCount(loaded, total, last)).toBe(more)
  })
})
