/*
 * Tests the paged list's bookkeeping with a source whose answers are released by hand. That allows
 * a second load, a reset or a late answer to fall in the middle of a request. The cases cover the
 * page counter, the end of the list, the busy and failed flags, and generations, where an answer
 * to an older one must leave the newer state alone.
 */
import { describe, expect, it } from 'vitest'
import { usePagedList } from './usePagedList'

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => {
    resolve = r
  })
  return { promise, resolve }
}

/**
 * A list whose requests are recorded with their page number and stay open until a test resolves
 * `answer`. With the default size, three rows make a full page and fewer end the list.
 */
function source(size = 3) {
  const calls: Array<{ page: number, answer: ReturnType<typeof deferred<string[] | undefined>> }> = []
  const paged = usePagedList<string, string[]>({
    fetch: (page) => {
      const answer = deferred<string[] | undefined>()
      calls.push({ page, answer })
      return answer.promise
    },
    accept: rows => ({ rows, more: rows.length >= size }),
  })
  return { paged, calls }
}

describe('usePagedList', () => {
  it('keeps one load in flight and advances on a full page', async () => {
    const { paged, calls } = source()
    const first = paged.loadMore()
    // Ignored, because the first load belongs to the same generation and is still open; hence one
    // recorded call.
    void paged.loadMore()
    expect(calls).toHaveLength(1)
    expect(paged.loading.value).toBe(true)
    calls[0]!.answer.resolve(['a', 'b', 'c'])
    await first
    expect(paged.list.value).toEqual(['a', 'b', 'c'])
    expect(paged.page.value).toBe(2)
    expect(paged.isOK.value).toBe(true)
    expect(paged.loading.value).toBe(false)
  })

  it.each([
    ['a short page', ['d']],
    ['an empty page', []],
  ])('%s ends the list', async (_n, rows) => {
    const { paged, calls } = source()
    const p = paged.loadMore()
    calls[0]!.answer.resolve(rows)
    await p
    expect(paged.isOK.value).toBe(false)
    // `isOK` is false by now, so this returns without a request and the count stays at one.
    await paged.loadMore()
    expect(calls).toHaveLength(1)
  })

  it('no answer changes nothing and frees the list for the next try', async () => {
    const { paged, calls } = source()
    const p = paged.loadMore()
    calls[0]!.answer.resolve(undefined)
    await p
    expect(paged.list.value).toEqual([])
    expect(paged.page.value).toBe(1)
    expect(paged.isOK.value).toBe(true)
    void paged.loadMore()
    expect(calls).toHaveLength(2)
    // The counter moves only after a page has been accepted, so the retry asks for page 1 again
    // and skips no rows.
    expect(calls[1]!.page).toBe(1)
  })

  it('drops the answer of an older generation and lets the new one load at once', async () => {
    const { paged, calls } = source()
    const old = paged.loadMore()
    // Besides starting generation 1, the reset releases the busy mark of the open load; otherwise
    // the next `loadMore` would be ignored.
    paged.reset(['home'])
    const fresh = paged.loadMore()
    expect(calls).toHaveLength(2)
    calls[1]!.answer.resolve(['x', 'y', 'z'])
    await fresh
    // The old answer comes after the new page is in. It belongs to generation 0, so neither the
    // rows, the counter nor the flags change.
    calls[0]!.answer.resolve(['stale', 'stale', 'stale'])
    await old
    expect(paged.list.value).toEqual(['home', 'x', 'y', 'z'])
    expect(paged.page.value).toBe(2)
    expect(paged.loading.value).toBe(false)
  })

  it('a failing source clears the busy flag', async () => {
    const paged = usePagedList<string, string[]>({ fetch: () => Promise.reject(new Error('boom')), accept: r => ({ rows: r, more: true }) })
    const errors = console.error
    // `loadMore` catches the rejection and logs it, so the await below does not throw. The log is
    // silenced for that one call and then put back.
    console.error = () => {}
    await paged.loadMore()
    console.error = errors
    expect(paged.loading.value).toBe(false)
  })

  it.each([
    ['no answer', undefined, undefined, true],
    ['an answer the source refuses', ['x'], undefined, true],
    ['a page', ['a'], { rows: ['a'], more: true }, false],
  ])('%s: failed is %s until the next load starts', async (_n, answer, outcome, failed) => {
    const paged = usePagedList<string, string[]>({
      fetch: async () => answer,
      accept: () => outcome,
    })
    await paged.loadMore()
    expect(paged.failed.value).toBe(failed)
    const next = paged.loadMore()
    // The flag is cleared before the first await inside `loadMore`, so it can be read here while
    // the load is still open.
    expect(paged.failed.value).toBe(false)
    await next
    paged.reset()
    expect(paged.failed.value).toBe(false)
  })

  it('a failure of an older generation leaves the new one unmarked', async () => {
    let release!: (v: string[] | undefined) => void
    const paged = usePagedList<string, string[]>({
      fetch: () => new Promise((r) => {
        release = r
      }),
      accept: rows => ({ rows, more: true }),
    })
    const old = paged.loadMore()
    paged.reset()
    // `release` is already set, since `loadMore` calls `fetch` before it first waits. The reset
    // has taken the busy mark from this load, so its ending may not set `failed`.
    release(undefined)
    await old
    expect(paged.failed.value).toBe(false)
  })
})
