/*
 * Mounts the list components, project cards and report rows with hand-made entries, then compares
 * the text they draw and the address a tap asks for. Navigation is replaced by a spy before each
 * test; the last group puts the real function back to see how the router answers. Toasts are read
 * from a log, and the follow and video tests start a demo backend of their own.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import intelligence from '@/components/intelligence.vue'
import project from '@/components/project/project.vue'
import projectList from '@/components/project/projectList.vue'
import reportList from '@/components/reportList/reportList.vue'
import * as router from '@/platform/router'
import { createStores, useUserStore } from '@/store'
import { demoBackend, settle } from '@/testing/backend'
import { uiLog } from '@/testing/ui'
import { helperPlugin } from '@/utils/methods'
import bosslist from './bosslist.vue'
import demandlist from './demandlist.vue'
import livelist from './livelist.vue'
import malllist from './malllist.vue'
import ServiceList from './ServiceList.vue'
import storelist from './storelist.vue'
import topicIndexList from './topicIndexList.vue'

const global = { plugins: [helperPlugin] }
let ui: ReturnType<typeof uiLog>
let nav: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // Storage is emptied before the stores are created, so a login left there by an earlier test
  // cannot reach them; the fresh pinia is made active first for the same stores.
  localStorage.clear()
  setActivePinia(createPinia())
  createStores()
  ui = uiLog()
  // Resolves like a finished navigation, so code awaiting it carries on while no screen opens.
  nav = vi.spyOn(router, 'navigateTo').mockResolvedValue({ errMsg: 'navigateTo:ok' })
})
afterEach(() => ui.stop())

/**
 * Runs of whitespace become one space, so the expectations do not depend on line breaks in the
 * templates.
 */
const text = (w: { text: () => string }) => w.text().replace(/\s+/g, ' ')

