/*
 * Runs the stores over localStorage, a scripted transport and a mocked router, and checks their
 * state, the keys they write and the requests they send. A test prepares storage or the scripted
 * answers, calls restart() to build stores from them, acts on a store, and then looks at fields,
 * raw keys, sent requests, relaunches or tabs. localStorage outlives each Pinia instance, so a
 * second restart() shows what the next launch would find. The module-level records are shared
 * between tests, which is why they are set up again before each one.
 */
import type { ScriptedTransport, SentRequest } from '@/testing/transport'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storeForRequests } from '@/api/storeForRequests'
import { getStorageSync, setStorageSync } from '@/platform/rawStorage'
import { resetTabBar, setTabBarBadge, tabState } from '@/platform/tabBar'
import { tenantId } from '@/settings'
import { byPath, scriptedTransport } from '@/testing/transport'
import { createStores } from './index'

/**
 * vi.mock calls are moved above the imports, so a record used by their factories has to be hoisted
 * too. A plain const would not be initialised yet while the imported modules are evaluated.
 */
const nav = vi.hoisted(() => ({
  stack: [] as Array<{ route: string }>,
  relaunched: [] as string[],
}))

vi.mock('@/platform/router', () => ({
  // The last entry counts as the screen on top. Callers get a copy of the array, so they cannot
  // add or drop screens in the stack a test has set.
  getCurrentPages: () => [...nav.stack],
  // Only records the address; the stack stays as it was, so a test can still tell which route was
  // on top.
  reLaunch: async (o: { url: string }) => {
    nav.relaunched.push(o.url)
    return { errMsg: 'reLaunch:ok' }
  },
}))
// The real interface draws with Vant, whose style sheets do not load here.
vi.mock('@/platform/ui', () => ({ hideLoading: () => {}, showToast: () => {} }))

let transport: ScriptedTransport
let sent: SentRequest[]
/** Answers by endpoint path: an envelope, a bare body, or an HTTP status alone. */
let answers: Record<string, { body?: unknown, status?: number }>

function useFakeServer(): void {
  answers = {}
  // The arrow function looks up answers at every request, so a test may add or replace an answer
  // after the transport has started, even between two calls of the same method.
  transport = scriptedTransport(s => byPath(answers)(s))
  // This is the transport's own array, not a copy. Empty it in place to forget earlier requests;
  // assigning a new array would cut the link.
  sent = transport.sent
}

/** A new app process: fresh stores built from what storage holds. */
function restart() {
  // The new Pinia must be active before the stores are created, or they would come from the
  // previous instance with its old state. Storage is deliberately left alone here.
  setActivePinia(createPinia())
  return createStores()
}

// Storage has to be empty before a test calls restart(), because stores take their first values
// from it. Tab state lives in its module and would otherwise carry badges and texts into the next
// test.
beforeEach(() => {
  localStorage.clear()
  nav.stack = [{ route: 'pages/home/index/index' }]
  nav.relaunched = []
  resetTabBar()
  useFakeServer()
})

afterEach(() => transport.stop())

