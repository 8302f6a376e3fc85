import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as router from '@/platform/router'
import { createStores } from '@/store'
import { demoBackend } from '@/testing/backend'
import { uiLog } from '@/testing/ui'
import { link_adv, openAppRoute } from './navigation'

vi.mock('@/platform/router', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/router')>(),
  navigateTo: vi.fn(() => Promise.reject(new Error('not a screen'))),
  switchTab: vi.fn(() => Promise.resolve({ errMsg: 'switchTab:ok' })),
}))

let backend: ReturnType<typeof demoBackend>
let ui: ReturnType<typeof uiLog>
beforeEach(() => {
  backend = demoBackend()
  setActivePinia(createPinia())
  createStores()
  ui = uiLog()
  vi.mocked(router.navigateTo).mockClear()
  vi.mocked(router.switchTab).mockClear()
})
afterEach(() => {
  ui.stop()
  backend.stop()
})

const opened = (): string[] => vi.mocked(router.navigateTo).mock.calls.map(c => (c[0] as { url: string }).url)

describe('advert routing', () => {
  it.each([
    ['an in-app route whatever the type', 'teacher', '5', '1', '/pagesA/about_us/index', ['/pagesA/about_us/index']],
    ['an outside address, encoded once for the web view', '', '', 2, 'https://a.example.com/x?b=1&c=2', [`/pagesB/home/web_view?link_src=${encodeURIComponent('https://a.example.com/x?b=1&c=2')}`]],
    ['an address relative to the app, as the check reads it', '', '', '2', 'http:index.html', [`/pagesB/home/web_view?link_src=${encodeURIComponent('http://index.html/')}`]],
    ['a script address: the web view, empty', '', '', '2', 'javascript:alert(1)', ['/pagesB/home/web_view?link_src=']],
    ['a scheme-relative address: the web view, empty', '', '', '2', '//evil.example.com/x', ['/pagesB/home/web_view?link_src=']],
    ['a tutor, even without an id', 'teacher', '', '0', '', ['/pagesB/home/tutor_detail?id=']],
    ['a project', 'project', '3', '0', '', ['/pagesA/projectDetail/projectDetail?id=3']],
    ['the company profile without an id', 'about_us', '9', '', '', ['/pagesA/about_us/index']],
    ['an activity', 'activity', '4', '', '', ['/pagesB/activity/activityDetail?id=4']],
    ['a kind outside the table', 'weather', '4', '', '', []],
  ])('%s', async (_n, type, typeId, advertType, clickUrl, urls) => {
    await link_adv(type, typeId, advertType, { clickUrl })
    expect(opened()).toEqual(urls)
  })

  it('opens a tab route as a tab', async () => {
    await link_adv('', '', '1', { clickUrl: '/pages/home/index/reports' })
    expect(router.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index/reports' })
  })

  it('opens a promoted item by its feed kind, after looking it up', async () => {
    await link_adv('publicize', '1001', '0', {})
    await link_adv('publicize', '1002', '0', {})
    expect(backend.to('api-orlin-member/dynamic/getByIdBase').map(s => s.query.id)).toEqual(['1001', '1002'])
    expect(opened()).toEqual(['/pagesB/material/item_detail2?id=1001', '/pagesB/material/item_detail?id=1002'])
  })

  it('a promoted item without an id says so and asks nothing', async () => {
    await link_adv('publicize', '', '0', {})
    expect(ui.texts()).toEqual(['跳转失败！'])
    expect(backend.to('api-orlin-member/dynamic/getByIdBase')).toEqual([])
    expect(opened()).toEqual([])
  })

  it('looks up course videos and live rooms, and shows a live room\'s refusal', async () => {
    await link_adv('live', 'l1', '0', {})
    expect(opened()).toEqual(['/pagesA/live/preview?id=l1'])
    await link_adv('live', 'none', '0', {})
    expect(ui.texts()).toEqual(['直播间不存在'])
    expect(backend.to('api-orlin-live/liveAnchor/getLiveById')).toHaveLength(2)
    await link_adv('video', 'v1', '0', {})
    expect(backend.to('api-orlin-knowledge/video/selectByIdBase').map(s => s.query.id)).toEqual(['v1'])
  })
})

describe('a route the server sends', () => {
  const switched = (): string[] => vi.mocked(router.switchTab).mock.calls.map(c => (c[0] as { url: string }).url)
  it.each([
    ['a table route', '/pagesA/information/collect_list', ['/pagesA/information/collect_list'], []],
    ['one without its leading "/", with a query', 'pagesB/home/report_list?id=1', ['/pagesB/home/report_list?id=1'], []],
    ['a tab route, by switching tab', 'pages/home/index/reports', [], ['/pages/home/index/reports']],
    ['a route outside the table', '/pagesA/live/preview?id=3', [], []],
    ['an outside address', 'https://a.example.com/pagesA/news/index', [], []],
    ['nothing', '', [], []],
    ['not a text', 7, [], []],
  ])('%s', async (_n, value, pushed, tabs) => {
    await openAppRoute(value)
    expect(opened()).toEqual(pushed)
    expect(switched()).toEqual(tabs)
    expect(ui.events).toEqual([])
  })
})
