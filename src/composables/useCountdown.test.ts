/*
 * Drives the countdown on fake timers, so seconds pass only when a test advances them. The first
 * test has no component, where only `stop` ends the interval; the second mounts an owner and
 * checks that its unmount does the same.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { useCountdown } from './useCountdown'

describe('useCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('ticks every second until stopped; a new start replaces the running one', () => {
    const c = useCountdown()
    const a = vi.fn()
    const b = vi.fn()
    c.start(a)
    vi.advanceTimersByTime(2000)
    // `a` has ticked at 1000 and 2000 ms; this start clears its interval, so the third second goes
    // to `b` alone.
    c.start(b)
    vi.advanceTimersByTime(1000)
    c.stop()
    vi.advanceTimersByTime(5000)
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 1])
  })

  it('stops with its owner, and starts nothing afterwards', () => {
    let c!: ReturnType<typeof useCountdown>
    const w = mount(defineComponent({
      setup() {
        c = useCountdown()
        return () => null
      },
    }))
    const tick = vi.fn()
    c.start(tick)
    w.unmount()
    expect(c.alive()).toBe(false)
    c.start(tick)
    vi.advanceTimersByTime(3000)
    expect(tick).not.toHaveBeenCalled()
  })
})
