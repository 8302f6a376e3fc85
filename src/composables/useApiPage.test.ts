import type { ApiPage, ApiPageOptions } from './useApiPage'
import type { ApiResponse } from '@/api'
import type { PageHooks, PageInstance } from '@/platform/router'
import type { UiEvent } from '@/platform/ui'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { PAGE_KEY } from '@/platform/hooks'
import { stopPullDownRefresh } from '@/platform/router'
import { onUi } from '@/platform/ui'
import { useApiPage } from './useApiPage'

// Keeps the real router exports and replaces only the stop call, so that its calls can be counted.
vi.mock(import('@/platform/router'), async orig => ({ ...await orig(), stopPullDownRefresh: vi.fn() }))

type Row = Record<string, any>

/**
 * Hands the resolver out of the promise. The executor runs at once, so `resolve` is set before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => {
    resolve = r
  })
  return { promise, resolve }
}

const ok = (data: unknown): ApiResponse => ({ code: 200, data })
/**
 * `rows(2, 4)` gives ids 4 and 5, which lets a test tell pages and generations apart by id.
 */
const rows = (n: number, from = 1): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const ids = (list: Row[]) => list.map(r => r.id)

/**
 * Builds new arrays on each call, so functions registered on one screen do not show up on another.
 */
function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], ready: [], reachBottom: [], pullDownRefresh: [], pageScroll: [], shareAppMessage: [], shareTimeline: [] }
}

// Every stand-in screen goes away after its test, so no pull-down stop of
// one test runs in a later one.
const opened: PageInstance[] = []
afterEach(() => {
  // `splice(0)` empties the array while handing the pages over, so each page is unloaded once.
  for (const page of opened.splice(0))
    page.hooks.unload.forEach(fn => fn())
})

/** A list on a stand-in screen whose operation answers when the test says. */
function screen(opts: Partial<ApiPageOptions<Row>> = {}) {
  // `sent[i]` is the i-th request made, with the fields it carried and the open answer that
  // belongs to it.
  const sent: Array<{ fields: Record<string, unknown>, answer: ReturnType<typeof deferred<ApiResponse | undefined>> }> = []
  const page = { hooks: emptyHooks() } as unknown as PageInstance
  opened.push(page)
  let list!: ApiPage<Row>
  const Host = defineComponent({
    setup() {
      provide(PAGE_KEY, page)
      // The composable runs in a child because a Vue component does not inject what it provides
      // itself; only its descendants see the page.
      const Inner = defineComponent({
        setup() {
          list = useApiPage<Row>({
            operation: (fields) => {
              // Every request gets an answer of its own, so two can be open together and be
              // resolved in either order.
              const answer = deferred<ApiResponse | undefined>()
              sent.push({ fields, answer })
              return answer.promise
            },
            pageSize: 3,
            end: 'size',
            ...opts,
          })
          return () => null
        },
      })
      return () => h(Inner)
    },
  })
  const wrapper = mount(Host)
  // Resolves one request and waits until the list is no longer loading. It suits the request the
  // list is waiting for; a stale answer leaves `loading` untouched and is resolved directly
  // instead.
  const answer = async (i: number, res: ApiResponse | undefined) => {
    sent[i]!.answer.resolve(res)
    await vi.waitFor(() => expect(list.loading.value).toBe(false))
  }
  return { list: () => list, sent, page, answer, wrapper }
}

/**
 * A timer callback runs after the pending promise jobs, so steps chained before a request are done
 * by then. It needs a real `setTimeout`, so the pull-down tests, which fake it, advance the clock
 * instead.
 */
const flush = () => new Promise(r => setTimeout(r, 0))

