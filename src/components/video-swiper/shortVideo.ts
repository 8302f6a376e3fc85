// What the short-video screens share: file and avatar URLs on the main
// client's file host, the feed's time stamp and count labels, and the mall's
// feed requests.
import { apiClient, isMallOk, sourc } from '@/api'
import { share } from '@/platform/share'
import { shareWebUrl } from '@/settings'
import { useRootStore } from '@/store'
import { sharerId } from '@/utils/shareCard'
import { $TimeFormat } from '@/utils/time'

export const FEED_PAGE = 12

export type ShortVideo = Record<string, any>

/** The swiper's slide animation, for its screen to apply. */
export interface Animation { translateX: number, duration: number, timingFunction: string, delay: number }

interface StoredPath { path?: unknown, name?: unknown }

/** A stored file's URL: the file host + path + "/" + name; none without a file. */
export function fileUrl(file: StoredPath | null | undefined): string {
  if (!file || typeof file !== 'object')
    return ''
  return `${sourc}${String(file.path ?? '')}/${String(file.name ?? '')}`
}

/** A count of 10000 or more as "1.2w". */
export function countLabel(n: unknown): string | number {
  const v = Number(n) || 0
  return v >= 10000 ? `${(v / 10000).toFixed(1)}w` : v
}

export function timeStamp(fmt = 'yyyy-MM-dd hh:mm:ss'): string {
  return $TimeFormat({ fmt })
}

export interface FeedSource {
  /** Category id of the general feed. */
  typeId: string
  /** Store user id: when set, the store feed. */
  storeUserId?: string
}

/** One page of a feed; nothing unless the mall accepted. */
export async function feedPage(src: FeedSource, currentPage: number, stamp = timeStamp()): Promise<ShortVideo[] | undefined> {
  const common = { currentPage, page: String(FEED_PAGE), time_stamp: stamp }
  const res = src.storeUserId
    ? await apiClient.videoStore({ ...common, store_user_id: src.storeUserId })
    : await apiClient.videoIndex({ ...common, id: src.typeId })
  if (!isMallOk(res))
    return undefined
  const list = res.data?.list
  return Array.isArray(list) ? list.filter(r => r && typeof r === 'object') : []
}

/** The landing path of a short video's card (not a screen of this app). */
export function roomPath(memberId: string, videoId: unknown): string {
  return `/pagesA/live/Room/index?type=3&index=0&user_id=${encodeURIComponent(memberId)}&id=${encodeURIComponent(String(videoId ?? ''))}`
}

/** Counts a forward of a video; the answer is not read. */
export function countForward(row: ShortVideo): void {
  row.forward_num = (Number(row.forward_num) || 0) + 1
  void apiClient.add_forward({ id: row.id })
}

/** Counts the forward, then sends the video's mini-program card to a chat; the outcome is not shown. */
export function shareToChat(row: ShortVideo, title: string): Promise<void> {
  const root = useRootStore()
  countForward(row)
  return share({
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 5,
    imageUrl: String(root.app_share_img ?? ''),
    title,
    miniProgram: { id: String(root.original_id ?? ''), path: roomPath(sharerId(), row.id), type: 0, webUrl: shareWebUrl },
  }).catch(() => {})
}
