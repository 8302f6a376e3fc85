/*
 * Pins the limits of videoRefusal at their exact edges, and the order in which it applies them.
 */
import { describe, expect, it } from 'vitest'
import { videoRefusal } from './videoRules'

describe('videoRefusal', () => {
  // The rows with 90 seconds break two limits and expect the size text, since size is tested
  // first.
  it.each([
    // size, seconds -> toast
    [52_420_000, 10, null],
    [52_420_000, 30, null],
    [52_420_001, 10, '视频大小不能超过50M...'],
    [52_420_001, 30, '视频大小不能超过50M...'],
    [52_420_001, 90, '视频大小不能超过50M...'],
    [60_000_000, 90, '视频大小不能超过50M...'],
    [1000, 59, null],
    [1000, 59.9, null],
    [1000, 60, '视频时间不能超过60秒...'],
    [1000, 3, null],
    [1000, 2.9, '视频时间不能小于3秒...'],
    [1000, 0, '视频时间不能小于3秒...'],
  ])('%d bytes, %d s', (size, duration, title) => {
    // An accepted video gives undefined after the optional chaining, which toBe would not equate
    // with null.
    expect(videoRefusal({ size, duration })?.title ?? null).toBe(title)
  })

  it('shows the size refusal longer than the duration ones', () => {
    expect(videoRefusal({ size: 6e7, duration: 10 })?.duration).toBe(2500)
    expect(videoRefusal({ size: 10, duration: 61 })?.duration).toBe(2000)
    expect(videoRefusal({ size: 1, duration: 1 })?.duration).toBe(2000)
  })
})
