import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { longPress } from './longPress'

describe('long press', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  function touchEnd(): Event {
    return new Event('touchend', { cancelable: true })
  }

  it('a held finger fires the hold; lifting it sends no click to what opened, and the next tap is a tap', () => {
    const hold = vi.fn()
    const tap = vi.fn()
    const on = longPress().on(hold, tap)
    on.pointerdown!(new Event('pointerdown'))
    vi.advanceTimersByTime(600)
    on.pointerup!(new Event('pointerup'))
    const end = touchEnd()
    on.touchend!(end)
    expect(hold).toHaveBeenCalledOnce()
    expect(end.defaultPrevented).toBe(true)

    on.pointerdown!(new Event('pointerdown'))
    on.pointerup!(new Event('pointerup'))
    const short = touchEnd()
    on.touchend!(short)
    on.click!(new Event('click'))
    expect(short.defaultPrevented).toBe(false)
    expect(tap).toHaveBeenCalledOnce()
    expect(hold).toHaveBeenCalledOnce()
  })

  it('with a mouse, the click that ends a long press is swallowed', () => {
    const tap = vi.fn()
    const on = longPress().on(() => {}, tap)
    on.pointerdown!(new Event('pointerdown'))
    vi.advanceTimersByTime(600)
    on.pointerup!(new Event('pointerup'))
    on.click!(new Event('click'))
    expect(tap).not.toHaveBeenCalled()
    on.click!(new Event('click'))
    expect(tap).toHaveBeenCalledOnce()
  })
})
