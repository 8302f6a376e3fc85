/*
 * Checks the two guards against double taps: the keyed one blocks a second task for the same key,
 * the whole one blocks any second task. Promises settled by hand keep a task under way while the
 * next tap arrives, and both outcomes must free the guard.
 */
import { describe, expect, it } from 'vitest'
import { inFlight } from './useInFlight'
import { keyedInFlight } from './useKeyedInFlight'

/**
 * A promise settled from outside, so a test decides when a task ends and how.
 */
function deferred() {
  let resolve!: () => void
  let reject!: (e: Error) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('in-flight guards', () => {
  // Two taps; the second comes while the first is under way.
  it.each([
    ['the same row', 'a', 'a', 1],
    ['another row', 'a', 'b', 2],
  ])('keyed: a tap on %s while one is under way runs %i task(s)', async (_n, first, second, runs) => {
    const guard = keyedInFlight<string>()
    const gate = deferred()
    let ran = 0
    const task = async () => {
      ran++
      await gate.promise
      return 'done'
    }
    const one = guard.run(first, task)
    // Both tasks would wait at the same gate. For the same key this call returns undefined without
    // starting its task, so `ran` stays 1; for another key both run and both give 'done'.
    const two = guard.run(second, task)
    expect(guard.busy(first)).toBe(true)
    gate.resolve()
    expect(await one).toBe('done')
    expect(await two).toBe(runs === 1 ? undefined : 'done')
    expect(ran).toBe(runs)
  })

  it.each([
    ['keyed, after a success', 'resolve', true],
    ['keyed, after a failure', 'reject', true],
    ['whole, after a success', 'resolve', false],
    ['whole, after a failure', 'reject', false],
  ] as const)('%s the next tap runs again', async (_n, outcome, keyed) => {
    const gate = deferred()
    const guard = keyed ? keyedInFlight<object>() : undefined
    const whole = keyed ? undefined : inFlight()
    // Object keys are compared by identity, so the one object has to serve for every call.
    const key = {}
    const run = (t: () => Promise<unknown>) => (guard ? guard.run(key, t) : whole!.run(t))
    const busy = () => (guard ? guard.busy(key) : whole!.busy.value)
    const first = run(() => gate.promise)
    expect(busy()).toBe(true)
    if (outcome === 'resolve')
      gate.resolve()
    else
      gate.reject(new Error('no'))
    // The guard clears its flag in a `finally` and passes the rejection on, so the failure has to
    // be caught here for the test to go on.
    await first.catch(() => {})
    expect(busy()).toBe(false)
    let again = false
    await run(async () => {
      again = true
    })
    expect(again).toBe(true)
  })

  it('whole: every tap while one is under way is ignored, whatever it asks', async () => {
    const guard = inFlight()
    const gate = deferred()
    const first = guard.run(() => gate.promise.then(() => 1))
    // Can be awaited before the gate opens, because an ignored tap resolves at once instead of
    // queueing behind the first.
    expect(await guard.run(async () => 2)).toBeUndefined()
    gate.resolve()
    expect(await first).toBe(1)
  })
})