describe('persistence', () => {
  // The kind only appears in the test title; the last two columns carry the expectation. Persisted
  // and storage rows come back after a restart, written rows reach storage but start afresh, and
  // memory rows leave no key. For example, interception set to false is stored as false, yet the
  // next launch starts with true.
  type Row = [kind: string, store: 'root' | 'user', field: string, mutation: string, value: unknown, afterRestart: unknown, keyWritten: boolean]
  const rows: Row[] = [
    ['persisted', 'root', 'version', 'isversion', true, true, true],
    ['persisted', 'root', 'store_id', 'setStore_id', 'S-88', 'S-88', true],
    ['persisted', 'user', 'token', 'setToken', 'tk-1', 'tk-1', true],
    ['persisted', 'user', 'userInfo', 'setUserInfo', { id: '7', nickname: '小王' }, { id: '7', nickname: '小王' }, true],
    ['persisted', 'user', 'news', 'setnews', { im_news: 1, station_news: 2, total_news: 3 }, { im_news: 1, station_news: 2, total_news: 3 }, true],
    ['storage', 'root', 'first_app', 'isfirst_app', 1, 1, true],
    ['storage', 'root', 'applicationTypeList', 'setApplicationTypeList', [{ id: '1', typeMark: 'teacher' }], [{ id: '1', typeMark: 'teacher' }], true],
    ['storage', 'root', 'userID', 'isuserID', 'im-7', 'im-7', true],
    ['storage', 'root', 'userSig', 'isuserSig', 'sig', 'sig', true],
    ['storage', 'root', 'loginIm', 'isloginIm', true, true, true],
    ['written', 'root', 'interception', 'isinterception', false, true, true],
    ['written', 'user', 'page_url', 'setpage_url', '/pagesA/news/index', '', true],
    ['memory', 'root', 'video_src', 'isvideo_src', 'https://v/1.mp4', '', false],
    ['memory', 'root', 'project_name', 'setProject_name', '托瓦', ' ', false],
    ['memory', 'root', 'im_number', 'isim_number', 4, 0, false],
  ]

  it.each(rows)('%s: %s.%s set by %s', (_kind, which, field, mutation, value, afterRestart, keyWritten) => {
    const stores = restart()
    // Field and mutation are names taken from the table, so the typed store cannot be indexed with
    // them directly.
    const store = stores[which] as any
    store[mutation](value)
    // Every kind shows the value in the running app at once.
    expect(store[field]).toEqual(value)
    // Keys are checked through the raw platform call, past the store's own reading rules. A key
    // that was not written reads as empty text there.
    if (keyWritten)
      expect(getStorageSync(field)).toEqual(value)
    else
      expect(getStorageSync(field)).toBe('')
    // Builds a second set of stores over the same localStorage, so the value can only come from
    // the key or from the start value, not from the instance changed above.
    expect((restart()[which] as any)[field]).toEqual(afterRestart)
  })

  it('reads a stored false, 0, empty text or null as the start value', () => {
    // These fields fall back on any falsy stored value, so a stored latitude of 0 comes back as
    // the text 25.013 and a first_app of 0 as false. A falsy value with a meaning of its own would
    // not survive a restart here.
    setStorageSync('store_id', null)
    setStorageSync('first_app', 0)
    setStorageSync('version', '')
    setStorageSync('lat', 0)
    const { root, user } = restart()
    expect([root.store_id, root.first_app, root.version, user.lat]).toEqual(['', false, false, '25.013'])
  })

  it('starts a fresh install with every start value', () => {
    const { root, user, common, shop } = restart()
    expect(root.version).toBe(false)
    expect(root.interception).toBe(true)
    expect(root.edition_number).toBe('1.0.3')
    expect(root.base_bgColor).toBe('var(--color)')
    expect(root.tenantId).toBe(tenantId)
    // The start position is held as texts, while setarea keeps the numbers it is given, so code
    // reading lat and lng has to cope with both.
    expect([user.lat, user.lng, user.lats, user.lngs]).toEqual(['25.013', '102.723', null, null])
    expect(user.news).toEqual({ im_news: 0, station_news: 0, total_news: 0 })
    expect([user.monthIncomeArr, user.educationArr, common.routerList, shop.categoryList]).toEqual([[], [], [], []])
  })

  it('gives every store instance its own records, and a reset goes back to the start values', () => {
    const first = restart()
    // Both records are changed in place, without a mutation method, so nothing is stored. The
    // start values must be built anew for each instance; one shared array or object would carry
    // the pushed item and the 9 into the second.
    first.root.video_goods.push({ id: 1 })
    first.user.news.total_news = 9
    const second = restart()
    expect(second.root.video_goods).toEqual([])
    expect(second.user.news.total_news).toBe(0)
    second.root.isvideo_src('x')
    second.root.$reset()
    expect(second.root.video_src).toBe('')
  })

  it('keeps the position of setarea, but lats and lngs only for the run', () => {
    // The first stores are dropped right after the call, so whatever the next ones show has passed
    // through storage.
    restart().user.setarea({ lat: 22.5, lng: 114.1 })
    const { user } = restart()
    expect([user.lat, user.lng, user.lats, user.lngs]).toEqual([22.5, 114.1, null, null])
  })

  it.each([
    ['isindexLogo', 'indexLogo', 'https://img/a.png'],
    ['isaboutLogo', 'aboutLogo', 'https://img/b.png'],
    ['issolgan', 'solgan', '专业 · 专注'],
    ['iscompany_name', 'company_name', '示例科技有限公司'],
  ])('%s sets the root and the user field and key in one call, from either store', (mutation, field, value) => {
    // The suffix differs per round because storage still holds the root round's value when the
    // user round begins. With equal values the second round would pass without any write.
    for (const which of ['root', 'user'] as const) {
      const stores = restart()
      ;(stores[which] as any)[mutation](`${value}-${which}`)
      expect((stores.root as any)[field]).toBe(`${value}-${which}`)
      expect((stores.user as any)[field]).toBe(`${value}-${which}`)
      expect(getStorageSync(field)).toBe(`${value}-${which}`)
    }
  })

  it('reports the login state through isLogin', () => {
    const { user } = restart()
    expect(user.isLogin).toBe(false)
    // The token alone decides the login state; no member record is set here.
    user.setToken('t')
    expect(user.isLogin).toBe(true)
  })

  it('connects the request layer to the root state', () => {
    const { root } = restart()
    root.setBx_token('bx')
    // The request layer changes the root store through this object, and reads it back through
    // functions rather than fields, so it sees the current value at each call. Emptying bx_token
    // this way must clear its storage key too.
    storeForRequests().isinterception(false)
    storeForRequests().setBx_token('')
    storeForRequests().setBx_uid('')
    expect([root.interception, root.bx_token, root.bx_uid, getStorageSync('bx_token')]).toEqual([false, '', '', ''])
    expect(storeForRequests().interception()).toBe(false)
    expect(storeForRequests().tenantId()).toBe(tenantId)
  })
})

