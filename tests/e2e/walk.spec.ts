// The route walk: every route of the table, opened as a visitor, a member and
// (where the screen differs) a tutor, with review mode off and on, scrolled to
// its end. It fails, naming route and element, on a broken or source-less
// picture, an icon class the icon font has no glyph for, or a page or console
// error.
import type { Page } from '@playwright/test'
import type { NavUrl, RoutePath } from '../../src/routes'
import { expect, test } from '@playwright/test'
import { routes } from '../../src/routes'
import { fault, openApp, openAs, readStored, resetDemo, stored } from './helpers'

test.use({ viewport: { width: 390, height: 844 } })

interface Stop {
  /** Query after "?", with seeded ids. */
  query?: string
  /** A screen opened first, from which this one is pushed (it needs what that screen hands over). */
  from?: NavUrl
}

/** Seeded ids for the routes that need them; a route with tabs or sides that load their own rows is opened once for each. */
const STOPS: Partial<Record<RoutePath, Stop | Stop[]>> = {
  '/pages/home/index/project': { query: 'id=500' },
  '/pages/agreement/service': { query: `type=user_protocol&title=${encodeURIComponent('用户服务协议')}` },
  '/pagesA/allComments/allComments': { query: 'id=1' },
  '/pagesA/userTopic/userTopic': { query: 'id=3001' },
  '/pagesA/personal/vip_detail': { query: 'id=1' },
  '/pagesA/vertical-swiper/vertical-swiper': { query: 'index=0' },
  '/pagesA/vertical-swiper/index': { query: 'index=0', from: '/pagesB/personal/userDetails/index' },
  '/pagesA/order/detail': { query: 'order_id=3' },
  '/pagesA/service/index': { query: 'userID=3&type=C2C' },
  '/pagesA/projectDetail/projectDetail': { query: 'id=1' },
  '/pagesA/projectpay/projectpay': { query: 'id=1' },
  '/pagesA/personal/record': [{ query: 'type=0' }, { query: 'type=1' }],
  '/pagesA/information/index': { query: 'id=5' },
  '/pagesA/information/recommend_index': { query: 'id=400' },
  '/pagesA/about_us/index': { query: 'id=1' },
  '/pagesA/about_us/v_play': { query: 'id=1' },
  '/pagesB/personal/userDetails/user_list': [{ query: 'index=0' }, { query: 'index=1' }],
  '/pagesB/personal/order/components/orderRenewal/orderRenewal': { query: 'id=13' },
  '/pagesB/personal/myComments/myComments': [{ query: 'index=0' }, { query: 'index=1' }],
  '/pagesB/personal/myComments2/myComments': [{ query: 'index=0' }, { query: 'index=1' }],
  '/pagesA/information/comment_list': [{ query: 'index=0' }, { query: 'index=1' }],
  '/pagesB/material/dyComments': [{ query: 'index=0' }, { query: 'index=1' }],
  '/pagesB/personal/order/components/pay/pay': { query: 'order_id=1' },
  '/pagesB/personal/profile/education': { query: 'mode=1' },
  '/pagesB/personal/profile/field': { query: 'labelIds=' },
  '/pagesB/personal/profile/occupation': { query: 'mode=1' },
  '/pagesB/personal/profile/address': { query: 'id=440300' },
  '/pagesB/personal/profile/topic': { query: 'mode=1' },
  '/pagesB/personal/order/order': { query: 'mode=0' },
  '/pagesB/personal/order/components/refund/refund': { query: 'id=10' },
  '/pagesB/service/case': { query: 'mode=1' },
  '/pagesB/service/publish_project': { query: 'mode=2&id=5103' },
  '/pagesB/personal/userDetails/Industry': { query: 'id=602,603' },
  '/pagesB/home/report_list': { query: 'id=1' },
  '/pagesB/home/tutor_detail': { query: 'id=1' },
  '/pagesB/home/video_comments': { query: 'video_id=701&replyid=1&objType=1' },
  '/pagesB/home/web_view': { query: `link_src=${encodeURIComponent('/res/pages/forum.html?city=shanghai')}` },
  '/pagesB/material/item_detail': { query: 'id=1002' },
  '/pagesB/material/item_detail2': { query: 'id=1001' },
  '/pagesB/material/v_play': { query: 'id=5006' },
  '/pagesB/material/v_play2': { query: 'id=1' },
  '/pagesB/material/sharch_result': { query: `val=${encodeURIComponent('红利')}` },
}

