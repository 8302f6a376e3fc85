// Where the rows of a long video list sit in the three slots of a circular
// swiper, and how a settled swipe refills the slot that fell behind. Pure
// state, so every placement and move can be checked without a swiper.

export interface SwiperState<T> {
  /** The rows in slots 0, 1 and 2 (fewer for a shorter list). */
  cur: T[]
  /** Rows before the slots, the nearest last. */
  prev: T[]
  /** Rows after the slots, the nearest first. */
  next: T[]
  /** Slot of the last settled position. */
  last: number
  /** Forward and backward moves that found no row to bring in. */
  invalidUp: number
  invalidDown: number
  circular: boolean
  /** The slot shown first. */
  start: number
}

/** An index handed over as text: "8" is 8, never "8" + 1 = "81". */
export function startIndex(v: unknown): number {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : 0
}

export function place<T>(list: readonly T[], at: unknown): SwiperState<T> {
  const n = list.length
  const i = startIndex(at)
  let c: number
  let s: number
  if (i === 0) {
    c = 0
    s = 0
  }
  else if (i === n - 1) {
    c = n - 3
    s = 2
  }
  else {
    c = i - 1
    s = 1
  }
  let next = [...list]
  let cur: T[]
  if (next.length === 2) {
    cur = next
    next = []
    if (s === 2)
      s = 1
  }
  else {
    const from = Math.max(0, c)
    cur = next.slice(from, from + 3)
    next = [...next.slice(0, from), ...next.slice(from + 3)]
  }
  let last = 1
  let circular = false
  if (i !== 0 && i !== n - 1 && cur.length === 3) {
    const j = i + 1
    if (j % 3 === 0 && j !== n - 1) {
      cur = [cur[2]!, cur[0]!, cur[1]!]
      s = 2
      last = 2
      circular = true
    }
    else if (j % 3 === 1) {
      cur = [cur[1]!, cur[2]!, cur[0]!]
      s = 0
      last = 0
      circular = true
    }
  }
  const prev = c > 0 ? next.splice(0, c) : []
  return { cur, prev, next, last, invalidUp: 0, invalidDown: 0, circular, start: s }
}

export type MoveKind = 'same' | 'forward' | 'backward'

/** The swiper settled on slot `o`: refill the slot that fell behind. */
export function move<T>(st: SwiperState<T>, o: number): MoveKind {
  const d = o - st.last
  st.last = o
  if (d === 0)
    return 'same'
  const forward = d === 1 || d === -2
  if (forward) {
    // A forward move first cancels a backward one that brought nothing in.
    if (st.invalidDown > 0) {
      st.invalidDown--
    }
    else {
      const ahead = (o + 1) % 3
      const row = st.next.shift()
      if (row !== undefined && st.cur[ahead] !== undefined) {
        st.prev.push(st.cur[ahead]!)
        st.cur[ahead] = row
      }
      else {
        if (row !== undefined)
          st.next.unshift(row)
        st.invalidUp++
      }
    }
  }
  else {
    if (st.invalidUp > 0) {
      st.invalidUp--
    }
    else {
      const behind = (o + 2) % 3
      const row = st.prev.pop()
      if (row !== undefined && st.cur[behind] !== undefined) {
        st.next.unshift(st.cur[behind]!)
        st.cur[behind] = row
      }
      else {
        if (row !== undefined)
          st.prev.push(row)
        st.invalidDown++
      }
    }
  }
  st.circular = !((st.next.length === 0 && o !== 0) || (st.prev.length === 0 && o !== 2))
  return forward ? 'forward' : 'backward'
}

/** Ask for the next page while at most one row is left ahead and more may come. */
export function wantsPage(st: SwiperState<unknown>, more: boolean): boolean {
  return more && st.next.length <= 1
}
