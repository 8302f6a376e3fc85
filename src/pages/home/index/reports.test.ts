/*
 * Follows the research-reports tab through its chain of requests: the report root gives the id
 * that the child tabs, the adverts and the feed are asked with. The tests check that chain, the
 * merged list of rows and adverts, and what the screen draws when the root fails or review mode is
 * on. `s` is shared by the file and reassigned by each test before use.
 */
import type { Opened } from '@/testing/screen'
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/rawStorage'
import { getCurrentPages } from '@/platform/router'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

const FEED = 'api-orlin-member/dynamic/pageCompanyList'
/**
 * Reduces the merged list to its layout: an advert keeps its id, and any other entry becomes plain
 * "row", so expectations don't depend on the articles.
 */
const kinds = (list: any[]) => list.map(r => (r.advPosEnname === 'publicize' ? `ad:${r.id}` : 'row'))
const strip = () => [...topScreen().querySelectorAll('.tab-strip__item')].map(e => e.textContent?.trim())

describe('research-reports tab', () => {
  it('loads the report root, its children as tabs, then the feed with its adverts after every fifth row', async () => {
    s = await session.open('/pages/home/index/reports')
    // The whole sequence is compared, so an extra, missing or reordered request fails. The order
    // matters because the later three carry the root's id, 300.
    expect(s.backend.sent.map(r => r.path)).toEqual([
      'api-orlin-operate/jobClassify/nonLogin/zqReportClass',
      'api-orlin-operate/jobClassify/selectByPid',
      'api-orlin-operate/advert/nonLogin/selectOneClassifyAdv',
      FEED,
    ])
    expect(s.backend.to('api-orlin-operate/jobClassify/selectByPid')[0]!.query).toEqual({ pid: '300' })
    expect(s.backend.to('api-orlin-operate/advert/nonLogin/selectOneClassifyAdv')[0]!.query).toEqual({ classifyId: '300' })
    expect(s.backend.to(FEED)[0]!.body).toMatchObject({ recommendType: '', current: 1, inforId: '', oneType: '300' })
    expect(strip()).toEqual(['全部', '宏观策略', '行业研究', '固收研究', '海外市场'])
    // Ten rows and two adverts make twelve entries: ra1 follows row 5 and ra2 follows row 10.
    expect(kinds(s.vm().list)).toEqual([...Array.from({ length: 5 }, () => 'row'), 'ad:ra1', ...Array.from({ length: 5 }, () => 'row'), 'ad:ra2'])
  })

  it('a child tab asks its own adverts and rows; closing an advert removes only that row', async () => {
    s = await session.open('/pages/home/index/reports')
    ;(topScreen().querySelectorAll<HTMLElement>('.tab-strip__item')[2]!).click()
    await s.flush()
    expect(s.backend.to('api-orlin-operate/advert/nonLogin/selectClassifyAdv').at(-1)!.query).toEqual({ classifyId: '302' })
    // A child tab sends its id as `inforId` and leaves `oneType` empty; "全部" does the reverse,
    // with the root 300 in `oneType`.
    expect(s.backend.to(FEED).at(-1)!.body).toMatchObject({ current: 1, inforId: '302', oneType: '' })
    // One advert: after the fifth and after the ninth row.
    expect(kinds(s.vm().list)).toEqual(['row', 'row', 'row', 'row', 'row', 'ad:ra4', 'row', 'row', 'row', 'row', 'ad:ra4', 'row'])
    // Both adverts carry the id ra4, so removal has to go by position: index 5 disappears and the
    // second one moves from index 10 to 9.
    s.vm().del_adv(5)
    await s.flush()
    expect(kinds(s.vm().list)).toEqual(['row', 'row', 'row', 'row', 'row', 'row', 'row', 'row', 'row', 'ad:ra4', 'row'])
  })

  it('when the report root fails it shows the message and no rows, and asks again on the next show', async () => {
    s = await session.open('/pages/home/index/reports', {
      // Set before the screen opens, because the root is requested as part of opening.
      before: b => b.fault({ path: 'api-orlin-operate/jobClassify/nonLogin/zqReportClass', body: { code: '500', message: '分类加载失败', data: null } }),
    })
    expect(session.ui.texts()).toContain('分类加载失败')
    expect(s.backend.to(FEED)).toHaveLength(0)
    expect(strip()).toEqual(['全部'])
    const page = getCurrentPages().at(-1)!
    // Runs the page's show hooks directly, which stands for coming back to the tab without leaving
    // it.
    page.hooks.show.forEach(fn => fn())
    await s.flush()
    expect(s.backend.to('api-orlin-operate/jobClassify/nonLogin/zqReportClass')).toHaveLength(2)
    expect(s.vm().pid).toBe('300')
    expect(s.backend.to(FEED)).toHaveLength(1)
  })

  it('in review mode shows the three sample articles, no strip, and still loads unseen', async () => {
    // The flag has to be stored before opening, so that the first drawing is already in review
    // mode.
    s = await session.open('/pages/home/index/reports', { before: () => setStorageSync('version', true) })
    expect(topScreen().querySelectorAll('[data-kind="article"]')).toHaveLength(3)
    expect(topScreen().querySelector('.tab-strip')).toBeNull()
    expect(s.backend.to(FEED)).toHaveLength(1)
  })
})
