/*
 * Tests the two feeds as a screen would use them: each runs in a mounted component against the
 * demo backend, whose answers a test can replace, drop or hold back. The home feed cases cover
 * adverts placed among the rows and answers that come late, after a tab change or restart. The
 * information feed cases cover the category strip and the fields sent with each page. Both the
 * visible list and the requests the backend recorded are checked.
 */
import type { Fault } from '../../server/core'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { apiClient } from '@/api'
import { createStores } from '@/store'
import { demoBackend, settle } from '@/testing/backend'
import { useHomeFeed } from './useHomeFeed'
import { useInformationFeed } from './useInformationFeed'

const FEED = 'api-orlin-member/dynamic/pageCompanyList'
const POS_ADV = 'api-orlin-operate/advert/nonLogin/selectPosAdv'
const CHILDREN = 'api-orlin-operate/jobClassify/selectByPid'

let backend: ReturnType<typeof demoBackend>
beforeEach(() => {
  // Storage is emptied before the stores are created, so nothing an earlier test left there is
  // around when they start.
  localStorage.clear()
  const pinia = createPinia()
  setActivePinia(pinia)
  createStores(pinia)
  backend = demoBackend()
})
afterEach(() => backend.stop())

/** Runs a composable in a component's setup, as a screen does. */
function inSetup<T>(make: () => T): T {
  let out!: T
  // Mounting runs `setup` synchronously, so `out` is set before it is returned. The component
  // renders nothing, as only the composable's state is of interest.
  mount(defineComponent({
    setup() {
      out = make()
      return () => null
    },
  }))
  return out
}

const page = (list: unknown[]) => ({ code: '200', data: { list, count: 99 } })
/**
 * `from` is the number of the first id: `records(5, 6)` gives r6 to r10, which lets two batches
 * share a page without equal ids.
 */
const records = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, inforType: '1', content: `第${from + i}条` }))
const adverts = [{ id: 'A', advPosEnname: 'publicize' }, { id: 'B', advPosEnname: 'publicize' }]
const ids = (rows: Array<{ id?: unknown }>) => rows.map(r => String(r.id))

