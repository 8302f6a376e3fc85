/*
 * Checks when the tab strip measures and scrolls itself, and what a tap emits. `laidOut` gives the
 * mounted elements fixed sizes, and each test watches or replaces `requestAnimationFrame` to see
 * whether a scroll was asked for and when it runs. The spies sit on `window` and
 * `HTMLElement.prototype`, so they are restored after each test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import tabStrip from './tabStrip.vue'

const list = ['全部', '宏观', '行业', '公司', '基金', '债券'].map(name => ({ name }))

/** Lays the strip out by hand: 320 px wide, tabs of 80 px in a row. */
function laidOut(box: HTMLElement): void {
  Object.defineProperty(box, 'clientWidth', { configurable: true, get: () => 320 })
  ;[...box.children].forEach((tab, i) => {
    Object.defineProperty(tab, 'offsetLeft', { configurable: true, get: () => i * 80 })
    Object.defineProperty(tab, 'offsetWidth', { configurable: true, get: () => 80 })
  })
}

afterEach(() => vi.restoreAllMocks())

describe('tabStrip', () => {
  it('reads no position when it starts on its first tab, so a screen being built is not laid out', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame')
    const widths = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get')
    mount(tabStrip, { props: { list, current: 0 } })
    // Two ticks let updates queued by the mount run first, so that "not called" means more than
    // "not called yet".
    await nextTick()
    await nextTick()
    expect(frames).not.toHaveBeenCalled()
    expect(widths).not.toHaveBeenCalled()
  })

  it('centres the chosen tab in the next frame, not before', async () => {
    let run: FrameRequestCallback | undefined
    // Keeps the callback instead of running it, so the scroll position can be read on both sides
    // of the frame.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      run = cb
      return 1
    })
    const w = mount(tabStrip, { props: { list, current: 0 } })
    const box = w.element as HTMLElement
    laidOut(box)
    await w.setProps({ current: 4 })
    await nextTick()
    expect(box.scrollLeft).toBe(0)
    run!(0)
    // Tab 4 starts at 320; centred in 320 px it leaves 120 px on each side.
    expect(box.scrollLeft).toBe(200)
  })

  it('emits the tapped index', async () => {
    const w = mount(tabStrip, { props: { list } })
    await w.findAll('button')[2]!.trigger('click')
    expect(w.emitted('click')).toEqual([[2]])
  })
})
