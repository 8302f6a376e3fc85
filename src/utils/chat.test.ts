/*
 * Covers the chat helpers that turn records into values, so no IM client is signed in and no store
 * is set up. Messages go through parsing and previews, and conversation lists through filtering
 * and summing.
 */
import type { ImMessage } from '@/platform/im'
import { describe, expect, it } from 'vitest'
import { keptConversations, parseVideo, previewOf, unreadBadge, unreadSum } from './chat'

const custom = (data: string, description: unknown): ImMessage => ({ ID: 'm', conversationID: 'C2C1', type: 'TIMCustomElem', payload: { data, description, extension: '' }, from: '1', to: '2', flow: 'in', time: 0, isRead: true })

describe('custom messages', () => {
  it.each([
    ['a video\'s [video, cover] is parsed', custom('video', '["/v.mp4","/c.svg"]'), ['/v.mp4', '/c.svg']],
    ['a description that is not JSON stays', custom('video', 'not json'), 'not json'],
    ['one that is not a pair stays', custom('video', '["/v.mp4"]'), '["/v.mp4"]'],
    ['a picture keeps its address', custom('img', '/p.png'), '/p.png'],
  ])('%s', (_n, message, description) => {
    // Comparing the description alone shows whether parsing took place: the one-element array must
    // come back as its original string, not as a parsed array.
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
  // The cap hides the difference between 99 and 100, and a count given as text is converted first.
  it.each([[150, '99'], [100, '99'], [99, '99'], [7, '7'], [0, ''], ['3', '3']])('%s unread show %j', (n, text) => {
    expect(unreadBadge(n)).toBe(text)
  })

  it('keeps one-to-one conversations only and sums all their unread', () => {
    // The group is dropped for lacking a userProfile; its type isn't looked at.
    const kept = keptConversations([
      { type: 'GROUP', unreadCount: 5 },
      { type: 'C2C', unreadCount: 150, userProfile: { userID: '1', nick: '', avatar: '' } },
      { type: 'C2C', unreadCount: '2', userProfile: { userID: '3', nick: '', avatar: '' } },
    ])
    expect(kept).toHaveLength(2)
    // 150 plus the text '2' gives 152: counts are converted before adding, and the badge's cap of
    // 99 doesn't apply to the sum.
    expect(unreadSum(kept)).toBe(152)
    expect(keptConversations(undefined)).toEqual([])
  })
})