describe('home feed', () => {
  it('places the tab\'s adverts after every fifth record and lets only records in', async () => {
    backend.fault({ path: POS_ADV, body: { code: '200', data: [null, ...adverts, 'x'] } })
    // The null and the bare string sit between r5 and r6. They are dropped before the adverts are
    // placed, so the count of five runs over records alone: A follows r5 and B follows r10.
    backend.fault({ path: FEED, body: page([...records(5), null, 'bare', ...records(5, 6)]) })
    const feed = inSetup(() => useHomeFeed())
    await feed.getadvList()
    expect(ids(feed.InformationList.value)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'A', 'r6', 'r7', 'r8', 'r9', 'r10', 'B'])
    // Twelve entries came, so the page was full and more may follow.
    expect(feed.isOK.value).toBe(true)
  })

  it.each<[string, Partial<Fault>, number, boolean]>([
    ['an advert refusal keeps the adverts held and still loads the page', { body: { code: '500', message: 'x', data: null } }, 1, false],
    ['adverts with no answer end the load: no page, and the footer offers a retry', { drop: true }, 0, true],
  ])('%s', async (_n, advertFault, pages, failed) => {
    const feed = inSetup(() => useHomeFeed())
    // A refusal is still an answer, so `before` returns true and the page loads, moving the
    // counter to 2. With no answer `before` returns false, so the feed is not asked and the
    // counter stays at 1 for the retry.
    backend.fault({ path: POS_ADV, ...advertFault })
    await feed.getadvList()
    expect(backend.to(FEED)).toHaveLength(pages)
    expect(feed.failed.value).toBe(failed)
    expect(feed.currentPages.value).toBe(pages ? 2 : 1)
  })

  // Stale answers: a page asked before the change never lands after it.
  it.each<[string, (f: ReturnType<typeof useHomeFeed>) => void, Record<string, unknown>]>([
    ['a first-level tab', f => f.click_tabs({ id: '102', name: 'A股市场' }), { oneType: '102', inforId: '' }],
    ['a second-level tab', (f) => {
      // The second-level strip is filled by hand because `clickss(1)` takes its id from there.
      // Once `inforId` is 1021, `oneType` goes out empty although 102 is still chosen.
      f.menuList.value = [{ id: '', name: '全部' }, { id: '1021', name: '行业研究' }]
      f.oneType.value = '102'
      f.clickss(1)
    }, { oneType: '', inforId: '1021' }],
    ['a restart (pull-down)', (f) => {
      // `restart` only resets the feed and asks for nothing, so the load has to be started
      // separately, unlike in the two tab handlers.
      f.restart()
      void f.getadvList()
    }, { oneType: '', recommendType: 1 }],
  ])('drops the page of the old choice after %s', async (_n, change, sent) => {
    const feed = inSetup(() => useHomeFeed())
    // Ids from r900 on mark the old page, so its rows can be told from those of the new load.
    backend.fault({ path: FEED, body: page(records(10, 900)) })
    const release = backend.hold(s => s.path === FEED)
    const old = feed.getadvList()
    // Gives the old load time to get past its adverts, so that its page request is the one under
    // way when the choice changes.
    await settle()
    change(feed)
    release()
    await old
    await settle(30)
    expect(backend.to(FEED).at(-1)!.body).toMatchObject(sent)
    expect(ids(feed.InformationList.value)).not.toContain('r900')
    // Without this, the check above would also pass on a list that stayed empty.
    expect(feed.InformationList.value.length).toBeGreaterThan(0)
  })

  it('a children answer of an earlier first-level choice is dropped', async () => {
    const feed = inSetup(() => useHomeFeed())
    // Holds back only the children of 102, so those of 105 arrive first and the earlier answer
    // comes last. By then `tabChoice` is 2 while that answer carries 1, and it returns before
    // filling the strip.
    const release = backend.hold(s => s.path === CHILDREN && (s.query as { pid?: string }).pid === '102')
    feed.click_tabs({ id: '102', name: 'A股市场' })
    feed.click_tabs({ id: '105', name: '债券外汇' })
    await settle(30)
    const second = feed.menuList.value.map(t => t.name)
    release()
    await settle(30)
    expect(feed.menuList.value.map(t => t.name)).toEqual(second)
    expect(feed.oneType.value).toBe('105')
  })

  it('puts the home index\'s rows first only in the generation they were asked for', async () => {
    const feed = inSetup(() => useHomeFeed())
    const gen = feed.generation()
    feed.putFirst([{ id: 'p1' }], gen)
    expect(ids(feed.InformationList.value)).toEqual(['p1'])
    // The restart begins a new generation, so `gen` is out of date and p2 must not enter the
    // emptied list.
    feed.restart()
    feed.putFirst([{ id: 'p2' }], gen)
    expect(feed.InformationList.value).toEqual([])
  })
})

describe('information feed', () => {
  it('"全部" and the categories that are records; a tab asks its own feed from page 1', async () => {
    backend.fault({ path: CHILDREN, body: { code: '200', data: [null, { id: 7, name: '公司新闻' }, 'x'] } })
    const feed = inSetup(() => useInformationFeed({ extra: { recommendType: 1 }, categories: () => apiClient.selectByPid({ pid: '9' }) }))
    await feed.gettabs()
    expect(feed.classifyList.value.map(t => t.name)).toEqual(['全部', '公司新闻'])
    await feed.getdata()
    // "全部" stands at index 0, so index 1 is the category with id 7. `clicks` returns no promise,
    // hence the settling afterwards.
    feed.clicks(1)
    await settle(30)
    // The id is sent as the number 7, since this feed passes it on unconverted. The second request
    // starts at page 1 again, and the extra key goes with both.
    expect(backend.to(FEED).map(r => r.body)).toEqual([
      { current: 1, size: 12, inforId: '', recommendType: 1 },
      { current: 1, size: 12, inforId: 7, recommendType: 1 },
    ])
  })
})
