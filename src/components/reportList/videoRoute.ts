// Where a course video or report opens, by the record `selectByIdBase` gives.
import type { AbsentPath } from '@/routes'
import { apiClient, isOk } from '@/api'
import { open, withQuery } from '@/utils/navigation'

/** The video screen a looked-up video needs (none of them is a screen of this app). */
export function videoRoute(video: { type?: unknown, vipSet?: unknown }): AbsentPath | undefined {
  const type = String(video.type ?? '')
  if (type === '1')
    return '/pagesB/home/video_detail'
  if (type === '2')
    return String(video.vipSet ?? '') === '2' ? '/pagesB/home/video_detail2' : '/pagesB/home/video_detail1'
  return undefined
}

/** Opens the video screen of a record that carries `type` and `vipSet`; other types open nothing. */
export async function openVideo(video: { type?: unknown, vipSet?: unknown }, id: unknown, mode: 'video' | 'report'): Promise<void> {
  const route = videoRoute(video)
  if (route)
    await open(withQuery(route, { id, mode }))
}

/** Looks the video up first (`selectByIdBase`), then opens its screen; a refusal opens nothing. */
export async function openLookedUp(videoId: unknown, mode: 'video' | 'report'): Promise<void> {
  const res = await apiClient.selectByIdBase({ id: videoId })
  if (isOk(res) && res.data)
    await openVideo(res.data, videoId, mode)
}