/** Screens that draw differently in review mode, walked again with it on (besides the four tabs). */
const REVIEW: RoutePath[] = [
  '/pagesA/about_us/index',
  '/pagesA/about_us/v_play',
  '/pagesA/projectDetail/projectDetail',
  '/pagesA/vertical-swiper/vertical-swiper',
  '/pagesB/material/item_detail',
  '/pagesB/material/v_play2',
  '/pagesB/material/apply',
  '/pagesB/publicize/publicize',
  '/pagesB/home/tutor_detail',
  '/pagesB/service/apply_service',
  '/pagesB/personal/profile/basic_info',
  '/pagesB/personal/wallet/access',
  '/pagesB/personal/userDetails/index',
  '/pagesB/personal/set_up/index',
]

/** The tutor's own side of the order list. */
const TUTOR_STOPS: Partial<Record<RoutePath, Stop | Stop[]>> = {
  '/pagesB/personal/order/order': { query: 'mode=1' },
}

const TABS = routes.filter(r => 'tab' in r && r.tab).map(r => r.path) as RoutePath[]

interface Walker {
  /** Member id, or none for a visitor. */
  member?: number
  review: boolean
  paths: RoutePath[]
  stops?: Partial<Record<RoutePath, Stop | Stop[]>>
}

// The login screens log the member out: they come last.
function ordered(paths: readonly RoutePath[]): RoutePath[] {
  const out = (p: string): boolean => p.startsWith('/pages/login/')
  return [...paths.filter(p => !out(p)), ...paths.filter(out)]
}

interface Probe {
  /** Resolves once nothing is in flight; names what still is after 600 frames. */
  idle: () => Promise<string[]>
  /** Scrolls every scroller of the screen to its end until it stops growing. */
  toEnd: () => Promise<string[]>
  /** What the screen draws broken, each naming its element. */
  problems: () => Promise<string[]>
}

declare global {
  interface Window { __walk?: Probe }
}