describe('getUserInfo', () => {
  it('without a member remembers the route, relaunches at the login screen and sends nothing', async () => {
    // Two screens are open, to show that the top one is remembered and not the first. Its route
    // has no leading slash; the stored page_url gets one.
    nav.stack = [{ route: 'pages/home/index/my' }, { route: 'pagesB/personal/set_up/index' }]
    const { user } = restart()
    const callback = vi.fn()
    await user.getUserInfo(callback)
    expect(user.page_url).toBe('/pagesB/personal/set_up/index')
    expect(getStorageSync('page_url')).toBe('/pagesB/personal/set_up/index')
    expect(nav.relaunched).toEqual(['/pages/login/index'])
    expect(sent).toEqual([])
    expect(callback).not.toHaveBeenCalled()
  })

  it('stores the reloaded record with its labels, then calls back', async () => {
    answers['api-orlin-member/member/getUser'] = { body: { code: '200', data: { id: '7', nickname: '新名字', labeList: [{ id: 'l1', label: '英语' }], imageList: [{ id: 'i1', label: '稳健' }] } } }
    // The first stores serve only to write the old record. The stores under test then start from
    // storage, so the id in the request below comes from the persisted member.
    restart().user.setUserInfo({ id: '7', nickname: '旧名字' })
    const { user } = restart()
    const callback = vi.fn()
    await user.getUserInfo(callback)
    // The array has to match in length as well, so this also proves that exactly one request went
    // out.
    expect(sent).toMatchObject([{ method: 'GET', path: 'api-orlin-member/member/getUser', query: { id: '7' } }])
    expect(user.userInfo.nickname).toBe('新名字')
    // The answer's labeList goes to languageLabels, while its imageList goes to the labels key.
    // The names do not line up, so take care when changing either.
    expect(user.languageLabels).toEqual([{ id: 'l1', label: '英语' }])
    expect(getStorageSync('labels')).toEqual([{ id: 'i1', label: '稳健' }])
    expect(callback).toHaveBeenCalledOnce()
    expect(nav.relaunched).toEqual([])
  })

  it('relaunches at the login screen on another code, keeping token and record', async () => {
    // Here the server does answer, and the refusal is in the envelope's code. That leads to the
    // login screen, unlike a bare HTTP failure, which leaves everything as it is.
    answers['api-orlin-member/member/getUser'] = { body: { code: '500', message: '用户不存在' } }
    const { user } = restart()
    user.setToken('tk')
    user.setUserInfo({ id: '7' })
    const callback = vi.fn()
    await user.getUserInfo(callback)
    expect(nav.relaunched).toEqual(['/pages/login/index'])
    expect(user.page_url).toBe('/pages/home/index/index')
    expect([user.token, user.userInfo.id]).toEqual(['tk', '7'])
    expect(callback).not.toHaveBeenCalled()
  })

  it('does nothing when no answer comes', async () => {
    // A status without an envelope counts as no answer, so a short server outage does not throw a
    // member out to the login screen. The call also shows that the callback may be left out.
    answers['api-orlin-member/member/getUser'] = { status: 502 }
    const { user } = restart()
    user.setUserInfo({ id: '7', nickname: '旧名字' })
    await user.getUserInfo()
    expect(nav.relaunched).toEqual([])
    expect(user.userInfo.nickname).toBe('旧名字')
  })
})

