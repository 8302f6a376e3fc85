/*
 * Checks the HTTP helpers without a network by swapping the module-wide transport for one that
 * answers in-process. The request tests look at the Request objects that reach the transport, or
 * at how its answers and failures come back to the caller. The transport is shared state, so it is
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, request, setTransport } from './http'

/**
 * Installs a recording transport and returns the live array it fills, so a test can keep the
 * reference and read it after the call. Calling it again replaces the transport and starts a new
 * array.
 */
function capture(answer: (req: Request) => Response | Promise<Response> = () => Response.json({ code: '200' })) {
  const seen: Request[] = []
  setTransport(async (req) => {
    seen.push(req)
    return answer(req)
  })
  return seen
}

afterEach(() => setTransport(null))

describe('request', () => {
  it('sends the method upper-case and a GET record in the query', async () => {
    const seen = capture()
    await request({ url: 'http://h/api/x', method: 'get', data: { a: 1, b: '中 文', c: undefined } })
    expect(seen[0]!.method).toBe('GET')
    // The undefined field is dropped, and the space becomes %20 rather than the plus sign
    // URLSearchParams would write.
    expect(new URL(seen[0]!.url).search).toBe('?a=1&b=%E4%B8%AD%20%E6%96%87')
  })

  it('sends no query for an empty GET record', async () => {
    const seen = capture()
    await request({ url: 'http://h/api/x', method: 'GET', data: {} })
    // Not even a bare question mark may be added.
    expect(seen[0]!.url).toBe('http://h/api/x')
  })

  it.each([
    ['application/json; charset=UTF-8', '{"a":1,"b":"x y"}'],
    ['application/x-www-form-urlencoded;charset=utf-8', 'a=1&b=x%20y'],
  ])('encodes a POST record by its Content-Type %s', async (type, body) => {
    const seen = capture()
    await request({ url: 'http://h/api/x', method: 'post', data: { a: 1, b: 'x y' }, header: { 'Content-Type': type } })
    expect(seen[0]!.method).toBe('POST')
    expect(await seen[0]!.text()).toBe(body)
    // The caller's header must arrive unchanged, charset included.
    expect(seen[0]!.headers.get('content-type')).toBe(type)
  })

  it('parses a JSON answer and reports other statuses as they are', async () => {
    capture(() => Response.json({ code: '200', data: [1] }))
    await expect(request({ url: 'http://h/a' })).resolves.toMatchObject({ statusCode: 200, data: { code: '200', data: [1] } })
    // A 404 still resolves; only a missing answer rejects. The body is not JSON, so it stays text.
    capture(() => new Response('gone', { status: 404 }))
    await expect(request({ url: 'http://h/a' })).resolves.toMatchObject({ statusCode: 404, data: 'gone' })
  })

  it('fails after the time-out', async () => {
    vi.useFakeTimers()
    // This transport never settles by itself: only the abort signal ends it, so the rejection has
    // to come from the time-out.
    setTransport(req => new Promise((_resolve, reject) => {
      req.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    }))
    const p = request({ url: 'http://h/slow', timeout: 60000 })
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const check = expect(p).rejects.toMatchObject({ errMsg: 'request:fail timeout' })
    // One millisecond short of the limit; the next step reaches 60000 and fires the abort.
    await vi.advanceTimersByTimeAsync(59999)
    await vi.advanceTimersByTimeAsync(1)
    await check
    vi.useRealTimers()
  })

  it('fails when no answer arrives', async () => {
    setTransport(() => Promise.reject(new TypeError('Failed to fetch')))
    await expect(request({ url: 'http://h/a' })).rejects.toMatchObject({ errMsg: expect.stringContaining('request:fail') })
  })
})

describe('downloadFile', () => {
  it('reports progress and ends at 100', async () => {
    const bytes = new Uint8Array(1000)
    setTransport(async () => new Response(bytes, { headers: { 'content-length': '1000' } }))
    const seen: number[] = []
    const r = await downloadFile({ url: 'http://h/pkg.apk', onProgress: p => seen.push(p.progress) })
    expect(r.statusCode).toBe(200)
    expect(r.blob.size).toBe(1000)
    // The last report comes after the body has been read, so it is 100 whatever the chunk sizes
    // were.
    expect(seen.at(-1)).toBe(100)
  })
})
