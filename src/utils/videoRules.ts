// What a chosen video must be before it is uploaded, for the chat and the
// post publisher alike.

/** 50 MB as the app counts it; this size itself is accepted. */
export const MAX_VIDEO_BYTES = 52_420_000
export const MAX_VIDEO_SECONDS = 60
export const MIN_VIDEO_SECONDS = 3

/** The toast (text and milliseconds) refusing a chosen video, or null; the first refusal wins. */
export function videoRefusal(video: { size: number, duration: number }): { title: string, duration: number } | null {
  if (video.size > MAX_VIDEO_BYTES)
    return { title: '视频大小不能超过50M...', duration: 2500 }
  if (video.duration >= MAX_VIDEO_SECONDS)
    return { title: '视频时间不能超过60秒...', duration: 2000 }
  if (video.duration < MIN_VIDEO_SECONDS)
    return { title: '视频时间不能小于3秒...', duration: 2000 }
  return null
}