describe('getnews', () => {
  // Builds an already resolved conversation list, one entry per unread count. Counts may be
  // numbers or texts, as getnews has to add up both.
  function conversations(...unread: Array<number | string>) {
    return Promise.resolve({ code: 0, data: { conversationList: unread.map(unreadCount => ({ unreadCount })) } })
  }

  function loggedIn() {
    const stores = restart()
    // getnews sends the member's id as mid and does nothing without one, so the record must be set
    // first.
    stores.user.setUserInfo({ id: '7' })
    return stores
  }

  it('badges the mine tab with the notice count and keeps both counters', async () => {
    answers['api-orlin-message/sysMessage/count'] = { body: { code: '200', data: { count: 3 } } }
    const { user } = loggedIn()
    // The counts 1 and "1" must add up to 2, not join to "11". With 3 notices the total is 5, but
    // the badge shows only the 3. Index 3 is the fourth tab, as the items count from zero.
    await user.getnews(conversations(1, '1'))
    expect(sent).toMatchObject([{ method: 'POST', path: 'api-orlin-message/sysMessage/count', body: { mid: '7' } }])
    expect(tabState.items[3]!.badge).toBe('3')
    expect(user.news).toEqual({ im_news: 2, station_news: 3, total_news: 5 })
    expect(getStorageSync('news')).toEqual({ im_news: 2, station_news: 3, total_news: 5 })
    expect(tabState.items.some(t => t.redDot)).toBe(false)
  })

  it('removes the badge with no unread notices, whatever the IM count', async () => {
    answers['api-orlin-message/sysMessage/count'] = { body: { code: '200', data: {} } }
    // A badge is set beforehand so that its removal can be seen. The answer has no count, which is
    // read as 0, and the 4 IM messages do not bring the badge back.
    setTabBarBadge({ index: 3, text: '9' })
    const { user } = loggedIn()
    await user.getnews(conversations(4))
    expect(tabState.items[3]!.badge).toBe('')
    expect(user.news).toEqual({ im_news: 4, station_news: 0, total_news: 4 })
  })

  it('keeps the notice count when the conversation list fails', async () => {
    answers['api-orlin-message/sysMessage/count'] = { body: { code: '200', data: { count: '2' } } }
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { user } = loggedIn()
    // getnews has to catch this rejection itself: the IM count falls back to 0 and the notice
    // count, arriving as the text "2", is still stored as a number. The total is then 0 + 2.
    await user.getnews(Promise.reject(new Error('offline')))
    expect(user.news).toEqual({ im_news: 0, station_news: 2, total_news: 2 })
    expect(warn).toHaveBeenCalledWith('getConversationList error:', expect.any(Error))
  })

  it('changes nothing when the count is refused, and sends nothing without a member', async () => {
    answers['api-orlin-message/sysMessage/count'] = { body: { code: '500' } }
    setTabBarBadge({ index: 3, text: '9' })
    const { user } = loggedIn()
    // A refused count stops the whole update, so the 4 unread messages are not taken either, and
    // both the old badge and the counters stay.
    await user.getnews(conversations(4))
    expect([tabState.items[3]!.badge, user.news.total_news]).toEqual(['9', 0])
    // Drops the request of the logged-in member, so the check below sees only what the visitor
    // causes. Storage is cleared before the restart, or the member would be read back from it.
    sent.length = 0
    localStorage.clear()
    const { user: visitor } = restart()
    await visitor.getnews(conversations(4))
    expect(sent).toEqual([])
  })
})

