/*
 * Exercises the shared tab bar state through its setter functions, checking the texts, badges, red
 * dots and visibility they leave behind. Since that state lives at module level, it is reset
 * before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { hideTabBar, hideTabBarRedDot, removeTabBarBadge, resetTabBar, setTabBarBadge, setTabBarItem, showTabBar, showTabBarRedDot, tabState } from './tabBar'

describe('tab bar', () => {
  beforeEach(() => resetTabBar())

  it('sets a tab text, badge and red dot', () => {
    setTabBarItem({ index: 2, text: '开户' })
    setTabBarBadge({ index: 3, text: '5' })
    showTabBarRedDot({ index: 1 })
    expect(tabState.items.map(i => [i.text, i.badge, i.redDot])).toEqual([
      ['首页', '', false],
      ['深度研报', '', true],
      ['开户', '', false],
      ['我的', '5', false],
    ])
    removeTabBarBadge({ index: 3 })
    hideTabBarRedDot({ index: 1 })
    expect(tabState.items[3]!.badge).toBe('')
    expect(tabState.items[1]!.redDot).toBe(false)
  })

  // -1, 4 and 99 are whole numbers that name no tab, while 1.5 and NaN are no index at all.
  // Comparing the state as JSON also catches a write to the wrong tab.
  it.each([-1, 4, 99, 1.5, Number.NaN])('ignores index %s outside the bar', (index) => {
    const before = JSON.stringify(tabState)
    setTabBarItem({ index, text: 'x' })
    setTabBarBadge({ index, text: '1' })
    showTabBarRedDot({ index })
    removeTabBarBadge({ index })
    expect(JSON.stringify(tabState)).toBe(before)
  })

  it('hides and shows the bar', () => {
    hideTabBar()
    expect(tabState.hidden).toBe(true)
    showTabBar()
    expect(tabState.hidden).toBe(false)
  })
})
