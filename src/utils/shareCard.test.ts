/*
 * Checks the share links and cards against a live user store. The sharer's id is looked up when a
 * link is built, so logging in between two calls changes the result without any rebuilding.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStores, useUserStore } from '@/store'
import { shareCard, sharePath, timelineCard } from '@/utils/shareCard'

beforeEach(() => {
  localStorage.clear()
  // The new Pinia must be active before createStores runs; being new for each test, it keeps
  // member 12 of the first test out of the next one.
  setActivePinia(createPinia())
  createStores()
})

describe('share cards', () => {
  it('carries "-1" for a visitor and the member\'s id once logged in', () => {
    expect(sharePath()).toBe('/pages/login/wx_login?user_id=-1')
    expect(sharePath({ type: 7 })).toBe('/pages/login/wx_login?user_id=-1&type=7')
    useUserStore().setUserInfo({ id: '12' })
    expect(sharePath({ id: '8', type: 8 })).toBe('/pages/login/wx_login?id=8&user_id=12&type=8')
  })

  it('keeps "id=" for an id given empty, and leaves it out only when none is given', () => {
    expect(sharePath({ id: '', type: 22 })).toBe('/pages/login/wx_login?id=&user_id=-1&type=22')
    expect(sharePath({ id: null, type: 22 })).toBe('/pages/login/wx_login?user_id=-1&type=22')
    // Zero survives because shareQuery tests for null and undefined, not for truthiness.
    expect(sharePath({ id: 0, type: 3 })).toBe('/pages/login/wx_login?id=0&user_id=-1&type=3')
  })

  it('builds friend and timeline cards, with an image only when given', () => {
    expect(shareCard('托瓦财经', '/x')).toEqual({ title: '托瓦财经', path: '/x' })
    expect(timelineCard('托瓦财经', '/pages/home/index/index', 'user_id=-1', '/s.png')).toEqual({ title: '托瓦财经', path: '/pages/home/index/index', query: 'user_id=-1', imageUrl: '/s.png' })
  })
})
