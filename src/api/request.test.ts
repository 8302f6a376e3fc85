/*
 * Checks the request layer from outside: each test scripts the server's answer, sends through
 * `requestLayer.request`, and looks at the request sent, the value the caller gets and the side
 * effects. Those effects are the hidden indicator, the emptied mall credentials and the delayed
 * move to the login screen. Stored tokens and the re-login gate in `storeForRequests` outlive a
 * single request, so they are reset before each test. Tests about delays switch to fake timers
 * before sending.
 */
import type { ScriptedTransport, SentRequest } from '../testing/transport'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '../platform/rawStorage'
import { apiBaseUrl, mallApiBaseUrl, tenantId } from '../settings'
import { scriptedTransport } from '../testing/transport'
import { FORM_TYPE, JSON_TYPE, RELOGIN_ROUTE, requestLayer } from './request'
import { storeForRequests } from './storeForRequests'

/**
 * Mock factories are hoisted above ordinary constants, so the spies they use must be created with
 * `vi.hoisted` to exist by then. The tests need the same functions to count calls.
 */
const relaunch = vi.hoisted(() => vi.fn(() => Promise.resolve({ errMsg: 'reLaunch:ok' })))
const hideLoading = vi.hoisted(() => vi.fn())
vi.mock('../platform/router', () => ({ reLaunch: relaunch }))
vi.mock('../platform/ui', () => ({ hideLoading }))

const MAIN = `${apiBaseUrl}api-orlin-member/member/login`
const MALL = `${mallApiBaseUrl}api-orlin-member/user/center`

type Answer = (req: Request) => Response | Promise<Response>
const okAnswer: Answer = () => Response.json({ code: '200', message: 'ok', data: null })

let transport: ScriptedTransport | undefined

/**
 * Returns the transport's own list of sent requests, which can be read after the awaited call.
 * Tests that care just about the outcome ignore it.
 */
function capture(answer: Answer = okAnswer): SentRequest[] {
  transport = scriptedTransport((_s, req) => answer(req))
  return transport.sent
}

// A re-login test leaves the gate closed, which would suppress the relaunch in the next one, so it
// is opened here. `mockClear` drops recorded calls but keeps the spies' implementations, so
// `relaunch` still returns a promise.
beforeEach(() => {
  localStorage.clear()
  storeForRequests().isinterception(true)
  relaunch.mockClear()
  hideLoading.mockClear()
})

// Restores real time even when a test with fake timers fails halfway; otherwise later tests could
// wait on a clock that does not move.
afterEach(() => {
  transport?.stop()
  vi.useRealTimers()
})