describe('spare list components', () => {
  it.each([
    [12345, '超1.2345万人选择'],
    [10000, '超10000人选择'],
    [undefined, '超0人选择'],
  ])('topicIndexList: serviceNum %j shows %j', (serviceNum, shown) => {
    const w = mount(topicIndexList, { props: { list: [{ id: 't1', title: '家庭资产配置', minPrice: 199, minTime: 1, serviceNum }] }, global })
    // The minimum time of 1 is drawn as 60 minutes, while the 2 in the next test is drawn as two
    // hours.
    expect(text(w)).toContain('199元/次 · 60分钟 · ')
    expect(text(w)).toContain(shown)
  })

  it('topicIndexList opens the tutors of the topic, with the query encoded', async () => {
    const w = mount(topicIndexList, { props: { list: [{ id: 'a&b', minTime: 2 }] }, global })
    expect(text(w)).toContain('2小时')
    await w.find('[data-testid="topic-row"]').trigger('click')
    // The ampersand in the id has to become %26; left as it is, it would end the parameter and
    // start another.
    expect(nav).toHaveBeenCalledWith({ url: '/pagesB/home/tutor_list?type=solid&topicSolidId=a%26b' })
  })

  it.each([[12345, '1.23w'], [10000, '10000']])('livelist: popularity %j shows %j; columns run left, right', (popularityNum, heat) => {
    // Rooms A, B and C get the statuses 3, 2 and 1, and their positions 0, 1 and 2 put A and C on
    // the left and B on the right.
    const rooms = ['A', 'B', 'C'].map((liveTitle, i) => ({ id: String(i), liveTitle, popularityNum, liveStatus: [3, 2, 1][i], starttime: '2024-05-01 19:30:00' }))
    const w = mount(livelist, { props: { live_list: rooms }, global })
    const cols = w.findAll('.live-list__col')
    expect(cols[0]!.text()).toContain('A')
    expect(cols[0]!.text()).toContain('C')
    expect(cols[1]!.text()).toContain('B')
    expect(text(w)).toContain(heat)
    expect(text(w)).toContain('05/01 19:30')
    // Labels come in DOM order, the left column before the right: A, C, B. So status 3 reads 预约, 1
    // reads 直播中 and 2 reads 历史直播.
    expect(w.findAll('.live-list__status').map(s => s.text())).toEqual(['预约', '直播中', '历史直播'])
  })

  it('bosslist: no wished job shows 面议 and no tags; a city-less seeker shows 杭州', () => {
    const w = mount(bosslist, { props: { list: [{ id: '1', name: '李明', qualifications: '本科', yearsService: 5, member: { sex: 1, age: 30 }, bossHope_list: [] }] }, global })
    expect(text(w)).toContain('5年+ | 本科 | 面议')
    expect(text(w)).toContain('李明 男 · 30岁')
    expect(text(w)).toContain('杭州')
    expect(w.findAll('.boss-list__tag')).toHaveLength(0)
  })

  it('bosslist: the first wished job gives the salary, each job a tag, and a tap carries the six keys', async () => {
    const w = mount(bosslist, { props: { list: [{ id: '9', name: '王 芳', jobStatus: 1, qualifications: '硕士', yearsService: 3, city: { name: '昆明' }, member: { sex: 2, age: 28 }, bossHope_list: [{ mcName: '理财顾问', salaryMin: 8, salaryMax: 12 }, { mcName: '研究员' }] }] }, global })
    // The range is taken from the first job's 8 and 12; the second job has no salary and adds only
    // its tag.
    expect(text(w)).toContain('3年+ | 硕士 | 8-12K')
    expect(w.findAll('.boss-list__tag').map(t => t.text())).toEqual(['理财顾问', '研究员'])
    await w.find('[data-testid="boss-card"]').trigger('click')
    // The space in the name is sent as %20, and the age comes from the nested member. City, sex
    // and wished jobs are not passed on.
    expect(nav).toHaveBeenCalledWith({ url: '/pagesB/screen/wanted_detail?id=9&name=%E7%8E%8B%20%E8%8A%B3&jobStatus=1&qualifications=%E7%A1%95%E5%A3%AB&yearsService=3&age=28' })
  })

  it.each([[25000, '月服务2.50w+'], [800, '月服务800+']])('storelist: serviceNum %j shows %j', (serviceNum, shown) => {
    const w = mount(storelist, { props: { list: [{ name: '福田网点', score: 4.86, serviceNum, openDayStart: '周一', openDayEnd: '周五', openHourStart: '09:00', openHourEnd: '18:00' }] }, global })
    expect(text(w)).toContain(shown)
    // A score of 4.86 is rounded to one decimal.
    expect(text(w)).toContain('4.9分')
    expect(text(w)).toContain('周一至周五 09:00-18:00')
  })

  it.each([
    [12, '￥12'],
    [12.5, '￥12.5'],
  ])('malllist: store_price %j shows %j', (store_price, shown) => {
    const w = mount(malllist, { props: { list: [{ id: 'g1', goods_name: '投资笔记本', store_price, vip_goods_price: 10, goods_transfee: 1, combin_status: 1 }] }, global })
    expect(text(w)).toContain(shown)
    // The decimals are drawn in a small element of their own: 12.5 puts ".5" there, and a whole
    // price leaves it empty.
    expect(w.find('.mall-list__price small').text()).toBe(String(store_price).includes('.') ? '.5' : '')
    expect(w.findAll('.mall-list__tag').map(t => t.text())).toEqual(['包邮', '组合套餐'])
    expect(text(w)).toContain('会员价 ￥10')
    // The row has no picture, so the default one is drawn. The character before the path must not
    // be a slash, which catches a doubled slash where host and path are joined.
    expect(w.find('.mall-list__image').attributes('src')).toMatch(/[^/]\/mini\/operation\/default_graph\.jpg$/)
  })

  it('malllist draws nothing at all for an empty list', () => {
    // This comment is what Vue leaves in place of a false v-if, so the root element itself is
    // absent, not just its rows.
    expect(mount(malllist, { props: { list: [] }, global }).html()).toBe('<!--v-if-->')
  })

  it('serviceList: two fixed cards on the left, one on the right per odd position', () => {
    // Five entries have odd positions 1 and 3, hence two cards on the right. The left would hold
    // three if it followed the list, but stays at its two fixed cards.
    const w = mount(ServiceList, { props: { list: [1, 2, 3, 4, 5] }, global })
    const cols = w.findAll('.service-list__col')
    expect(cols[0]!.findAll('[data-testid="service-card"]')).toHaveLength(2)
    expect(cols[1]!.findAll('[data-testid="service-card"]')).toHaveLength(2)
  })
})

