// Where a course video or report opens, by the record `selectByIdBase` gives.
import type { AbsentPath } from '@/pages'

/** The video screen a looked-up video needs (none of them is a screen of this app). */
export function videoRoute(video: { type?: unknown, vipSet?: unknown }): AbsentPath | undefined {
  const type = String(video.type ?? '')
  if (type === '1')
    return '/pagesB/home/video_detail'
  if (type === '2')
    return String(video.vipSet ?? '') === '2' ? '/pagesB/home/video_detail2' : '/pagesB/home/video_detail1'
  return undefined
}
