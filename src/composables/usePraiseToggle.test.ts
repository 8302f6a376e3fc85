/*
 * Drives `praiseToggle` with an injected `send`, so the default API request is never used, and
 * checks three things: the boolean it resolves to, the fields left on the row, and the toasts
 * shown. `showToast` is replaced by a recorder that pushes into the shared `toasts` array. A test
 * that asserts on toasts empties that array first, because it outlives the single test. Rows are
 * plain objects that the toggle changes in place, so each assertion reads the same object that was
 * passed in.
 */
import { describe, expect, it, vi } from 'vitest'
import { praiseToggle } from './usePraiseToggle'

/**
 * `vi.mock` is lifted above the imports, so the array its factory closes over is made with
 * `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => [] as Array<{ title: string, icon?: string, mask?: boolean }>)
vi.mock('@/platform/ui', () => ({ showToast: (o: { title: string }) => toasts.push(o) }))

/**
 * The code may be text or a number: '200' and 200 both have to count as success.
 */
function answer(code: string | number, message = '') {
  return vi.fn(async () => ({ code, message, data: null }))
}

describe('praiseToggle', () => {
  // The flag and count come as numbers or as text but are written back as numbers. Taking back a
  // praise at count 0 gives max(0, 0 - 1) = 0, and a missing count is read as 0, so the first
  // praise makes it 1.
  it.each([
    // flag, count before -> flag, count after, toast
    [0, 5, 1, 6, '点赞成功!'],
    ['0', '5', 1, 6, '点赞成功!'],
    [1, 6, 0, 5, '已取消点赞!'],
    ['1', 0, 0, 0, '已取消点赞!'],
    [0, undefined, 1, 1, '点赞成功!'],
  ])('isPraise %s with count %s becomes %s and %s', async (flag, count, flagAfter, countAfter, toast) => {
    toasts.length = 0
    const row = { id: '7', isPraise: flag, praiseCount: count }
    const send = answer('200')
    const changed = await praiseToggle({ flag: 'isPraise', count: 'praiseCount', toast: true, send })(row)
    expect(changed).toBe(true)
    expect(send).toHaveBeenCalledWith('7')
    expect(row).toMatchObject({ isPraise: flagAfter, praiseCount: countAfter })
    expect(toasts).toEqual([{ title: toast, icon: 'none', mask: true }])
  })

  // Both calls share one row, so the final comparison covers the refusal and the missing answer
  // together. The single title in `toasts` must come from the refusal.
  it('shows the message of a refusal and leaves the row; no answer changes nothing and shows nothing', async () => {
    toasts.length = 0
    const row = { id: '7', isPraise: 0, praiseCount: 5 }
    expect(await praiseToggle({ flag: 'isPraise', count: 'praiseCount', toast: true, send: answer('508', '请先登录') })(row)).toBe(false)
    expect(await praiseToggle({ flag: 'isPraise', count: 'praiseCount', send: async () => undefined })(row)).toBe(false)
    expect(row).toEqual({ id: '7', isPraise: 0, praiseCount: 5 })
    expect(toasts.map(t => t.title)).toEqual(['请先登录'])
  })

  it('ignores taps on a row while its request is under way, not taps on other rows', async () => {
    // Holds the resolver of each request, so requests stay under way until the test releases them.
    const releases: Array<() => void> = []
    const send = vi.fn(() => new Promise<any>((r) => {
      releases.push(() => r({ code: '200', data: null }))
    }))
    const toggle = praiseToggle({ flag: 'isPraise', count: 'praiseNum', send })
    const a = { id: 'a', isPraise: 0, praiseNum: 1 }
    const first = toggle(a)
    // The second tap resolves to false while the first request is still open, without waiting for
    // it.
    expect(await toggle(a)).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    const other = toggle({ id: 'b', isPraise: 0 })
    // The tap is not awaited before this check, so `send` has to be called synchronously within
    // the toggle.
    expect(send).toHaveBeenCalledTimes(2)
    releases.forEach(r => r())
    await Promise.all([first, other])
    expect(a).toMatchObject({ isPraise: 1, praiseNum: 2 })
    // Taken again once the outcome is in.
    void toggle(a)
    expect(send).toHaveBeenCalledTimes(3)
  })

  it('without a count field only the flag flips, and no toast unless asked', async () => {
    toasts.length = 0
    const row: Record<string, unknown> = { id: '1', isPraise: 0, praiseNum: 3 }
    await praiseToggle({ flag: 'isPraise', send: answer(200) })(row)
    expect(row).toEqual({ id: '1', isPraise: 1, praiseNum: 3 })
    expect(toasts).toEqual([])
  })
})

describe('praiseToggle with the detail screens\' rule', () => {
  // Two count fields move together, but only `praiseCount` decides on a reload, with 3 as the
  // limit.
  const rule = (run: () => void) => ({ flag: 'isPraise', count: ['praiseCount', 'praiseNum'], reload: { field: 'praiseCount', below: 3, run }, send: answer(200) })

  // Null, undefined and empty text are read as 0, which is below 3, so they reload; 3 itself is
  // not below the limit and flips locally.
  it.each([
    // praiseCount before -> reloaded
    [null, true],
    [undefined, true],
    ['', true],
    [2, true],
    ['2', true],
    [3, false],
    ['5', false],
  ])('praiseCount %s: reload %s', async (count, reloads) => {
    const run = vi.fn()
    const row: Record<string, unknown> = { id: '1', isPraise: 0, praiseCount: count, praiseNum: '5' }
    expect(await praiseToggle(rule(run))(row)).toBe(true)
    expect(run).toHaveBeenCalledTimes(reloads ? 1 : 0)
    // A reload leaves the row to the fresh answer; otherwise both counts move, read as numbers.
    expect(row).toMatchObject(reloads ? { isPraise: 0, praiseNum: '5' } : { isPraise: 1, praiseCount: Number(count) + 1, praiseNum: 6 })
  })

  // Text '5' becomes 6 and then 5 as a number. Both values stay at or above 3, so neither tap
  // takes the reload path.
  it('a second praise moves both counts back', async () => {
    const toggle = praiseToggle(rule(vi.fn()))
    const row = { id: '1', isPraise: 0, praiseCount: '5', praiseNum: '5' }
    await toggle(row)
    await toggle(row)
    expect(row).toEqual({ id: '1', isPraise: 0, praiseCount: 5, praiseNum: 5 })
  })
})
