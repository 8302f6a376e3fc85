/*
 * Checks that the list footer picks one state from `isOK`, the rows and `failed`, and that the
 * failed state can ask for a retry.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import loadStyle from './loadStyle.vue'

describe('loadStyle', () => {
  // Without `isOK` the footer is loading even when rows exist; once it is true, the row count
  // decides between end and empty.
  it.each([
    [false, [], 'loading', '正在努力加载中~'],
    [false, [1, 2], 'loading', '正在努力加载中~'],
    [true, [1], 'end', '我是有底线的，再看看别的吧！'],
    [true, [], 'empty', '暂无相关数据噢，再看看别的吧！'],
  ])('isOK %s with %j rows shows the %s state', (isOK, list, state, text) => {
    const w = mount(loadStyle, { props: { isOK, list } })
    expect(w.find(`[data-state="${state}"]`).exists()).toBe(true)
    // Counting every state element catches two states being drawn together, which the lookup above
    // would miss.
    expect(w.findAll('[data-state]')).toHaveLength(1)
    expect(w.text()).toContain(text)
  })

  // These inputs would give loading, end and empty; `failed` must override all three.
  it.each([
    [false, []],
    [true, [1]],
    [true, []],
  ])('a failed load (isOK %s, %j rows) offers "加载失败,点击重试" in place of any other state, and a tap asks for a retry', async (isOK, list) => {
    const w = mount(loadStyle, { props: { isOK, list, failed: true } })
    expect(w.findAll('[data-state]').map(e => e.attributes('data-state'))).toEqual(['failed'])
    expect(w.text()).toContain('加载失败,点击重试')
    await w.find('[data-state="failed"]').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
  })

  it('draws the empty glyph and the blank under the footer unless turned off', () => {
    const w = mount(loadStyle, { props: { isOK: true, list: [] } })
    expect(w.find('.iconfont.icon-wushuju').exists()).toBe(true)
    expect(w.find('.load-style__blank').exists()).toBe(true)
    expect(mount(loadStyle, { props: { show_height: false } }).find('.load-style__blank').exists()).toBe(false)
  })
})
