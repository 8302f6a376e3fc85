/*
 * Drives the projects tab and the project detail's recommendation list through their view models.
 * A test opens a screen in the shared session, calls the functions it exposes, flushes pending
 * work, then checks the requests the backend recorded or the state left behind. Faults are set
 * after opening, so the first load gets the ordinary answers and a later call meets the bad one.
 */
import { describe, expect, it } from 'vitest'
import { screenSession } from '@/testing/screen'

const PAGE = 'api-orlin-project/project/pageProject'
const CHILDREN = 'api-orlin-operate/jobClassify/selectByPid'
const RECOMMEND = 'api-orlin-project/project/randomProject'

const session = screenSession()

describe('the projects tab', () => {
  it('opened without keys: "商机项目", and the first page sends no category', async () => {
    const s = await session.open('/pages/home/index/project')
    expect(s.vm().iconName).toBe('商机项目')
    expect(s.backend.to(PAGE).map(r => [r.body.oneType, r.body.twoType, r.body.job])).toEqual([['', '', '']])
  })

  it('a deep entry selects both strips, the second without "全部", and sends only the third level', async () => {
    const s = await session.open('/pages/home/index/project?id=500&twoType=510&threeType=512')
    const vm = s.vm()
    expect(vm.proClassifyList.map((c: any) => c.name)).toEqual(['全部', '企业服务', '招商加盟', '科技制造'])
    expect(vm.current).toBe(1)
    expect(vm.proClassifyList2.map((c: any) => c.name)).toEqual(['财税服务', '金融服务', '跨境电商'])
    // Index 1 is "金融服务" because no "全部" stands ahead of it; with that entry in front, the same
    // category would sit at 2.
    expect(vm.current2).toBe(1)
    // Only the deepest key travels: 500 and 510 position the strips but go out as empty strings,
    // and 512 is sent as `job`.
    expect(s.backend.to(PAGE).map(r => [r.body.oneType, r.body.twoType, r.body.job])).toEqual([['', '', '512']])
    expect(vm.list.map((p: any) => p.title)).toEqual(['供应链金融撮合平台'])
  })

  it('a first-strip tap whose category has no children empties the second strip; a refused answer leaves it', async () => {
    const s = await session.open('/pages/home/index/project?id=500')
    s.vm().clicks(1)
    await s.flush()
    expect(s.vm().proClassifyList2).toHaveLength(4)
    s.backend.fault({ path: CHILDREN, body: { code: '500', message: '繁忙', data: null } })
    s.vm().clicks(3)
    await s.flush()
    // Still four entries: the refused answer for index 3 leaves the children loaded for index 1 in
    // place.
    expect(s.vm().proClassifyList2).toHaveLength(4)
    s.vm().clicks(0)
    await s.flush()
    expect(s.vm().proClassifyList2).toEqual([])
    expect(s.vm().current2).toBe(0)
  })

  // A band is split at its dash: "10-50" gives 10 and 50, "50" has no upper part and sends it
  // empty, and "" empties both bounds, which lifts an earlier choice.
  it.each([
    ['a price band', (vm: any) => vm.price_clicks('10-50'), { cooperatePrice: '10', cooperateMaxPrice: '50' }],
    ['a band without upper bound', (vm: any) => vm.price_clicks('50'), { cooperatePrice: '50', cooperateMaxPrice: '' }],
    ['the band "全部"', (vm: any) => vm.price_clicks(''), { cooperatePrice: '', cooperateMaxPrice: '' }],
    ['a sort order', (vm: any) => vm.israting('a.cooperate_price asc'), { orderBy: 'a.cooperate_price asc' }],
  ])('%s reloads from page 1 with its keys', async (_name, choose, keys) => {
    const s = await session.open('/pages/home/index/project?id=500')
    choose(s.vm())
    await s.flush()
    // Opening the screen has already sent a page request, so the last one is the reload under
    // test.
    expect(s.backend.to(PAGE).at(-1)!.body).toMatchObject({ current: 1, ...keys })
    expect(s.vm().num).toBe(1)
  })
})

describe('the project detail\'s recommendations', () => {
  // The rows cover what replaces the list: id "1" is the project on show and is dropped, the
  // numeric id 3 is kept, and both an object in `data` and a refusal empty the list.
  it.each([
    ['a list', { code: '200', data: [{ id: '2', title: '甲' }, { id: '3', title: '乙' }] }, ['甲', '乙']],
    ['a list holding the project shown', { code: '200', data: [{ id: '2', title: '甲' }, { id: '1', title: '本项目' }, { id: 3, title: '乙' }] }, ['甲', '乙']],
    ['data that is no list', { code: '200', data: { list: [] } }, []],
    ['no data', { code: '500', message: '繁忙' }, []],
  ])('%s', async (_name, body, titles) => {
    const s = await session.open('/pagesA/projectDetail/projectDetail?id=1', { memberId: '2' })
    // Rows must be there before the fault, or the cases expecting an empty list would pass without
    // `getList` clearing anything.
    expect(s.vm().list.length).toBeGreaterThan(0)
    expect(s.vm().list.map((p: any) => p.id)).not.toContain('1')
    s.backend.fault({ path: RECOMMEND, body })
    await s.vm().getList()
    await s.flush()
    expect(s.vm().list.map((p: any) => p.title)).toEqual(titles)
  })

  it('no answer leaves them', async () => {
    const s = await session.open('/pagesA/projectDetail/projectDetail?id=1', { memberId: '2' })
    // A copy, so that a change made to the list in place would still show up in the comparison.
    const before = [...s.vm().list]
    s.backend.fault({ path: RECOMMEND, drop: true })
    await s.vm().getList()
    await s.flush()
    expect(s.vm().list).toEqual(before)
  })
})