/** Page-side probe: requests in flight, and the check of what the screen draws. */
function installProbe(): void {
  if (window !== window.top)
    return
  const loading = new Set<string>()
  const origFetch = window.fetch.bind(window)
  let n = 0
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const key = `request ${++n} ${String(args[0] instanceof Request ? args[0].url : args[0])}`
    loading.add(key)
    try {
      return await origFetch(...args)
    }
    finally {
      loading.delete(key)
    }
  }

  function describe(el: Element): string {
    const parts: string[] = []
    for (let n: Element | null = el; n && parts.length < 3 && !n.classList.contains('page-frame'); n = n.parentElement) {
      const cls = [...n.classList].slice(0, 3).map(c => `.${c}`).join('')
      parts.unshift(`${n.tagName.toLowerCase()}${cls}`)
    }
    return parts.join(' > ')
  }

  const pending = (): string[] => [
    ...loading,
    ...[...document.images].filter(i => i.getAttribute('src') && !i.complete && inView(i)).map(i => `picture ${i.getAttribute('src')}`),
  ]
  // A picture out of view may wait for a scroll that never comes (lazy, in a
  // carousel, under a closed popup); the check loads those on its own.
  function inView(el: Element): boolean {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
  }
  function idle(): Promise<string[]> {
    return new Promise((resolve) => {
      let calm = 0
      let frames = 0
      const tick = (): void => {
        const left = pending()
        calm = left.length ? 0 : calm + 1
        if (calm >= 3)
          resolve([])
        else if (++frames > 600)
          resolve(left)
        else
          requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
  }

  function scrollers(): HTMLElement[] {
    const all = [...document.querySelectorAll<HTMLElement>('.page-scroll, .page-frame *')]
    return all.filter((el) => {
      const y = getComputedStyle(el).overflowY
      return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1
    })
  }

  async function toEnd(): Promise<string[]> {
    for (let round = 0; round < 8; round++) {
      let moved = false
      for (const el of scrollers()) {
        const end = el.scrollHeight - el.clientHeight
        if (el.scrollTop < end - 1) {
          el.scrollTop = end
          moved = true
        }
      }
      const left = await idle()
      if (!moved || left.length)
        return left
    }
    return []
  }

  function loads(url: string): Promise<boolean> {
    return new Promise((resolve) => {
      const probe = new Image()
      probe.onload = () => resolve(probe.naturalWidth > 0)
      probe.onerror = () => resolve(false)
      probe.src = url
    })
  }

  async function problems(): Promise<string[]> {
    const found: string[] = []
    const later = new Map<string, { el: Element, what: string }>()
    for (const img of document.querySelectorAll('img')) {
      const src = img.getAttribute('src')
      if (!src)
        found.push(`img without a source: ${describe(img)}`)
      else if (img.complete && img.naturalWidth === 0)
        found.push(`broken picture ${src}: ${describe(img)}`)
      else if (!img.complete && !later.has(img.src))
        later.set(img.src, { el: img, what: 'picture' })
    }
    for (const el of document.querySelectorAll('*')) {
      for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
        if (!m[1]!.startsWith('data:') && !later.has(m[1]!))
          later.set(m[1]!, { el, what: 'background' })
      }
      for (const c of el.classList) {
        if (c.startsWith('icon-')) {
          const content = getComputedStyle(el, '::before').content
          if (!content || content === 'none' || content === 'normal' || content === '""')
            found.push(`icon without a glyph .${c}: ${describe(el)}`)
        }
      }
    }
    await Promise.all([...later].map(async ([url, { el, what }]) => {
      if (!await loads(url))
        found.push(`broken ${what} ${url}: ${describe(el)}`)
    }))
    return found
  }

  window.__walk = { idle, toEnd, problems }
}

async function walk(page: Page, w: Walker): Promise<string[]> {
  const failures: string[] = []
  let at = '(start)'
  page.on('pageerror', e => failures.push(`${at}: page error ${e.message}`))
  page.on('console', (m) => {
    if (m.type() === 'error')
      failures.push(`${at}: console error ${m.text()} (${m.location().url})`)
  })
  page.on('response', (r) => {
    const type = r.request().resourceType()
    if (r.status() >= 400 && (type === 'image' || type === 'media'))
      failures.push(`${at}: ${r.status()} for ${new URL(r.url()).pathname}`)
  })
  await page.addInitScript(installProbe)
  const init = { version: stored(w.review) }
  if (w.member === undefined)
    await openApp(page, '', init)
  else
    await openAs(page, w.member, '', init)
  await page.evaluate(() => window.__walk!.idle())
  const stops = ordered(w.paths).flatMap(path => [w.stops?.[path] ?? STOPS[path] ?? {}].flat().map(stop => ({ path, stop })))
  for (const { path, stop } of stops) {
    const url = (stop.query ? `${path}?${stop.query}` : path) as NavUrl
    at = `${w.member === undefined ? 'visitor' : `member ${w.member}`}${w.review ? ' (review)' : ''} ${url}`
    await page.evaluate(async ([u, from]) => {
      const t = window.__tolvar!
      if (from) {
        await t.reLaunch({ url: from as NavUrl })
        await t.settled()
        await window.__walk!.idle()
        await t.navigateTo({ url: u as NavUrl })
      }
      else {
        await t.reLaunch({ url: u as NavUrl })
      }
      await t.settled()
    }, [url, stop.from ?? ''] as const)
    const left = await page.evaluate(async () => [...await window.__walk!.idle(), ...await window.__walk!.toEnd()])
    for (const l of left)
      failures.push(`${at}: still loading ${l}`)
    for (const p of await page.evaluate(() => window.__walk!.problems()))
      failures.push(`${at}: ${p}`)
  }
  // One line per fault and route, however many rows repeat it.
  return [...new Set(failures)]
}

const ALL = routes.map(r => r.path) as RoutePath[]

const walkers: Array<[string, Walker]> = [
  ['a visitor', { review: false, paths: ALL }],
  ['member 2', { member: 2, review: false, paths: ALL }],
  ['tutor 1', { member: 1, review: false, paths: ALL, stops: TUTOR_STOPS }],
  ['a visitor in review mode', { review: true, paths: [...TABS, ...REVIEW] }],
  ['member 2 in review mode', { member: 2, review: true, paths: [...TABS, ...REVIEW] }],
]

for (const [who, w] of walkers) {
  test(`${who}: ${w.review ? 'the tabs and the screens review mode changes' : 'every route'}, with no broken picture, missing glyph or error`, async ({ page }) => {
    test.setTimeout(180000)
    await resetDemo(page)
    if (w.review)
      await fault(page, { path: 'api-orlin-home/commonHome/getVersion', body: { code: '200', message: '', data: { version: '1.0.3' } }, times: 100 })
    expect(await walk(page, w)).toEqual([])
    // The walk ran in the mode it names.
    expect(await readStored(page, 'version')).toBe(w.review)
  })
}
