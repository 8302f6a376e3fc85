/*
 * Drives the router and the mounted page stack together, checking which screens are open and which
 * lifecycle hooks ran. Stub screens write each hook to a shared log, so a test navigates, waits
 * for the work to settle, then compares the log and the stack. Many tests clear the log midway to
 * look at one navigation alone. The last group also checks types, which matter to the type checker
 * rather than at run time.
 */
import type { NavUrl, TabUrl } from '../routes'
import type { ExposedBy, ScreenExposes, StackRoute } from './router'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { uiLog } from '@/testing/ui'
import { onHide, onLoad, onShow, onUnload } from './hooks'
import PageStack from './PageStack.vue'
import { getCurrentPages, navigateBack, navigateTo, onAppBackground, onAppForeground, redirectTo, reLaunch, resetRouter, screenOnStack, setAppVisible, settled, startRouter, state, switchTab } from './router'
import { overrideScreen } from './screens'

const events: string[] = []

/** A screen that logs its hooks and keeps a counter, to see state survive. */
function screen(name: string) {
  // Returns a loader shaped like a dynamic import, so the stub is loaded asynchronously as a
  // module would be.
  return async () => ({
    default: defineComponent({
      setup(_p, { expose }) {
        const count = ref(0)
        onLoad(o => events.push(`${name}:load:${JSON.stringify(o)}`))
        onShow(() => events.push(`${name}:show`))
        onHide(() => events.push(`${name}:hide`))
        onUnload(() => events.push(`${name}:unload`))
        // Makes the counter and name readable through the page's `vm`, where the ref appears as a
        // plain number.
        expose({ count, name })
        return () => h('div', { class: `screen-${name}`, onClick: () => count.value++ }, `${name}:${count.value}`)
      },
    }),
  })
}

const ROUTES: Record<string, string> = {
  '/pages/home/index/index': 'home',
  '/pages/home/index/reports': 'reports',
  '/pages/home/index/my': 'my',
  '/pages/login/index': 'login',
  '/pagesB/home/tutor_detail': 'tutor',
  '/pagesB/home/web_view': 'web',
  '/pagesA/information/index': 'info',
}

/**
 * `settled` covers the router's own work; the extra rounds let rendering and the hooks it triggers
 * finish. Without them a test could read the log too early.
 */
async function flush(): Promise<void> {
  await settled()
  for (let i = 0; i < 4; i++) {
    await nextTick()
    await Promise.resolve()
  }
}

let wrapper: ReturnType<typeof mount>

beforeEach(async () => {
  // The stubs must be registered before the router starts, as starting it opens the home screen.
  for (const [path, name] of Object.entries(ROUTES))
    overrideScreen(path, screen(name))
  // Cleared before the start, so each log begins with the entry screen's load and show.
  events.length = 0
  wrapper = mount(PageStack, { attachTo: document.body })
  await startRouter({ history: false })
  await flush()
})

afterEach(() => {
  // The view goes first, so that it does not react to the router being reset; the stubs are
  // withdrawn last.
  wrapper.unmount()
  resetRouter()
  for (const path of Object.keys(ROUTES))
    overrideScreen(path, null)
})

const routes = (): string[] => getCurrentPages().map(p => p.route)