describe('dictionaries, live settings and logos', () => {
  it('getDict commits list answers and keeps the previous list otherwise', async () => {
    setStorageSync('educationArr', [{ label: '本科', value: '3' }])
    answers['api-orlin-common/sysDict/dictList'] = { body: [{ label: '1万以下', value: '1' }] }
    const { user } = restart()
    await user.getDict()
    // Both dictionaries share one path and differ only in the type parameter, so the scripted
    // answer fills both lists. The types are sorted because the order of the two requests does not
    // matter.
    expect(sent.map(s => s.query.type).sort()).toEqual(['education', 'monthIncome'])
    expect(user.monthIncomeArr).toEqual([{ label: '1万以下', value: '1' }])

    // Only a bare list replaces a dictionary. An error envelope and a failed status both leave the
    // earlier list in place.
    answers['api-orlin-common/sysDict/dictList'] = { body: { code: '500', message: '错误' } }
    await user.getDict()
    expect(user.monthIncomeArr).toEqual([{ label: '1万以下', value: '1' }])
    answers['api-orlin-common/sysDict/dictList'] = { status: 500 }
    await user.getDict()
    // The first call already replaced the stored education entry with the shared answer, so that
    // is the list the two failures have to keep.
    expect(user.educationArr).toEqual([{ label: '1万以下', value: '1' }])
  })

  it('getconfig sends nothing and keeps the stored live settings', async () => {
    setStorageSync('openLive', '1')
    const { user } = restart()
    await expect(user.getconfig()).resolves.toBeUndefined()
    expect(sent).toEqual([])
    expect(user.openLive).toBe('1')
  })

  it('getlogo reads the mall host and sets logos, slogan and company name in both stores', async () => {
    answers['api-orlin-home/AppletVersion/getLogo'] = { body: { code: 10000, data: { indexLogo: { path: 'logo', name: 'i.png' }, solgan: '懂投资', company_name: '示例公司' } } }
    const { root, user } = restart()
    await user.getlogo()
    expect(sent).toMatchObject([{ host: 'mall', path: 'api-orlin-home/AppletVersion/getLogo' }])
    // The logo arrives as path and name, here logo and i.png, and is joined to a full address.
    // Only the end is checked, so the test does not depend on the base in front.
    expect(user.indexLogo).toMatch(/\/logo\/i\.png$/)
    // A logo that is absent from the answer ends up as empty text, while slogan and company name
    // reach the root store as well.
    expect([user.aboutLogo, user.solgan, root.solgan, root.company_name]).toEqual(['', '懂投资', '懂投资', '示例公司'])
  })

  it('getlogo without an answer changes nothing', async () => {
    const { user } = restart()
    await expect(user.getlogo()).resolves.toBeUndefined()
    expect(user.indexLogo).toBe('')
  })
})