describe('project cards', () => {
  it('projectList: an upper amount of 0 leaves only the lower one; show false draws no footer', () => {
    // With an upper amount of 0 the text shows 5 alone instead of a range.
    const w = mount(projectList, { props: { list: [{ id: '1', title: '财税托管', cooperNumber: 36, cooperatePrice: 5, cooperateMaxPrice: 0 }], show: false }, global })
    expect(text(w)).toContain('36想做 · 合作金额5万元')
    expect(w.find('.load-style').exists()).toBe(false)
  })

  it('project without isOK shows the loading footer under the cards', () => {
    const w = mount(project, { props: { list: [{ id: '1', title: 't', cooperatePrice: 20 }] }, global })
    expect(w.find('[data-state="loading"]').exists()).toBe(true)
    // This card draws the bare amount, without the unit that projectList adds.
    expect(w.find('.project__facts').text()).toBe('合作金额20')
  })

  it('follows and unfollows with the toasts, without opening the project', async () => {
    const backend = demoBackend()
    const login = await backend.login('2')
    // The login answer is put into the store by hand; its member id is the mid expected in the
    // requests below.
    useUserStore().setToken(login.token)
    useUserStore().setUserInfo(login.memberInfo)
    const entry = { id: '3', title: '跨境电商选品', collectionStatus: false }
    const w = mount(project, { props: { list: [entry], showFollow: true }, global })
    // Looked up anew on each call, so the text read is that of the element as currently drawn.
    const button = () => w.find('[data-testid="project-follow"]')
    expect(button().text()).toBe('关注')
    await button().trigger('click')
    await settle()
    await flushPromises()
    expect(button().text()).toBe('已关注')
    expect(ui.texts()).toEqual(['关注成功，可在 "我的-我的商机" 查看'])
    await button().trigger('click')
    await settle()
    await flushPromises()
    expect(button().text()).toBe('关注')
    expect(ui.texts()[1]).toBe('取消关注成功')
    // Following and unfollowing send the same body, so the request does not say which of the two
    // is meant; only the button text and the toasts differ.
    expect(backend.to('api-orlin-project/memberProject/addMemberProject').map(r => r.body)).toEqual([
      { mid: '2', pid: '3', operateType: 1 },
      { mid: '2', pid: '3', operateType: 1 },
    ])
    // Both taps on the follow button stayed out of the card's own tap handling, which is tried
    // next.
    expect(nav).not.toHaveBeenCalled()
    await w.find('[data-testid="project-card"]').trigger('click')
    expect(nav).toHaveBeenCalledWith({ url: '/pagesA/projectDetail/projectDetail?id=3' })
    backend.stop()
  })
})

describe('report rows', () => {
  // Values 1, 2 and 3 show the badge, as number or as text; 0 does not.
  it.each([[3, true], [1, true], ['2', true], [0, false]])('vipSet %j: VIP badge %s', (vipSet, badge) => {
    const w = mount(reportList, { props: { list: [{ id: '1', vipSet, commentCount: 10001, praiseCount: 100000 }] }, global })
    expect(w.find('.report-list__vip').exists()).toBe(badge)
    expect(text(w)).toContain('1.0001万 评论 · 10万 喜欢')
  })

  it('the live badge toasts and looks nothing up; the row looks the video up and opens its screen', async () => {
    const backend = demoBackend()
    const w = mount(reportList, { props: { list: [{ id: '704', videoId: '704', openLiveStatus: 105 }] }, global })
    await w.find('.report-list__live').trigger('click')
    expect(ui.texts()).toEqual(['请进入微信小程序进行观看'])
    // The badge tap ends at its toast and does not go on to the row's video lookup.
    expect(backend.sent).toHaveLength(0)
    await w.find('[data-testid="report-row"]').trigger('click')
    await settle()
    await flushPromises()
    // The row asks for the video first, because the screen to open depends on the answer; the id
    // travels in the query.
    expect(backend.to('api-orlin-knowledge/video/selectByIdBase').map(r => r.query)).toEqual([{ id: '704' }])
    // Video 704 is a type-1 video.
    expect(nav).toHaveBeenCalledWith({ url: '/pagesB/home/video_detail?id=704&mode=report' })
    backend.stop()
  })
})

describe('rows that name no screen of the app, through the router', () => {
  const NOT_OPEN = [{ text: '该功能暂未开放,努力上线中...', icon: 'none' }]

  // Each entry holds a function, so its component is mounted inside the test, after the setup has
  // prepared the stores.
  it.each([
    ['livelist', () => mount(livelist, { props: { live_list: [{ id: '1' }] }, global }), 'live-card'],
    ['demandlist', () => mount(demandlist, { global }), 'demand-card'],
    ['ServiceList', () => mount(ServiceList, { global }), 'service-card'],
    ['malllist', () => mount(malllist, { props: { list: [{ id: '1' }] }, global }), 'mall-card'],
    ['bosslist', () => mount(bosslist, { props: { list: [{ id: '1', member: {}, bossHope_list: [] }] }, global }), 'boss-card'],
    ['topicIndexList', () => mount(topicIndexList, { props: { list: [{ id: '1' }] }, global }), 'topic-row'],
    ['the AI button', () => mount(intelligence, { global }), undefined],
  ])('%s: a tap shows the not-open toast', async (_name, make, testid) => {
    // Must come before the tap: with the spy still in place the router would not be reached and no
    // toast would appear.
    nav.mockRestore()
    // Silences the console and counts the calls, since a refused tap is expected to warn exactly
    // once beside its toast.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const w = make()
    // The AI button has no test id in the table, so its plain button element is tapped.
    await (testid ? w.find(`[data-testid="${testid}"]`) : w.find('button')).trigger('click')
    await flushPromises()
    expect(ui.toasts()).toEqual(NOT_OPEN)
    expect(warn).toHaveBeenCalledOnce()
    warn.mockRestore()
  })
})
