/*
 * Pins the chat helpers' rules on literal data, with no screen or backend opened: which videos may
 * be sent, how a video message's description is unpacked, what text previews a conversation and
 * how unread counts are shown and summed. The tables sit on both sides of each limit, so shifting
 * a limit by one step fails a row.
 */
import type { ImMessage } from '@/platform/im'
import { describe, expect, it } from 'vitest'
import { keptConversations, parseVideo, previewOf, unreadBadge, unreadSum, videoRefusal } from './im'

const custom = (data: string, description: unknown): ImMessage => ({ ID: 'm', conversationID: 'C2C1', type: 'TIMCustomElem', payload: { data, description, extension: '' }, from: '1', to: '2', flow: 'in', time: 0, isRead: true })

describe('video checks before a chat video is sent', () => {
  it.each([
    ['52,420,000 bytes pass', 52_420_000, 30, null],
    ['52,420,001 bytes do not', 52_420_001, 30, '视频大小不能超过50M...'],
    ['59 s pass', 1000, 59, null],
    ['60 s do not', 1000, 60, '视频时间不能超过60秒...'],
    ['3 s pass', 1000, 3, null],
    ['2.9 s do not', 1000, 2.9, '视频时间不能小于3秒...'],
    ['too large and too long: only the size', 60_000_000, 90, '视频大小不能超过50M...'],
  ])('%s', (_name, size, duration, title) => {
    // An accepted video gives no refusal, which `?? null` turns into the table's null. The row
    // that breaks both limits fixes the order: size is judged before time.
    expect(videoRefusal({ size, duration })?.title ?? null).toBe(title)
  })

  it('shows the size refusal longer than the time refusals', () => {
    expect(videoRefusal({ size: 6e7, duration: 10 })!.duration).toBe(2500)
    expect(videoRefusal({ size: 1, duration: 1 })!.duration).toBe(2000)
  })
})

describe('custom messages', () => {
  it.each([
    ['a video\'s [video, cover] is parsed', custom('video', '["/v.mp4","/c.svg"]'), ['/v.mp4', '/c.svg']],
    ['a description that is not JSON stays', custom('video', 'not json'), 'not json'],
    ['one that is not a pair stays', custom('video', '["/v.mp4"]'), '["/v.mp4"]'],
    ['a picture keeps its address', custom('img', '/p.png'), '/p.png'],
  ])('%s', (_n, message, description) => {
    expect(parseVideo(message).payload.description).toEqual(description)
  })

  it.each([
    ['img', { data: 'img', description: '/p.png' }, '[图片]'],
    ['video, whatever its text', { data: 'video', text: '看这个' }, '[视频]'],
    ['text', { text: '你好' }, '你好'],
    ['anything else', { foo: 1 }, ''],
  ])('the list previews %s', (_n, payload, text) => {
    expect(previewOf({ lastMessage: { lastTime: 0, payload } })).toBe(text)
  })
})

describe('unread counts', () => {
  it.each([[150, '99'], [100, '99'], [99, '99'], [7, '7'], [0, ''], ['3', '3']])('%s unread show %j', (n, text) => {
    // Zero gives an empty text rather than "0", and a count that arrives as text is accepted.
    expect(unreadBadge(n)).toBe(text)
  })

  it('keeps one-to-one conversations only and sums all their unread', () => {
    const kept = keptConversations([
      { type: 'GROUP', unreadCount: 5 },
      { type: 'C2C', unreadCount: 150, userProfile: { userID: '1', nick: '', avatar: '' } },
      { type: 'C2C', unreadCount: '2', userProfile: { userID: '3', nick: '', avatar: '' } },
    ])
    expect(kept).toHaveLength(2)
    // 150 + 2 = 152: the text '2' is added as a number, the group's 5 is left out, and the cap of
    // 99 applies to the badge, not to the sum.
    expect(unreadSum(kept)).toBe(152)
    expect(keptConversations(undefined)).toEqual([])
  })
})