describe('logout', () => {
  it.each([
    [false, []],
    [true, ['/pages/login/index']],
  ])('with goLoginPage %s empties token, record and mall login and relaunches only when asked', async (goLoginPage, relaunched) => {
    const { user, root } = restart()
    user.setToken('tk')
    user.setUserInfo({ id: '7' })
    root.setBx_uid('20007')
    root.setBx_token('bx')
    user.logout({ goLoginPage })
    // logout is not awaited, so one microtask turn passes before the recorded relaunches are read.
    await Promise.resolve()
    expect([user.token, user.userInfo, getStorageSync('token'), nav.relaunched]).toEqual(['', {}, '', relaunched])
    expect([root.bx_uid, root.bx_token, getStorageSync('bx_uid'), getStorageSync('bx_token')]).toEqual(['', '', '', ''])
    // The fresh stores prove that the stored token is gone too; emptying only the running state
    // would log the member in again at the next launch.
    expect(restart().user.isLogin).toBe(false)
  })
})

describe('home index hand-over and review mode', () => {
  it('takes the tenant record, feature modules and topic type for every screen', () => {
    const { root, user } = restart()
    const tenant = root.takeHomeIndex({
      tenantSet: { miniApps: '托瓦财经', shareDescription: '一起学投资', sharePhoto: '/s.png' },
      applicationTypeList: [{ id: '1', typeMark: 'teacher' }],
      topicType: '2',
    })
    expect(tenant).toEqual({ miniApps: '托瓦财经', shareDescription: '一起学投资', sharePhoto: '/s.png' })
    // The tenant record is spread over several fields: shareDescription becomes share_text,
    // miniApps becomes project_name and sharePhoto becomes app_share_img. A change to one of these
    // keys affects both stores.
    expect([user.tenant, user.share_text, user.topicType, root.project_name, root.app_share_img, root.applicationTypeList])
      .toEqual([tenant, '一起学投资', '2', '托瓦财经', '/s.png', [{ id: '1', typeMark: 'teacher' }]])
    expect([getStorageSync('tenant'), getStorageSync('applicationTypeList')]).toEqual([tenant, [{ id: '1', typeMark: 'teacher' }]])
  })

  it.each([
    ['no tenant record nor list', {}],
    ['a tenant text and a list record', { tenantSet: 'x', applicationTypeList: { id: '1' } }],
  ])('keeps an empty record and list for %s', (_what, data) => {
    const { root, user } = restart()
    // Values of the wrong shape are replaced, not passed on: a text gives an empty record and a
    // record gives an empty list. project_name turns from its start value, a single space, into
    // empty text.
    expect(root.takeHomeIndex(data)).toEqual({})
    expect([user.tenant, user.share_text, root.project_name, root.applicationTypeList]).toEqual([{}, '', '', []])
  })

  it.each([
    ['the edition under review', { code: '200', data: { version: '1.0.3' } }, true, '消息'],
    ['a number that is not the edition', { code: '400', data: { version: 103 } }, false, '开户'],
    ['another edition', { code: '200', data: { version: '1.0.2' } }, false, '开户'],
    ['no edition', { code: '200', data: null }, false, '开户'],
    ['code 400', { code: '400', data: { version: '1.0.3' } }, true, '消息'],
    ['code 500', { code: '500', data: { version: '1.0.3' } }, undefined, '开户'],
    ['no answer', undefined, undefined, '开户'],
  ])('decides review mode from %s', (_what, answer, review, tabText) => {
    const { root } = restart()
    // Codes 200 and 400 both lead to a decision, by comparing the answered version with the
    // edition number 1.0.3. Code 500 or no answer gives undefined, meaning undecided.
    expect(root.decideReview(answer)).toBe(review)
    expect(root.version).toBe(review ?? false)
    // A decided false is written to storage, while an undecided result leaves the key missing. The
    // field alone cannot tell the two apart, since it starts as false.
    expect(getStorageSync('version')).toBe(review ?? '')
    expect(tabState.items[2]!.text).toBe(tabText)
  })

  it.each([[true, '消息', '开户'], [false, '开户', '消息']])('starts the third tab from the stored review mode %s, and follows its next change', (stored, first, then) => {
    // The value must be stored before the stores are built, as the tab text is first set from it.
    // With true stored the tab starts as 消息 and turns to 开户 once isversion(false) is called.
    setStorageSync('version', stored)
    const { root } = restart()
    expect(tabState.items[2]!.text).toBe(first)
    root.isversion(!stored)
    expect(tabState.items[2]!.text).toBe(then)
  })
})