describe('page stack', () => {
  it('opens the entry screen with load before show', () => {
    expect(routes()).toEqual(['pages/home/index/index'])
    expect(events).toEqual(['home:load:{}', 'home:show'])
  })

  it('pushes with the query decoded into the load options and goes back', async () => {
    // The escaped `%26` must decode to an ampersand inside the value, not split the query: the
    // name becomes "张 &x".
    await navigateTo({ url: '/pagesB/home/tutor_detail?id=8&name=%E5%BC%A0%20%26x' })
    await flush()
    expect(routes()).toEqual(['pages/home/index/index', 'pagesB/home/tutor_detail'])
    expect(getCurrentPages()[1]!.options).toEqual({ id: '8', name: '张 &x' })
    // The first two entries are home's own load and show. The covered screen hides before the new
    // one loads.
    expect(events.slice(2)).toEqual(['home:hide', 'tutor:load:{"id":"8","name":"张 &x"}', 'tutor:show'])
    events.length = 0
    await navigateBack()
    await flush()
    expect(routes()).toEqual(['pages/home/index/index'])
    // Home shows again without a second load, since it stayed alive underneath.
    expect(events).toEqual(['tutor:hide', 'tutor:unload', 'home:show'])
  })

  it('keeps the state of a screen under the top', async () => {
    await navigateTo('/pagesA/information/index')
    await flush()
    // Two clicks bring the counter to 2; a screen recreated on return would read 0.
    await wrapper.find('.screen-info').trigger('click')
    await wrapper.find('.screen-info').trigger('click')
    await navigateTo('/pagesB/home/tutor_detail?id=1')
    await flush()
    await navigateBack()
    await flush()
    expect(wrapper.find('.screen-info').text()).toBe('info:2')
    expect(getCurrentPages()[1]!.vm!.count).toBe(2)
  })

  it('goes back several screens at once and never below the base', async () => {
    await navigateTo('/pagesA/information/index')
    await navigateTo('/pagesB/home/tutor_detail')
    await navigateTo('/pagesB/home/web_view')
    await flush()
    // Four screens are open, so a delta of 2 leaves two.
    await navigateBack({ delta: 2 })
    await flush()
    expect(routes()).toEqual(['pages/home/index/index', 'pagesA/information/index'])
    // Only one screen can be closed here, so the excess is ignored. At the base itself, going back
    // rejects instead.
    await navigateBack({ delta: 9 })
    await flush()
    expect(routes()).toEqual(['pages/home/index/index'])
    await expect(navigateBack()).rejects.toThrow(/first page/)
  })

  it('redirects by swapping the top screen', async () => {
    await navigateTo('/pagesA/information/index')
    await flush()
    events.length = 0
    await redirectTo('/pagesB/home/tutor_detail?id=3')
    await flush()
    expect(routes()).toEqual(['pages/home/index/index', 'pagesB/home/tutor_detail'])
    // Home logs nothing, because it stays covered throughout the swap.
    expect(events).toEqual(['info:hide', 'info:unload', 'tutor:load:{"id":"3"}', 'tutor:show'])
  })

  it('switching tab closes pushed screens and keeps tab screens alive', async () => {
    await navigateTo('/pagesB/home/tutor_detail')
    await flush()
    // The id tells a kept instance from a new one on the same route.
    const homeId = getCurrentPages()[0]!.id
    events.length = 0
    await switchTab('/pages/home/index/reports')
    await flush()
    expect(routes()).toEqual(['pages/home/index/reports'])
    // Home does not hide here; it already did when the tutor screen covered it.
    expect(events).toEqual(['tutor:hide', 'tutor:unload', 'reports:load:{}', 'reports:show'])
    events.length = 0
    await switchTab('/pages/home/index/index')
    await flush()
    expect(getCurrentPages()[0]!.id).toBe(homeId)
    // The same id and a show without a load prove the tab was kept, not rebuilt.
    expect(events).toEqual(['reports:hide', 'home:show'])
  })

  it('relaunch closes every screen, tabs included, and creates the tab anew', async () => {
    await switchTab('/pages/home/index/reports')
    await navigateTo('/pagesB/home/tutor_detail')
    await flush()
    // Home is not on the visible stack at this point, so its id has to come from the list of tabs
    // kept alive.
    const homeId = state.tabs.find(t => t.route === 'pages/home/index/index')!.id
    events.length = 0
    await reLaunch('/pages/home/index/index')
    await flush()
    expect(routes()).toEqual(['pages/home/index/index'])
    expect(state.tabs).toHaveLength(1)
    expect(getCurrentPages()[0]!.id).not.toBe(homeId)
    // The order in which the old screens unload is left open. The next check fixes the one order
    // that matters: the old home is gone before the new one loads.
    expect(events).toEqual(expect.arrayContaining(['tutor:unload', 'reports:unload', 'home:unload', 'home:load:{}', 'home:show']))
    expect(events.indexOf('home:load:{}')).toBeGreaterThan(events.indexOf('home:unload'))
  })

  // The expected toast for a route that is not served.
  const NOT_OPEN = [{ text: '该功能暂未开放,努力上线中...', icon: 'none' }]

  // Each case has a name, a navigation and the expected toasts. Misusing a known route, or giving
  // an empty address, rejects without a toast; unserved routes also show the not-open message.
  it.each([
    // Addresses the compiler refuses, as they may still come from outside.
    ['an unknown route', () => navigateTo('/pagesX/nothing' as NavUrl), NOT_OPEN],
    ['a route the app names but does not serve', () => navigateTo('/pagesB/live/index?id=3'), NOT_OPEN],
    ['a tab route pushed', () => navigateTo('/pages/home/index/my'), []],
    ['a screen route as a tab', () => switchTab('/pagesB/home/tutor_detail' as TabUrl), []],
    ['an unknown relaunch', () => reLaunch('/nowhere' as NavUrl), NOT_OPEN],
    ['an unknown redirect', () => redirectTo('/pagesC/workbench/index'), NOT_OPEN],
    ['an empty address', () => navigateTo('' as NavUrl), []],
  ])('rejects %s, leaves the app where it was and answers a route outside the table with the not-open toast', async (_name, go, toasts) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const ui = uiLog()
    // Taken before the attempt, to prove that a refused navigation leaves the stack as it was.
    const before = routes()
    await expect(go()).rejects.toThrow()
    await flush()
    ui.stop()
    expect(routes()).toEqual(before)
    expect(warn).toHaveBeenCalled()
    expect(ui.toasts()).toEqual(toasts)
  })

  it('shows only the top screen', async () => {
    await navigateTo('/pagesB/home/tutor_detail')
    await flush()
    const frames = wrapper.findAll('.page-frame')
    // Covered screens stay in the document and are hidden by inline style, so counting frames
    // alone would not show which is visible.
    const visible = frames.filter(f => (f.element as HTMLElement).style.display !== 'none')
    expect(visible).toHaveLength(1)
    expect(visible[0]!.attributes('data-route')).toBe('pagesB/home/tutor_detail')
  })

  it('runs the app\'s own listeners, then the top screen\'s hook, once per change of foreground', async () => {
    await navigateTo('/pagesB/home/tutor_detail')
    await flush()
    events.length = 0
    onAppBackground(() => events.push('app:hide'))
    onAppForeground(() => events.push('app:show'))
    // The repeated calls report no change and must add nothing to the log.
    setAppVisible(false)
    setAppVisible(false)
    setAppVisible(true)
    setAppVisible(true)
    expect(events).toEqual(['app:hide', 'tutor:hide', 'app:show', 'tutor:show'])
  })

  it('a screen opened in the background loads but shows only when the app returns', async () => {
    setAppVisible(false)
    events.length = 0
    await navigateTo('/pagesB/home/tutor_detail')
    await flush()
    // Looks at the new screen's entries alone, so the check does not depend on what home logs in
    // the background.
    const tutor = (): string[] => events.filter(e => e.startsWith('tutor:'))
    expect(tutor()).toEqual(['tutor:load:{}'])
    setAppVisible(true)
    expect(tutor()).toEqual(['tutor:load:{}', 'tutor:show'])
  })
})

