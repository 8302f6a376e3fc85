// The publishing screen's rules: which video is refused, and what a post
// sends for its media.

/** 50 MB as the publishing screen counts it; this size itself is accepted. */
export const MAX_VIDEO_BYTES = 52_420_000
export const MAX_VIDEO_SECONDS = 60
export const MIN_VIDEO_SECONDS = 3
export const MAX_IMAGES = 9

/** The toast (text and milliseconds) refusing a chosen video, or null. */
export function videoRefusal(size: number, duration: number): { title: string, duration: number } | null {
  if (size > MAX_VIDEO_BYTES)
    return { title: '视频大小不能超过50M...', duration: 2500 }
  if (duration >= MAX_VIDEO_SECONDS)
    return { title: '视频时间不能超过60秒...', duration: 2000 }
  if (duration < MIN_VIDEO_SECONDS)
    return { title: '视频时间不能小于3秒...', duration: 2000 }
  return null
}

export type Media = { fileType: 1 | 2, urls: string } | { refusal: string }

/** Images first; else the video; else the toast asking for media. */
export function mediaOf(images: readonly string[], videos: readonly string[]): Media {
  if (images.length)
    return { fileType: 1, urls: images.join(',') }
  if (videos.length)
    return { fileType: 2, urls: videos[0]! }
  return { refusal: '请上传至少一张图片或视频' }
}
