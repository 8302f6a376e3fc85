/*
 * Checks the media choice: images are joined by commas, a video goes alone, and nothing gives a
 * refusal.
 */
import { describe, expect, it } from 'vitest'
import { mediaOf } from './publish'

describe('mediaOf', () => {
  it.each([
    [['a', 'b'], [], { fileType: 1, urls: 'a,b' }],
    [[], ['v'], { fileType: 2, urls: 'v' }],
    [[], [], { refusal: '请上传至少一张图片或视频' }],
  ])('%j and %j', (images, videos, media) => {
    expect(mediaOf(images, videos)).toEqual(media)
  })
})
