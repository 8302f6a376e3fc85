// A bounded window of rows for long lists that scroll with their screen:
// only the rows near the viewport are drawn, spacers stand for the rest.
// Heights are measured as rows are drawn and remembered per row record, so
// a screen that comes back finds the list exactly as it left it.
import type { Ref } from 'vue'
import { computed, nextTick, onBeforeUnmount, onMounted, ref, shallowRef, toRaw, watch } from 'vue'
import { fallbackViewportHeight, scrollParentOf } from '@/platform/scroller'

/** offsets[i] is the top of row i; offsets[n] the total height. */
export function prefixSums(heights: readonly number[]): number[] {
  const out = Array.from<number>({ length: heights.length + 1 })
  out[0] = 0
  for (let i = 0; i < heights.length; i++)
    out[i + 1] = out[i] + heights[i]
  return out
}

/** The row that holds offset y (clamped to the rows). */
export function indexAt(offsets: readonly number[], y: number): number {
  const n = offsets.length - 1
  if (n <= 0)
    return 0
  let lo = 0
  let hi = n - 1
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1
    if (offsets[mid] <= y)
      lo = mid
    else
      hi = mid - 1
  }
  return lo
}

/** Rows [start, end) that meet the band from top to bottom. */
export function windowOf(offsets: readonly number[], top: number, bottom: number): [number, number] {
  const n = offsets.length - 1
  if (n <= 0)
    return [0, 0]
  return [indexAt(offsets, Math.max(0, top)), Math.min(n, indexAt(offsets, Math.max(0, bottom)) + 1)]
}

export interface VirtualOptions<T> {
  rows: Ref<readonly T[]>
  /** Height in px of a row not yet drawn. */
  estimate: (row: T) => number
  /** Extra px drawn above and below the viewport. */
  overscan?: number
}

export function useVirtualRows<T extends object>(root: Ref<HTMLElement | null>, opts: VirtualOptions<T>) {
  const measured = new WeakMap<object, number>()
  const version = ref(0)
  const scrollTop = ref(0)
  const viewport = ref(fallbackViewportHeight())
  const listTop = ref(0)
  // Until the person first scrolls, only the viewport is drawn: the first
  // screen paints sooner, and the rows below follow on the first scroll.
  const overscan = ref(0)
  const fullOverscan = opts.overscan ?? 300
  const scroller = shallowRef<HTMLElement | null>(null)

  const heights = computed(() => {
    void version.value
    return opts.rows.value.map((r) => {
      const raw = r && typeof r === 'object' ? toRaw(r) : r
      return measured.get(raw) ?? opts.estimate(r)
    })
  })
  const offsets = computed(() => prefixSums(heights.value))

  /** Rows on screen, without the overscan. */
  const visible = computed(() => {
    const top = scrollTop.value - listTop.value
    return windowOf(offsets.value, top, top + viewport.value)
  })
  const range = computed(() => {
    const top = scrollTop.value - listTop.value
    return windowOf(offsets.value, top - overscan.value, top + viewport.value + overscan.value)
  })
  const padTop = computed(() => offsets.value[range.value[0]] ?? 0)
  const padBottom = computed(() => {
    const o = offsets.value
    return Math.max(0, (o[o.length - 1] ?? 0) - (o[range.value[1]] ?? 0))
  })

  let frame = 0
  function read(): void {
    frame = 0
    const sc = scroller.value
    const el = root.value
    if (!sc || !el || !sc.clientHeight)
      return
    const scRect = sc === globalThis.document?.scrollingElement ? { top: 0 } : sc.getBoundingClientRect()
    listTop.value = el.getBoundingClientRect().top - scRect.top + sc.scrollTop
    scrollTop.value = sc.scrollTop
    viewport.value = sc.clientHeight
  }
  function schedule(): void {
    overscan.value = fullOverscan
    if (!frame)
      frame = requestAnimationFrame(read)
  }

  let resize: ResizeObserver | undefined
  const rowObserver = typeof ResizeObserver === 'undefined'
    ? undefined
    : new ResizeObserver((entries) => {
        let changed = false
        for (const e of entries) {
          const el = e.target as HTMLElement
          const row = opts.rows.value[Number(el.dataset.index)]
          const h = e.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight
          // A hidden screen reports 0: keep what was measured while shown.
          if (!row || !(h > 0))
            continue
          const raw = toRaw(row) as object
          if (Math.abs((measured.get(raw) ?? -1) - h) > 0.5) {
            measured.set(raw, h)
            changed = true
          }
        }
        if (changed)
          version.value++
      })

  /** Observes the drawn rows (elements carrying data-index). */
  async function observeRows(): Promise<void> {
    await nextTick()
    if (!rowObserver || !root.value)
      return
    rowObserver.disconnect()
    root.value.querySelectorAll<HTMLElement>(':scope > [data-index]').forEach(el => rowObserver.observe(el))
  }

  onMounted(() => {
    scroller.value = scrollParentOf(root.value)
    const sc = scroller.value
    sc?.addEventListener('scroll', schedule, { passive: true })
    if (sc && typeof ResizeObserver !== 'undefined') {
      resize = new ResizeObserver(() => {
        if (!frame)
          frame = requestAnimationFrame(read)
      })
      resize.observe(sc)
    }
    read()
    void observeRows()
  })
  onBeforeUnmount(() => {
    scroller.value?.removeEventListener('scroll', schedule)
    resize?.disconnect()
    rowObserver?.disconnect()
    if (frame)
      cancelAnimationFrame(frame)
  })
  watch(() => `${range.value[0]}:${range.value[1]}`, () => void observeRows())
  watch([() => opts.rows.value, () => opts.rows.value.length], () => {
    void observeRows()
    if (!frame)
      frame = requestAnimationFrame(read)
  })

  return { range, visible, padTop, padBottom, offsets, refresh: read }
}
