// Screen tests: the page stack mounted with the app's global components and
// helpers, a screen opened by its route, and the demo backend in-process.
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { DemoBackend } from './backend'
import type { RouteUrl } from '@/routes'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach } from 'vitest'
import { nextTick } from 'vue'
import { aliases, globalComponents, warmGlobals } from '@/components/globals'
import { clearOutcomes } from '@/platform/demo'
import PageStack from '@/platform/PageStack.vue'
import { getCurrentPages, reLaunch, resetRouter, settled } from '@/platform/router'
import { createStores, useUserStore } from '@/store'
import { helperPlugin } from '@/utils/methods'
import { demoBackend, settle } from './backend'
import { uiLog } from './ui'

export type Backend = DemoBackend

export interface Opened {
  backend: Backend
  wrapper: VueWrapper
  /** What the top screen exposes. */
  vm: () => Record<string, any>
  route: () => string
  /** Lets answers arrive and the screen redraw. */
  flush: () => Promise<void>
  close: () => void
}

/** Opens `url` as the only screen, with a seeded member logged in when `memberId` is given. */
export async function openScreen(url: RouteUrl, opts: { memberId?: string, before?: (b: Backend) => void } = {}): Promise<Opened> {
  localStorage.clear()
  const backend = demoBackend()
  opts.before?.(backend)
  const pinia = createPinia()
  setActivePinia(pinia)
  createStores(pinia)
  if (opts.memberId) {
    const login = await backend.login(opts.memberId)
    useUserStore().setToken(login.token)
    useUserStore().setUserInfo(login.memberInfo)
  }
  await warmGlobals()
  const components = Object.fromEntries([...globalComponents, ...aliases]) as Record<string, Component>
  const wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia, helperPlugin], components } })
  const flush = async (): Promise<void> => {
    for (let i = 0; i < 3; i++) {
      await settled()
      await settle()
      await flushPromises()
      await nextTick()
    }
  }
  await reLaunch({ url })
  await flush()
  const top = () => getCurrentPages().at(-1)
  return {
    backend,
    wrapper,
    vm: () => top()?.vm ?? {},
    route: () => top()?.route ?? '',
    flush,
    close: () => {
      wrapper.unmount()
      resetRouter()
      backend.stop()
    },
  }
}

/** The top screen's root element. */
export function topScreen(): HTMLElement {
  const frames = [...document.querySelectorAll<HTMLElement>('.page-frame')]
  return frames.find(f => f.style.display !== 'none') ?? frames.at(-1)!
}

/**
 * One screen per test: `open` opens it (closing the one before), `ui` records
 * what the interface shows; both are cleaned up after each test.
 */
export function screenSession() {
  let current: Opened | undefined
  let log: ReturnType<typeof uiLog> | undefined
  beforeEach(() => {
    log = uiLog()
  })
  afterEach(() => {
    log?.stop()
    clearOutcomes()
    current?.close()
    current = undefined
  })
  return {
    async open(url: RouteUrl, opts?: Parameters<typeof openScreen>[1]): Promise<Opened> {
      current?.close()
      current = await openScreen(url, opts)
      return current
    },
    get ui(): ReturnType<typeof uiLog> {
      return log!
    },
  }
}