describe('useApiPage', () => {
  it.each([
    ['default keys, size as a number', {}, { current: 1, size: 3, tab: 'a' }],
    ['own keys, size as text', { keys: { page: 'currentPage', size: 'pageSize' }, pageSize: '12' }, { currentPage: 1, pageSize: '12', tab: 'a' }],
  ])('sends the fields with the page: %s', async (_n, opts, fields) => {
    const s = screen({ ...opts, fields: () => ({ tab: 'a' }) })
    void s.list().loadMore()
    await flush()
    expect(s.sent.map(r => r.fields)).toEqual([fields])
  })

  // The screen's callback may decide where the page keys stand among the fields, but not their
  // values: 9 and 99 are replaced by 1 and 3. A size key of null leaves the size out.
  it.each([
    ['fields placing the page keys among their own', { fields: ({ current, size }: Record<string, unknown>) => ({ mid: 'm', size, current, tab: 'a' }) }, ['mid', 'size', 'current', 'tab'], { mid: 'm', size: 3, current: 1, tab: 'a' }],
    ['fields that send other page values: the list\'s own go out', { fields: () => ({ current: 9, size: 99, tab: 'a' }) }, ['current', 'size', 'tab'], { current: 1, size: 3, tab: 'a' }],
    ['no size key: the page number alone', { keys: { page: 'currentPage', size: null } }, ['currentPage'], { currentPage: 1 }],
  ])('page fields: %s', async (_n, opts, order, fields) => {
    const s = screen(opts as Partial<ApiPageOptions<Row>>)
    void s.list().loadMore()
    await flush()
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(s.sent[0]!.fields)).toEqual(order)
    expect(s.sent[0]!.fields).toEqual(fields)
  })

  // The page size is 3 here. [null, { id: 1 }, 7] holds one record but three received entries, so
  // by size it is a full page and the list goes on. Totals may come as text: 3 rows against "3"
  // ends the list, against "4" it does not.
  it.each([
    ['size: a full page goes on', { end: 'size' }, ok({ list: rows(3) }), true, 2],
    ['size: a short page ends', { end: 'size' }, ok({ list: rows(2) }), false, 1],
    ['size: an empty page ends', { end: 'size' }, ok({ list: [] }), false, 1],
    ['count: below the total goes on', { end: 'count' }, ok({ list: rows(3), count: 7 }), true, 2],
    ['count: the total reached ends', { end: 'count' }, ok({ list: rows(3), count: '3' }), false, 1],
    ['count: an empty page ends', { end: 'count' }, ok({ list: [], count: 9 }), false, 1],
    ['count: non-records still count as received', { end: 'count' }, ok({ list: [null, { id: 1 }, 'x'], count: 3 }), false, 1],
    ['size: non-records still count as received', { end: 'size' }, ok({ list: [null, { id: 1 }, 7] }), true, 2],
    ['count and size: a short page ends below the total', { end: ['count', 'size'] }, ok({ list: rows(2), count: 40 }), false, 1],
    ['count and size: the total reached ends a full page', { end: ['count', 'size'] }, ok({ list: rows(3), count: 3 }), false, 1],
    ['count and size: a full page below the total goes on', { end: ['count', 'size'] }, ok({ list: rows(3), count: '4' }), true, 2],
    ['own rule: exactly two entries go on', { end: (e: readonly unknown[]) => e.length === 2 }, ok({ list: [null, { id: 1 }] }), true, 2],
    ['own rule: three entries end', { end: (e: readonly unknown[]) => e.length === 2 }, ok({ list: rows(3) }), false, 1],
    ['own places of rows and total', { end: 'count', rows: (d: any) => d.page.list, total: (d: any) => d.page.count }, ok({ page: { list: rows(3), count: 3 } }), false, 1],
  ] as const)('end rule, %s', async (_n, opts, res, more, next) => {
    const s = screen(opts as Partial<ApiPageOptions<Row>>)
    void s.list().loadMore()
    await flush()
    await s.answer(0, res)
    expect(s.list().isOK.value).toBe(more)
    // `page` is the next page to ask for, so it moves to 2 only when the list goes on and stays at
    // 1 when it ended.
    expect(s.list().page.value).toBe(next)
  })

  it('the count rule adds up the pages of one generation only', async () => {
    const s = screen({ end: 'count' })
    void s.list().loadMore()
    await flush()
    await s.answer(0, ok({ list: rows(3), count: 5 }))
    void s.list().loadMore()
    await flush()
    // 3 + 2 reaches the total of 5, so the list ends.
    await s.answer(1, ok({ list: rows(2, 4), count: 5 }))
    expect(s.list().isOK.value).toBe(false)
    void s.list().reload()
    await flush()
    await s.answer(2, ok({ list: rows(3), count: 5 }))
    // After the reload only 3 of 5 have been received. Had the sum been carried over, 5 + 3 would
    // have ended the list at once.
    expect(s.list().isOK.value).toBe(true)
  })

  it('lets only records into the list, mapped and placed as the screen says', async () => {
    // `map` sees the records one by one, while `place` gets the mapped list; that is why the added
    // "ad" row has no `mapped` mark.
    const s = screen({ map: r => ({ ...r, mapped: true }), place: list => [...list, { id: 'ad' }] })
    void s.list().loadMore()
    await flush()
    // Null, text, a number and a nested array are dropped, leaving ids 1 and 2.
    await s.answer(0, ok({ list: [null, 'bare', { id: 1 }, 3, ['x'], { id: 2 }] }))
    expect(s.list().list.value).toEqual([{ id: 1, mapped: true }, { id: 2, mapped: true }, { id: 'ad' }])
  })

  // An accepted answer without usable rows is an empty page, not a failure: the list ends and
  // `failed` stays false.
  it.each([
    ['a list that is not a list', ok({ list: 'nope' })],
    ['no data', ok(null)],
  ])('%s gives an empty page that ends the list', async (_n, res) => {
    const s = screen()
    void s.list().loadMore()
    await flush()
    await s.answer(0, res)
    expect(s.list().list.value).toEqual([])
    expect(s.list().isOK.value).toBe(false)
    expect(s.list().failed.value).toBe(false)
  })

  // Stale answers: whatever starts the new generation, the old answer is dropped.
  it.each([
    ['a reload', (s: ReturnType<typeof screen>) => void s.list().reload()],
    ['a pull-down', (s: ReturnType<typeof screen>) => s.page.hooks.pullDownRefresh.forEach(fn => fn())],
    ['a reset and a bottom', (s: ReturnType<typeof screen>) => {
      s.list().reset()
      s.page.hooks.reachBottom.forEach(fn => fn())
    }],
  ])('drops the answer of the older generation after %s', async (_n, restart) => {
    // The pull-down option is there for the row that pulls; the other rows pass it along unused.
    const s = screen({ pullDown: { stopMs: 800 } })
    void s.list().loadMore()
    await flush()
    restart(s)
    await flush()
    // The second request goes out while the first is still open, so a running load does not block
    // a new generation.
    expect(s.sent).toHaveLength(2)
    await s.answer(1, ok({ list: rows(3, 10) }))
    // The older answer arrives last, when a list without a generation check would take it. Neither
    // its ids, from 90 on, nor a second page step may show.
    s.sent[0]!.answer.resolve(ok({ list: rows(3, 90) }))
    await flush()
    expect(ids(s.list().list.value)).toEqual([10, 11, 12])
    expect(s.list().page.value).toBe(2)
    expect(s.list().failed.value).toBe(false)
  })

  it.each([
    ['before the step answers', true],
    ['after the step answered', false],
  ])('a new generation %s sends no page for the old one', async (_n, early) => {
    const step = deferred<boolean>()
    let calls = 0
    // Only the first load waits for `step`; later calls would pass at once.
    const s = screen({ before: () => calls++ === 0 ? step.promise : Promise.resolve(true) })
    void s.list().loadMore()
    if (early) {
      s.list().reset()
      step.resolve(true)
    }
    else {
      step.resolve(true)
      await flush()
    }
    await flush()
    // A reset during the step leaves nothing to send. The other row makes no reset and shows that
    // an answered step does let its one request through.
    expect(s.sent).toHaveLength(early ? 0 : 1)
  })

  it('a step answering false ends the load as a failure, with nothing sent', async () => {
    const s = screen({ before: async () => false })
    // Can be awaited directly, because no request is made whose answer the test would have to
    // give.
    await s.list().loadMore()
    expect(s.sent).toHaveLength(0)
    expect(s.list().failed.value).toBe(true)
  })

  // No answer and a refusal both count as failures, but only a refusal with `toastRefusal` on
  // shows its message.
  it.each([
    ['no answer', undefined, false, []],
    ['a refusal, told', { code: '500', message: '服务繁忙', data: null }, true, ['服务繁忙']],
    ['a refusal, silent', { code: 500, message: '服务繁忙', data: null }, false, []],
  ])('%s marks the load failed and keeps the list; the next bottom asks for the same page', async (_n, res, toastRefusal, toasts) => {
    const seen: UiEvent[] = []
    const stop = onUi(e => seen.push(e))
    const s = screen({ toastRefusal })
    void s.list().loadMore()
    await flush()
    await s.answer(0, ok({ list: rows(3) }))
    void s.list().loadMore()
    await flush()
    await s.answer(1, res as ApiResponse | undefined)
    stop()
    expect(s.list().failed.value).toBe(true)
    expect(ids(s.list().list.value)).toEqual([1, 2, 3])
    // `isOK` stays true after a failure, which is what lets the next bottom ask again.
    expect(s.list().isOK.value).toBe(true)
    expect(seen.flatMap(e => e.kind === 'toast' ? [e.text] : [])).toEqual(toasts)
    s.list().bottom()
    // The mark is cleared as soon as the retry starts, before any answer to it.
    expect(s.list().failed.value).toBe(false)
    await flush()
    // The failed load did not move the page on, so the retry asks for page 2 again.
    expect(s.sent[2]!.fields).toMatchObject({ current: 2 })
    await s.answer(2, ok({ list: rows(1, 4) }))
    expect(s.list().failed.value).toBe(false)
    expect(ids(s.list().list.value)).toEqual([1, 2, 3, 4])
  })

  // The mall host says 10000 where the main host says 200.
  it.each([
    ['its own success code brings the page', { code: 10000, data: { list: rows(2) } }, false, [1, 2], []],
    ['the main host\'s code is a refusal', { code: 200, message: '请求错误', data: { list: rows(2) } }, true, [], ['请求错误']],
    ['a refusal, told', { code: '500', message: '服务繁忙', data: null }, true, [], ['服务繁忙']],
  ])('an own answer test: %s', async (_n, res, failed, listed, toasts) => {
    const seen: UiEvent[] = []
    const stop = onUi(e => seen.push(e))
    // With its own `ok` the list no longer takes 200 as success, and a refusal is told by the same
    // test.
    const s = screen({ ok: r => String(r.code) === '10000', toastRefusal: true })
    void s.list().loadMore()
    await flush()
    await s.answer(0, res as ApiResponse)
    stop()
    expect(s.list().failed.value).toBe(failed)
    expect(ids(s.list().list.value)).toEqual(listed)
    expect(seen.flatMap(e => e.kind === 'toast' ? [e.text] : [])).toEqual(toasts)
  })

  it.each([
    ['by default', undefined, 1],
    ['while the screen\'s rule holds', () => true, 1],
    ['not while it does not', () => false, 0],
    ['not when turned off', false, 0],
  ])('reaching the bottom loads the next page %s', async (_n, reachBottom, requests) => {
    const s = screen({ reachBottom })
    // Reaches the bottom by both ways in, the page hook and the list's own `bottom`. A false rule
    // or a false option must stop the two of them.
    s.page.hooks.reachBottom.forEach(fn => fn())
    s.list().bottom()
    await flush()
    // One page load in flight: the second bottom is ignored.
    expect(s.sent).toHaveLength(requests)
    // Only the option false keeps the hook from being registered; a rule function is registered
    // and asked when the bottom is reached.
    expect(s.page.hooks.reachBottom).toHaveLength(reachBottom === false ? 0 : 1)
  })

  describe('pull-down', () => {
    let seen: UiEvent[]
    let stop: () => void
    beforeEach(() => {
      // Fakes only the two timer functions the tests step through and leaves everything else real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      // The mock is shared by the whole module, so calls from earlier tests would otherwise be
      // counted.
      vi.mocked(stopPullDownRefresh).mockClear()
      seen = []
      stop = onUi(e => seen.push(e))
    })
    afterEach(() => {
      stop()
      // Without real timers again, `flush` in a later test would never resolve.
      vi.useRealTimers()
    })

    it.each([
      ['shows "加载中" and hides it at the stop', { stopMs: 800, showLoading: true }, ['loading:加载中', 'hideLoading']],
      ['hides the indicator at the stop only', { stopMs: 2000 }, ['hideLoading']],
      ['leaves the indicator to its answer', { stopMs: 800, showLoading: true, hideLoadingAtStop: false }, ['loading:加载中']],
    ])('%s, stopping the animation after its time, answered or not', async (_n, pullDown, ui) => {
      const s = screen({ pullDown })
      s.page.hooks.pullDownRefresh.forEach(fn => fn())
      // Steps to one millisecond before the stop, then over it. The request is never answered, so
      // only the timer can have stopped the animation.
      await vi.advanceTimersByTimeAsync(pullDown.stopMs - 1)
      expect(stopPullDownRefresh).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)
      expect(seen.map(e => e.kind === 'loading' ? `loading:${e.text}` : e.kind)).toEqual(ui)
      // The pull also reloads: one request went out, for page 1.
      expect(s.sent.map(r => r.fields.current)).toEqual([1])
    })

    // The second pull at 500 ms moves the stop from 800 to 1300 ms: nothing has happened at 1000,
    // and at 1300 there is one stop for two pulls. `run` takes the place of the reload, so no
    // request is sent.
    it('runs the screen\'s own pull when given one, and a second pull restarts the timer', async () => {
      const run = vi.fn()
      const s = screen({ pullDown: { stopMs: 800, run } })
      s.page.hooks.pullDownRefresh.forEach(fn => fn())
      await vi.advanceTimersByTimeAsync(500)
      s.page.hooks.pullDownRefresh.forEach(fn => fn())
      await vi.advanceTimersByTimeAsync(500)
      expect(stopPullDownRefresh).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(300)
      expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)
      expect(run).toHaveBeenCalledTimes(2)
      expect(s.sent).toHaveLength(0)
    })

    it('a screen that goes away leaves no timer behind', async () => {
      const s = screen({ pullDown: { stopMs: 800 } })
      s.page.hooks.pullDownRefresh.forEach(fn => fn())
      s.page.hooks.unload.forEach(fn => fn())
      // 1000 ms is past the stop time of 800 ms, so a timer that outlived the unload would have
      // fired by now.
      await vi.advanceTimersByTimeAsync(1000)
      expect(stopPullDownRefresh).not.toHaveBeenCalled()
    })
  })
})