describe('route history', () => {
  function at(route: string): void {
    // Replaces the whole stack, so the given route is the one on top.
    nav.stack = [{ route }]
  }

  it('adds a screen once, moves a listed route to the front, and stays at 51 entries', () => {
    const { common } = restart()
    at('A')
    common.SET_ROUTER_LIST()
    common.SET_ROUTER_LIST()
    expect(common.routerList).toEqual(['/A'])
    at('B')
    common.SET_ROUTER_LIST()
    at('C')
    common.SET_ROUTER_LIST()
    at('A')
    common.SET_ROUTER_LIST()
    // The list runs from newest to oldest. After A, B and C it holds C, B, A, and visiting A again
    // moves it forward instead of adding a second entry.
    expect(common.routerList).toEqual(['/A', '/C', '/B'])
    for (let i = 0; i < 60; i++) {
      at(`r${i}`)
      common.SET_ROUTER_LIST()
    }
    // The loop brings the distinct routes to 63, and the oldest 12 drop out: A, B, C and r0 to r8.
    // What remains is r59 down to r9, which makes 51.
    expect(common.routerList).toHaveLength(51)
    expect(common.routerList[0]).toBe('/r59')
    expect(common.routerList.at(-1)).toBe('/r9')
    // r30 is still listed, so it moves to the front and no entry is lost at the limit.
    at('r30')
    common.SET_ROUTER_LIST()
    expect(common.routerList).toHaveLength(51)
    expect(common.routerList[0]).toBe('/r30')
  })

  it('ignores a commit with no screen on top', () => {
    nav.stack = []
    const { common } = restart()
    common.SET_ROUTER_LIST()
    expect(common.routerList).toEqual([])
  })
})

describe('shop', () => {
  it('takes only the first category list and fills a known category', async () => {
    // second_gcs belongs to the first category only, so category 1 receives it and category 2
    // starts with an empty list.
    answers['api-orlin-home/goodsclass'] = { body: { data: { gcs: [{ id: 1 }, { id: 2 }], second_gcs: [{ id: 11 }] } } }
    const { shop } = restart()
    await shop.getCategoryList()
    expect(sent).toMatchObject([{ host: 'mall', path: 'api-orlin-home/goodsclass' }])
    expect(shop.categoryList).toEqual([{ id: 1, second_gcs: [{ id: 11 }] }, { id: 2, second_gcs: [] }])
    // The category list is already filled, so this call is ignored and both categories stay.
    shop.setCategory([{ id: 9 }])
    expect(shop.categoryList).toHaveLength(2)

    answers['api-orlin-home/sec_goodsclass'] = { body: { code: '10000', data: { sc: { id: 2 }, list: [{ id: 21 }] } } }
    await shop.getCategoryItemList({ id: 2 })
    expect(shop.categoryList[1]!.second_gcs).toEqual([{ id: 21 }])
    // Neither call may change anything: the first names a category that is not in the list, and
    // the second brings an empty list, which does not wipe the entry 21 loaded before.
    shop.categoryItemList({ sc: { id: 99 }, list: [{ id: 1 }] })
    shop.categoryItemList({ sc: { id: '2' }, list: [] })
    expect(shop.categoryList.map(c => c.second_gcs)).toEqual([[{ id: 11 }], [{ id: 21 }]])
  })

  it('changes nothing when the mall host gives no answer', async () => {
    const { shop } = restart()
    // No answer is scripted for either path. Both calls must still resolve, and the second also
    // finds no category to fill.
    await shop.getCategoryList()
    await shop.getCategoryItemList({ id: 1 })
    expect(shop.categoryList).toEqual([])
  })
})
