// The publishing screen's rule for what a post sends for its media.

export const MAX_IMAGES = 9

export type Media = { fileType: 1 | 2, urls: string } | { refusal: string }

/** Images first; else the video; else the toast asking for media. */
export function mediaOf(images: readonly string[], videos: readonly string[]): Media {
  if (images.length)
    return { fileType: 1, urls: images.join(',') }
  if (videos.length)
    return { fileType: 2, urls: videos[0] }
  return { refusal: '请上传至少一张图片或视频' }
}
