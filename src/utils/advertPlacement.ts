// Where the adverts of a tab go among a page of feed rows. After every fifth
// row of the page as received, the next advert of the tab is inserted at
// index i + 1 + advIndex of the page built so far (an index past the end
// appends); the advert counter runs on from page to page and wraps.

export interface Placement<T> {
  rows: T[]
  /** The counter for the next page. */
  advIndex: number
}

export function placeAdverts<T, A>(page: readonly T[], adverts: readonly A[], advIndex: number): Placement<T | A> {
  const out: Array<T | A> = [...page]
  let next = advIndex
  if (!adverts.length)
    return { rows: out, advIndex: next }
  const n = page.length
  for (let i = 0; i < n; i++) {
    if ((i + 1) % 5 !== 0)
      continue
    if (next >= adverts.length)
      next = 0
    const at = Math.min(i + 1 + next, out.length)
    // Each placed advert is its own row record, so closing one leaves the others.
    const advert = adverts[next]!
    out.splice(at, 0, (advert && typeof advert === 'object' ? { ...advert } : advert) as A)
    next++
  }
  return { rows: out, advIndex: next }
}