describe('headers', () => {
  // The main host gets `token` under two header names, the mall gets `bx_token` under one. The
  // fifth row shows that there is no fallback: with just the app token stored, the mall receives
  // an empty token. The form marker changes the content type and leaves the tokens alone.
  it.each([
    { host: 'main', stored: { token: 'tk-1' }, form: false, want: { 'content-type': JSON_TYPE, 'authtoken': 'tk-1', 'token': 'tk-1' } },
    { host: 'main', stored: {}, form: false, want: { 'content-type': JSON_TYPE, 'authtoken': '', 'token': '' } },
    { host: 'main', stored: { token: 'tk-1' }, form: true, want: { 'content-type': FORM_TYPE, 'authtoken': 'tk-1', 'token': 'tk-1' } },
    { host: 'mall', stored: { token: 'tk-1', bx_token: 'bx-9' }, form: false, want: { 'content-type': JSON_TYPE, 'token': 'bx-9' } },
    { host: 'mall', stored: { token: 'tk-1' }, form: false, want: { 'content-type': JSON_TYPE, 'token': '' } },
    { host: 'mall', stored: { bx_token: 'bx-9' }, form: true, want: { 'content-type': FORM_TYPE, 'token': 'bx-9' } },
  ])('$host host, stored $stored, form $form', async ({ host, stored, form, want }) => {
    for (const [k, v] of Object.entries(stored))
      setStorageSync(k, v)
    const seen = capture()
    await requestLayer.request({ url: host === 'main' ? MAIN : MALL, method: 'POST', data: form ? { a: 1, form: 'form' } : { a: 1 } })
    const h = seen[0]!.headers
    expect(h).toMatchObject({ ...want, tenantid: tenantId })
    // `toMatchObject` ignores extra headers, so the absence of `authtoken` on the mall host needs
    // its own check.
    if (host === 'mall')
      expect(h).not.toHaveProperty('authtoken')
  })

  it('reads the token at each request, so a login a moment earlier is sent at once', async () => {
    const seen = capture()
    await requestLayer.request({ url: MAIN, method: 'POST', data: {} })
    setStorageSync('token', 'fresh')
    await requestLayer.request({ url: MAIN, method: 'POST', data: {} })
    expect(seen.map(r => r.headers.token)).toEqual(['', 'fresh'])
  })

  // The main host's address appears here inside the query of another site's URL. A test for mere
  // containment would send the app token there; a test of the prefix does not.
  it('gives the app token only to URLs that start with the main host', async () => {
    setStorageSync('token', 'secret-app-token')
    const seen = capture()
    await requestLayer.request({ url: `https://elsewhere.example/x?next=${apiBaseUrl}`, method: 'GET', data: {} })
    expect(seen[0]!.headers.token).toBe('')
    expect(seen[0]!.headers).not.toHaveProperty('authtoken')
  })
})

describe('form switch', () => {
  // The third row carries both keys: `form` is the marker and is removed, while the empty
  // `order_type` is ordinary data and stays. The fourth shows that the marker is case-sensitive,
  // so `FORM` is sent on as JSON data.
  it.each([
    { data: { id: 7, form: 'form' }, type: FORM_TYPE, body: 'id=7' },
    { data: { id: 7, order_type: 'wechatapplication' }, type: FORM_TYPE, body: 'id=7' },
    { data: { id: 7, form: 'form', order_type: '' }, type: FORM_TYPE, body: 'id=7&order_type=' },
    { data: { id: 7, form: 'FORM' }, type: JSON_TYPE, body: '{"id":7,"form":"FORM"}' },
  ])('$data goes as $body', async ({ data, type, body }) => {
    const seen = capture()
    // The copy taken before the call proves that markers are removed from a copy of the record,
    // and the caller's object keeps them for a later use.
    const before = structuredClone(data)
    await requestLayer.request({ url: MAIN, method: 'POST', data })
    expect(seen[0]!.headers['content-type']).toBe(type)
    expect(seen[0]!.text).toBe(body)
    expect(data).toEqual(before)
  })

  it('drops the marker from a GET query as well', async () => {
    const seen = capture()
    await requestLayer.request({ url: `${apiBaseUrl}api-orlin-common/region/load_area`, method: 'GET', data: { pid: '', form: 'form' } })
    expect(new URL(seen[0]!.url).search).toBe('?pid=')
  })
})

