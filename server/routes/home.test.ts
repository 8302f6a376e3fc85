// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { testApi } from '../testApi'

/**
 * Replaced before each test, so no test sees a server that another one has used.
 */
let server: TestApi
beforeEach(() => {
  server = testApi()
})

/**
 * Without `json` the call is a GET with the query; with it, the data goes through the default kind
 * of call. An empty object still counts as given, which is why endpoints without parameters are
 * called with `{}`.
 */
function api(path: string, opts: { query?: Record<string, string>, json?: unknown } = {}): Promise<any> {
  return opts.json === undefined ? server.call(path, opts.query, { get: true }) : server.call(path, opts.json)
}

const FEED = 'api-orlin-member/dynamic/pageCompanyList'

describe('home endpoints', () => {
  it('answers a review version other than the edition number, and the home index', async () => {
    // A version equal to the app's edition number would switch the app into review mode, so the
    // two must differ.
    expect((await api('api-orlin-home/commonHome/getVersion', { json: {} })).data.version).not.toBe('1.0.3')
    const home = (await api('api-orlin-home/tolvarHome/index', { json: {} })).data
    expect(home.status).toBe(true)
    // The exact array also checks the order, which is the table's own, since the index filters the
    // categories without sorting them.
    expect(home.classList.map((c: any) => c.name)).toEqual(['宏观策略', 'A股市场', '基金理财', '期货期权', '债券外汇'])
    expect(home.advertList.length).toBeGreaterThan(1)
    expect(home.publicizeList.length).toBeGreaterThan(0)
    expect(home.tenantSet.miniApps).toBe('托瓦财经')
  })

  it('pages the recommended feed over at least three full pages, then a short one', async () => {
    const sizes: number[] = []
    // On the first round `sizes` is empty, so the fallback of 10 lets the loop start. It goes on
    // while the last page was full: sizes 10, 10, 10, 4 end it after the fourth request. The limit
    // of 20 stops a feed that never runs short.
    for (let current = 1; current <= 20 && sizes.at(-1) !== 0 && (sizes.at(-1) ?? 10) >= 10; current++) {
      const page = (await api(FEED, { json: { recommendType: 1, current, size: 10, inforId: '', oneType: '' } })).data
      sizes.push(page.list.length)
      // Checked on the first page alone: all three kinds of information must already appear among
      // the newest ten rows.
      if (current === 1)
        expect(new Set(page.list.map((r: any) => String(r.inforType)))).toEqual(new Set(['1', '2', '3']))
    }
    expect(sizes.slice(0, 3)).toEqual([10, 10, 10])
    expect(sizes.at(-1)).toBeLessThan(10)
    // Fewer than 20 requests shows that the loop ended on a short page and not at its limit.
    expect(sizes.length).toBeLessThan(20)
  })

  it('filters the feed by first- and second-level category', async () => {
    const one = (await api(FEED, { json: { recommendType: '', current: 1, size: 50, inforId: '', oneType: '102' } })).data.list
    expect(one.length).toBeGreaterThan(0)
    expect(one.every((r: any) => r.oneType === '102')).toBe(true)
    // `oneType` is left empty here, so the match can only come from the second-level category,
    // which the feed tests first. The empty `recommendType` keeps rows that are not recommended.
    const two = (await api(FEED, { json: { recommendType: '', current: 1, size: 50, inforId: '1021', oneType: '' } })).data.list
    expect(two.length).toBeGreaterThan(0)
    expect(two.every((r: any) => r.inforId === '1021')).toBe(true)
  })

  it('answers children, and the adverts of each tab level', async () => {
    expect((await api('api-orlin-operate/jobClassify/selectByPid', { query: { pid: '102' } })).data.map((c: any) => c.name)).toEqual(['行业研究', '公司研究', '市场复盘'])
    expect((await api('api-orlin-operate/jobClassify/selectByPid', { query: { pid: '104' } })).data).toEqual([])
    // An empty id must give an empty list instead of searching for categories without a parent;
    // category 104 above is empty because it has no children.
    expect((await api('api-orlin-operate/jobClassify/selectByPid', { query: { pid: '' } })).data).toEqual([])
    // This endpoint answers adverts tied to no category, then narrows them by position name. The
    // two calls further down select by category id instead.
    const all = (await api('api-orlin-operate/advert/nonLogin/selectPosAdv', { query: { type: 'publicize' } })).data
    expect(all.length).toBeGreaterThanOrEqual(3)
    expect(all.every((a: any) => a.advPosEnname === 'publicize')).toBe(true)
    expect((await api('api-orlin-operate/advert/nonLogin/selectOneClassifyAdv', { query: { classifyId: '102' } })).data).toHaveLength(1)
    expect((await api('api-orlin-operate/advert/nonLogin/selectClassifyAdv', { query: { classifyId: '1021' } })).data[0].advertType).toBe('1')
  })

  it('looks up advert targets', async () => {
    expect((await api('api-orlin-member/dynamic/getByIdBase', { query: { id: '1001' } })).data.inforType).toBe('1')
    // An unknown id is reported in the body's `code`, which is why `code` is checked here and not
    // `data`.
    expect((await api('api-orlin-member/dynamic/getByIdBase', { query: { id: 'nope' } })).code).toBe('404')
    expect((await api('api-orlin-live/liveAnchor/getLiveById', { json: { liveId: 'l1' } })).data.live.liveStatus).toBe(3)
  })

  it('offers the installed version by default, with a package on the app\'s own origin', async () => {
    const v = (await api('api-orlin-common/appVersion/getType', { query: { type: 'android' } })).data
    expect(v).toMatchObject({ versionCode: '1.0.5', isForce: 0 })
    // The stored address is rewritten to the origin of the request, so the expected host is the
    // test server's.
    expect(v.url).toBe('http://demo.test/files/app/tolvar-1.0.6.apk')
    const pkg = await server.request(v.url)
    expect(pkg.status).toBe(200)
    // The answered address is really fetched, and the size check makes sure that a whole package
    // comes back and not a short error body.
    expect(pkg.bytes.byteLength).toBeGreaterThan(1_000_000)
  })
})