async function open(...urls: NavUrl[]): Promise<void> {
  // Opened one after another, so the stack order matches the argument order.
  for (const url of urls)
    await navigateTo(url)
  await flush()
}

describe('screenOnStack', () => {
  it('finds the first screen of a route on the stack, and nothing for a route not on it', async () => {
    await open('/pagesB/home/tutor_detail', '/pagesA/information/index', '/pagesB/home/tutor_detail', '/pagesB/home/web_view')
    // Home is at index 0 and the tutor route at 1 and 3, so the lookup has to return the lower of
    // the two.
    const pages = getCurrentPages()
    expect(screenOnStack('pagesB/home/tutor_detail')).toBe(pages[1]!.vm)
    expect(screenOnStack('pagesB/home/tutor_detail')).not.toBe(pages[3]!.vm)
    expect(screenOnStack('pagesA/information/index')?.name).toBe('info')
    expect(screenOnStack('pages/login/index')).toBeUndefined()
  })

  // The third case has home directly under the top, so the tutor screen must not match itself.
  it.each([
    ['the screen right below the top', ['/pagesB/home/tutor_detail', '/pagesB/home/web_view'], 'tutor'],
    ['not one further down', ['/pagesB/home/tutor_detail', '/pagesA/information/index', '/pagesB/home/web_view'], undefined],
    ['not the top screen itself', ['/pagesB/home/tutor_detail'], undefined],
  ] as const)('"below" asks %s', async (_what, urls, found) => {
    await open(...urls)
    expect(screenOnStack('pagesB/home/tutor_detail', 'below')?.name).toBe(found)
  })

  // The type expectations do nothing at run time, and an expect-error mark fails the type check
  // once its line becomes valid. None of these screens is open, so the run-time lookups give
  // undefined.
  it('types a screen of the map by the names it exposes; the build refuses others', () => {
    // The map's routes are routes of the table.
    expectTypeOf<keyof ScreenExposes>().toExtend<StackRoute>()
    const list = screenOnStack('pagesB/personal/order/order')
    expectTypeOf(list?.navIndex).toEqualTypeOf<number | undefined>()
    expectTypeOf(screenOnStack('pagesB/personal/userDetails/index')?.checked).toExtend<((i: number) => void) | undefined>()
    // @ts-expect-error the order list exposes no "reload"
    expect(list?.reload).toBeUndefined()
    // @ts-expect-error "pagesB/personal/order/orders" is no route of the table
    expect(screenOnStack('pagesB/personal/order/orders')).toBeUndefined()
    // A screen outside the map gives values to be checked before use.
    expectTypeOf(screenOnStack('pagesB/home/web_view')?.name).toEqualTypeOf<unknown>()
  })

  it('picks only names a screen exposes', () => {
    // Used only for its type. The ref inside it should appear as a plain number in the exposed
    // shape.
    const _Screen = defineComponent({ setup: () => ({ checked: (_tab: number) => {}, navIndex: ref(0) }) })
    expectTypeOf<ExposedBy<typeof _Screen, 'navIndex'>>().toEqualTypeOf<{ navIndex: number }>()
    // @ts-expect-error a renamed name is no longer among them
    expectTypeOf<ExposedBy<typeof _Screen, 'chekced'>>().toBeObject()
  })
})
