/*
 * Checks how rows are dealt into three swiper slots, how a settled swipe changes them and when
 * another page is wanted. Each row's value is its own index, so the expected arrays read directly
 * as row numbers. `move` changes the state that `place` returned, so the steps inside one test
 * build on each other and their order matters.
 */
import { describe, expect, it } from 'vitest'
import { move, place, startIndex, wantsPage } from './swiperRules'

const rows = (n: number) => Array.from({ length: n }, (_, i) => i)

describe('start placement', () => {
  // Row 5 of 10: the window is [4, 5, 6], and since 5 + 1 divides by 3 it is rotated to [6, 4, 5]
  // with the start in slot 2. Row 8 is not rotated, because 8 + 1 is already the last index.
  it.each([
    // n, index, slots, start slot, circular, prev, next
    [10, 4, [3, 4, 5], 1, false, [0, 1, 2], [6, 7, 8, 9]],
    [10, 5, [6, 4, 5], 2, true, [0, 1, 2, 3], [7, 8, 9]],
    [10, 6, [6, 7, 5], 0, true, [0, 1, 2, 3, 4], [8, 9]],
    [10, 8, [7, 8, 9], 1, false, [0, 1, 2, 3, 4, 5, 6], []],
    [10, 0, [0, 1, 2], 0, false, [], [3, 4, 5, 6, 7, 8, 9]],
    [10, 9, [7, 8, 9], 2, false, [0, 1, 2, 3, 4, 5, 6], []],
    [10, '8', [7, 8, 9], 1, false, [0, 1, 2, 3, 4, 5, 6], []],
    [10, '', [0, 1, 2], 0, false, [], [3, 4, 5, 6, 7, 8, 9]],
    [2, 0, [0, 1], 0, false, [], []],
    [2, 1, [0, 1], 1, false, [], []],
    [1, 0, [0], 0, false, [], []],
    [0, 0, [], 0, false, [], []],
  ] as const)('%i rows from %j', (n, at, cur, start, circular, prev, next) => {
    const st = place(rows(n), at)
    expect(st).toMatchObject({ cur, start, circular, prev, next })
  })

  it('reads a text index as a number', () => {
    expect([startIndex('8'), startIndex(''), startIndex(undefined), startIndex('x'), startIndex(-2)]).toEqual([8, 0, 0, 0, 0])
  })

  it('puts the start row in slot i mod 3 after a rotation', () => {
    // Only rows that cause a rotation fit here: row 3 turns [2, 3, 4] into [3, 4, 2] and starts in
    // slot 0. Row 8 of 10 would start in slot 1, not in 8 mod 3 = 2.
    for (const i of [3, 5, 6]) {
      const st = place(rows(10), i)
      expect(st.cur[st.start]).toBe(i)
    }
  })
})

describe('moves', () => {
  it('refills the slot that fell behind, forward and back', () => {
    const st = place(rows(10), 5)
    // From slot 2 to slot 0 is a difference of -2, which is a forward step round the circle. Slot
    // 1 fell behind, so its row 4 goes to `prev` and row 7 takes its place.
    expect(move(st, 0)).toBe('forward')
    expect(st).toMatchObject({ cur: [6, 7, 5], prev: [0, 1, 2, 3, 4], next: [8, 9], circular: true })
    // A difference of +2 is a step back: row 4 returns to slot 1 and row 7 goes to the front of
    // `next`.
    expect(move(st, 2)).toBe('backward')
    expect(st).toMatchObject({ cur: [6, 4, 5], prev: [0, 1, 2, 3], next: [7, 8, 9] })
  })

  it('from the first row: the first swipe changes no slot, the next brings row 3 in', () => {
    const st = place(rows(10), 0)
    // `last` begins at 1 even though slot 0 is shown first, so settling on slot 1 is a difference
    // of 0.
    expect(move(st, 1)).toBe('same')
    expect(st.cur).toEqual([0, 1, 2])
    expect(move(st, 2)).toBe('forward')
    expect(st).toMatchObject({ cur: [3, 1, 2], prev: [0], next: [4, 5, 6, 7, 8, 9] })
  })

  it('from the last row: swiping back to slot 1 changes no slot', () => {
    const st = place(rows(10), 9)
    expect(move(st, 1)).toBe('same')
    expect(st.cur).toEqual([7, 8, 9])
  })

  it('at the end a forward move keeps the stale row and the next backward only cancels it', () => {
    const st = place(rows(4), 2)
    expect(st).toMatchObject({ cur: [1, 2, 3], next: [], prev: [0] })
    // `next` is empty, so no slot changes and the move is only counted in `invalidUp`. The step
    // back then uses up that count and leaves row 0 in `prev`; taking row 0 as well would put the
    // slots one row off.
    expect(move(st, 2)).toBe('forward')
    expect(st).toMatchObject({ cur: [1, 2, 3], invalidUp: 1, circular: false })
    expect(move(st, 1)).toBe('backward')
    expect(st).toMatchObject({ cur: [1, 2, 3], invalidUp: 0, prev: [0] })
  })

  it('at the start a backward move counts up and the next forward only cancels it', () => {
    const st = place(rows(5), 0)
    move(st, 1)
    // Slot 0 is already the first row and `prev` is empty, so this step back can only be counted
    // in `invalidDown`.
    move(st, 0)
    expect(st).toMatchObject({ cur: [0, 1, 2], invalidDown: 1, next: [3, 4] })
    move(st, 1)
    expect(st).toMatchObject({ cur: [0, 1, 2], invalidDown: 0, next: [3, 4] })
  })
})

describe('next page', () => {
  it.each([
    [2, true, false],
    [1, true, true],
    [0, true, true],
    [1, false, false],
  ])('%i rows ahead, more %s: asks %s', (ahead, more, asks) => {
    // Starting at row 0, the slots take three rows, so exactly `ahead` rows remain in `next`.
    const st = place(rows(3 + ahead), 0)
    expect(wantsPage(st, more)).toBe(asks)
  })

  it('a failed page with one row left ahead is asked for again on the next forward move', () => {
    const st = place(rows(7), 3)
    // slots [3,4,2] with 5 and 6 ahead; one forward move leaves one row ahead
    move(st, 1)
    expect(st.next).toEqual([6])
    expect(wantsPage(st, true)).toBe(true)
    // the page failed: nothing was appended, and the next forward move asks again
    move(st, 2)
    expect(st.next).toEqual([])
    expect(wantsPage(st, true)).toBe(true)
  })
})
