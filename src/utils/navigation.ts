// How a screen opens another: `open` (a tab by switching to it, any other
// route pushed, so going back returns), the routes a feed row or an advert
// leads to, and the query written once. Targets that are not screens of this
// app fail inside the router, which answers the tap with the not-open toast.
import type { NavPath, NavUrl, RoutePath } from '@/routes'
import { isOk, startupClient } from '@/api/startup'
import { navigateTo, switchTab } from '@/platform/router'
import { checkedAddress } from '@/platform/webView'
import { isRouteUrl, isTabUrl } from '@/routes'
import { $msg, isOkOrToast } from '@/utils/methods'

export const ROUTES = {
  post: '/pagesB/material/item_detail',
  article: '/pagesB/material/item_detail2',
  video: '/pagesB/material/v_play',
  webView: '/pagesB/home/web_view',
  tutor: '/pagesB/home/tutor_detail',
  project: '/pagesA/projectDetail/projectDetail',
  aboutUs: '/pagesA/about_us/index',
} as const

/** A route with one query value, encoded once (the router decodes it once). */
export function withQuery<P extends NavPath>(route: P, query: Record<string, unknown>): P | `${P}?${string}` {
  const q = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v == null ? '' : String(v))}`)
    .join('&')
  return q ? `${route}?${q}` : route
}

/** Opens a route; for a route outside the table the router shows the not-open toast. */
export function open(url: NavUrl): Promise<void> {
  return (isTabUrl(url) ? switchTab({ url }) : navigateTo({ url })).then(() => {}, () => {})
}

/**
 * Opens an in-app route the server sent (with or without its leading "/",
 * optionally with a query), a tab by switching to it. Anything that is not a
 * route of the table opens nothing and shows nothing.
 */
export function openAppRoute(value: unknown): Promise<void> {
  const text = typeof value === 'string' ? value.trim() : ''
  const url = text.startsWith('/') ? text : `/${text}`
  return text && isRouteUrl(url) ? open(url) : Promise.resolve()
}

const DETAIL: Record<string, RoutePath> = { 1: ROUTES.article, 2: ROUTES.video, 3: ROUTES.post }

/** The detail screen of a feed kind (`inforType` 1 article, 2 video post, 3 post). */
export function detailRoute(inforType: unknown): RoutePath | undefined {
  return DETAIL[String(inforType ?? '')]
}

export function openDetail(inforType: unknown, id: unknown): Promise<void> {
  const route = detailRoute(inforType)
  return route ? open(withQuery(route, { id })) : Promise.resolve()
}

export const link_detail1 = (id: unknown): Promise<void> => open(withQuery(ROUTES.post, { id }))
export const link_detail2 = (id: unknown): Promise<void> => open(withQuery(ROUTES.video, { id }))
export const link_detail3 = (id: unknown): Promise<void> => open(withQuery(ROUTES.article, { id }))
export const link_video = link_detail2

/** A member's tutor page; nothing for a missing id. */
export function link_tutor(id: unknown): Promise<void> {
  return id === undefined || id === null || id === '' ? Promise.resolve() : open(withQuery(ROUTES.tutor, { id }))
}

/** The web view of an outside address, as checked; one that may not load opens it empty. */
export function openWebView(address: unknown): Promise<void> {
  return open(withQuery(ROUTES.webView, { link_src: checkedAddress(address) }))
}

export interface AdvertTarget {
  clickUrl?: string
  [key: string]: unknown
}

function same(a: unknown, b: string): boolean {
  return a !== undefined && a !== null && String(a) === b
}

async function openVideo(typeId: string): Promise<void> {
  const res = await startupClient.selectByIdBase({ id: typeId })
  if (!isOk(res))
    return
  const v = res.data ?? {}
  const q = { id: typeId, mode: 'video' }
  if (same(v.type, '1'))
    return open(withQuery('/pagesB/home/video_detail', q))
  if (same(v.type, '2'))
    return open(withQuery(same(v.vipSet, '2') ? '/pagesB/home/video_detail2' : '/pagesB/home/video_detail1', q))
}

async function openPublicize(typeId: string): Promise<void> {
  if (!typeId) {
    $msg('跳转失败！')
    return
  }
  const res = await startupClient.getByIdBase({ id: typeId })
  if (!isOk(res))
    return
  // The promoted item opens as its feed row would, by its kind.
  return openDetail(res.data?.inforType, typeId)
}

async function openLive(typeId: string): Promise<void> {
  const res = await startupClient.getLiveById({ liveId: typeId })
  if (!isOkOrToast(res))
    return
  const status = res.data?.live?.liveStatus
  const route = same(status, '3') ? '/pagesA/live/preview' : same(status, '2') ? '/pagesA/live/playback' : '/pagesA/live/link_web'
  return open(withQuery(route, { id: typeId }))
}

/**
 * Opens an advert's target: `advertType` 1 its in-app route, 2 its outside
 * address in the web view, otherwise the record that `type` and `typeId` name.
 */
export async function link_adv(type: unknown, typeId: unknown, advertType: unknown, advert?: AdvertTarget | null): Promise<void> {
  const clickUrl = String(advert?.clickUrl ?? '')
  if (same(advertType, '1'))
    // The server's route: the router refuses it unless it is in the table.
    return clickUrl ? open(clickUrl as NavUrl) : undefined
  if (same(advertType, '2'))
    return openWebView(clickUrl)
  const id = typeId == null ? '' : String(typeId)
  switch (String(type ?? '')) {
    case 'teacher': return open(withQuery(ROUTES.tutor, { id }))
    case 'video': return openVideo(id)
    case 'project': return open(withQuery(ROUTES.project, { id }))
    case 'activity': return open(withQuery('/pagesB/activity/activityDetail', { id }))
    case 'publicize': return openPublicize(id)
    case 'boss': return open(withQuery('/pagesB/screen/wanted_detail', { id }))
    case 'mall': return open(withQuery('/pagesC/index/goods_detail', { id }))
    case 'about_us': return open(ROUTES.aboutUs)
    case 'live': return openLive(id)
  }
}
