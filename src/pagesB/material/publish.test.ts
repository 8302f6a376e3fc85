import { describe, expect, it } from 'vitest'
import { mediaOf, videoRefusal } from './publish'

describe('videoRefusal', () => {
  it.each([
    // size, seconds -> toast
    [52_420_000, 10, null],
    [52_420_001, 10, '视频大小不能超过50M...'],
    [52_420_001, 90, '视频大小不能超过50M...'],
    [1000, 59.9, null],
    [1000, 60, '视频时间不能超过60秒...'],
    [1000, 2.9, '视频时间不能小于3秒...'],
    [1000, 3, null],
    [1000, 0, '视频时间不能小于3秒...'],
  ])('%d bytes, %d s', (size, seconds, title) => {
    expect(videoRefusal(size, seconds)?.title ?? null).toBe(title)
  })

  it('shows the size refusal longer than the duration ones', () => {
    expect(videoRefusal(6e7, 10)?.duration).toBe(2500)
    expect(videoRefusal(10, 61)?.duration).toBe(2000)
  })
})

describe('mediaOf', () => {
  it.each([
    [['a', 'b'], [], { fileType: 1, urls: 'a,b' }],
    [[], ['v'], { fileType: 2, urls: 'v' }],
    [[], [], { refusal: '请上传至少一张图片或视频' }],
  ])('%j and %j', (images, videos, media) => {
    expect(mediaOf(images, videos)).toEqual(media)
  })
})