describe('what the caller receives', () => {
  // The layer does not interpret the body: a bare list or an `error` field passes through as it
  // came, and the indicator is left to the caller.
  it('hands on a 200 body unchanged, bare lists and bodies with `error` included', async () => {
    capture(() => Response.json([{ label: '本科', value: 'bachelor' }]))
    await expect(requestLayer.request({ url: MAIN, method: 'GET', data: {} })).resolves.toEqual([{ label: '本科', value: 'bachelor' }])
    capture(() => Response.json({ code: '2-16', error: 2, message: '' }))
    await expect(requestLayer.request({ url: MAIN, method: 'GET', data: {} })).resolves.toEqual({ code: '2-16', error: 2, message: '' })
    expect(hideLoading).not.toHaveBeenCalled()
  })

  // Each failure resolves to undefined instead of rejecting, so callers need no catch but must
  // handle a missing answer. An ordinary failure, even at HTTP 500, does not lead to the login
  // screen.
  it.each([
    ['HTTP 404', () => Response.json({ code: '404', message: 'x' }, { status: 404 })],
    ['HTTP 500', () => Response.json({ code: '500' }, { status: 500 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an empty body', () => new Response('', { status: 200 })],
  ] as [string, Answer][])('gives nothing and hides the indicator on %s', async (_name, answer) => {
    capture(answer)
    await expect(requestLayer.request({ url: MAIN, method: 'POST', data: {} })).resolves.toBeUndefined()
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(relaunch).not.toHaveBeenCalled()
  })

  it('gives nothing after the 60 s time-out', async () => {
    vi.useFakeTimers()
    // This answer settles just when the request is aborted, so the test can finish only if the
    // layer itself aborts at 60000 ms.
    capture(req => new Promise((_resolve, reject) => {
      req.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    }))
    const p = requestLayer.request({ url: MAIN, method: 'POST', data: {} })
    await vi.advanceTimersByTimeAsync(60000)
    await expect(p).resolves.toBeUndefined()
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('forced re-login', () => {
  // The code counts as a number or a string, and also when the HTTP status is 500, so the body has
  // to be read before the status is treated as a plain failure.
  it.each([
    [507, 200],
    ['508', 200],
    [509, 200],
    [507, 500],
  ])('code %s at HTTP %s: nothing, mall credentials emptied, login screen after 1000 ms, once', async (code, status) => {
    vi.useFakeTimers()
    setStorageSync('bx_uid', '20002')
    setStorageSync('bx_token', 'bx-9')
    setStorageSync('token', 'tk-1')
    capture(() => Response.json({ code, message: '登录已失效' }, { status }))

    await expect(requestLayer.request({ url: `${MAIN}?x=.png`, method: 'POST', data: {} })).resolves.toBeUndefined()
    expect(hideLoading).toHaveBeenCalledTimes(1)
    // The gate closes and the mall credentials are emptied by the time the caller gets its answer,
    // before the delayed relaunch. The app token `tk-1` stays.
    expect(storeForRequests().interception()).toBe(false)
    expect(getStorageSync('bx_uid')).toBe('')
    expect(getStorageSync('bx_token')).toBe('')
    expect(getStorageSync('token')).toBe('tk-1')
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(relaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(relaunch).toHaveBeenCalledWith({ url: RELOGIN_ROUTE })

    // While the gate is closed, further answers only hide the indicator.
    await expect(requestLayer.request({ url: MALL, method: 'POST', data: {} })).resolves.toBeUndefined()
    await vi.advanceTimersByTimeAsync(2000)
    expect(relaunch).toHaveBeenCalledTimes(1)
    expect(hideLoading).toHaveBeenCalledTimes(2)

    // The login screen re-arms it on closing.
    storeForRequests().isinterception(true)
    // With the gate open again the same answer starts a second full round, which brings the count
    // to two.
    await requestLayer.request({ url: MAIN, method: 'POST', data: {} })
    await vi.advanceTimersByTimeAsync(1000)
    expect(relaunch).toHaveBeenCalledTimes(2)
  })

  // The first answer closes the gate, so the other two schedule no relaunch of their own. Waiting
  // 5000 ms would reveal any extra timer, and the indicator is still hidden once per request.
  it('three answers at once give one relaunch and nothing to each caller', async () => {
    vi.useFakeTimers()
    capture(() => Response.json({ code: '508' }))
    const results = await Promise.all([1, 2, 3].map(() => requestLayer.request({ url: MAIN, method: 'POST', data: {} })))
    expect(results).toEqual([undefined, undefined, undefined])
    await vi.advanceTimersByTimeAsync(5000)
    expect(relaunch).toHaveBeenCalledTimes(1)
    expect(hideLoading).toHaveBeenCalledTimes(3)
  })
})
