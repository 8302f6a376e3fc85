// A paged list screen in one call: the list operation, the fields it sends,
// the page size and the end rule go in; the reach-bottom and pull-down hooks,
// the pull-down's timed stop, the loading indicator, stale answers (R2) and
// the failed-load footer are handled here. Only records enter the list.
import type { PagedList } from './usePagedList'
import type { ApiResponse } from '@/api/startup'
import { records } from '@/api/records'
import { hasMoreByCount, hasMoreBySize, isOk } from '@/api/startup'
import { onPullDownRefresh, onReachBottom, onUnload } from '@/platform/hooks'
import { stopPullDownRefresh } from '@/platform/router'
import { hideLoading, showLoading } from '@/platform/ui'
import { isOkOrToast } from '@/utils/methods'
import { usePagedList } from './usePagedList'

/** "size": a page shorter than the size asked for ends the list; "count": the total (`count`) reached ends it. */
export type EndRule = 'size' | 'count'

export interface PullDown {
  /** The pull-down animation stops this long after the pull, answered or not. */
  stopMs: number
  /** Show "加载中" at the pull. */
  showLoading?: boolean
  /** Hide the loading indicator at the stop (default true). */
  hideLoadingAtStop?: boolean
  /** What the pull does; by default the list starts over from page 1. */
  run?: () => void
}

/** An answer envelope as the endpoint rows type it. */
export interface Envelope { code: string | number, message?: string, data: unknown }

export interface ApiPageOptions<T, R extends Envelope = ApiResponse> {
  /** The list operation of the endpoint table. */
  operation: (fields: Record<string, unknown>) => Promise<R | undefined>
  /** Fields sent with every page beside the page number and size, read at each request. */
  fields?: () => Record<string, unknown>
  /** Sent as given: "10" goes out as text, 10 as a number. */
  pageSize: number | string
  /** Names of the page number and size fields (`current` and `size` by default). */
  keys?: { page?: string, size?: string }
  end: EndRule
  /** The rows of an answer's `data` (default `data.list`). */
  rows?: (data: R['data']) => unknown
  /** The total of an answer's `data` for the "count" rule (default `data.count`). */
  total?: (data: R['data']) => unknown
  /** Each record as it enters the list. */
  map?: (row: T) => T
  /** Runs before each page request; false ends the load as if nothing had come. */
  before?: (stale: () => boolean) => Promise<boolean>
  /** Every accepted answer, before its rows are placed (tabs rebuilt from it...). */
  onAnswer?: (res: R) => void
  /** The page's rows as they will be appended (adverts placed among them...). */
  place?: (rows: T[]) => T[]
  /** A refusal (code other than 200) shows its `message`. */
  toastRefusal?: boolean
  /** Load the next page at the bottom (default true), or only while this holds. */
  reachBottom?: boolean | (() => boolean)
  pullDown?: PullDown
}

export interface ApiPage<T> extends PagedList<T> {
  /** What reaching the bottom does; the retry footer's tap does the same. */
  bottom: () => void
  /** A new generation from page 1, then its first page. */
  reload: () => Promise<void>
}

function field(data: unknown, key: string): unknown {
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined
}

export function useApiPage<T extends object = Record<string, unknown>, R extends Envelope = ApiResponse>(opts: ApiPageOptions<T, R>): ApiPage<T> {
  const pageKey = opts.keys?.page ?? 'current'
  const sizeKey = opts.keys?.size ?? 'size'
  // Entries received in the current generation, records or not, for the count rule.
  let receivedGen = -1
  let received = 0

  const paged: PagedList<T> = usePagedList<T, R>({
    async fetch(page, stale) {
      if (opts.before && !(await opts.before(stale)))
        return undefined
      if (stale())
        return undefined
      return opts.operation({ ...opts.fields?.(), [pageKey]: page, [sizeKey]: opts.pageSize })
    },
    accept(res) {
      if (!(opts.toastRefusal ? isOkOrToast(res) : isOk(res)))
        return undefined
      opts.onAnswer?.(res)
      const raw = opts.rows ? opts.rows(res.data) : field(res.data, 'list')
      const entries = Array.isArray(raw) ? raw : []
      const mapped = records<T>(entries).map(r => (opts.map ? opts.map(r) : r))
      const rows = opts.place ? opts.place(mapped) : mapped
      if (receivedGen !== paged.generation()) {
        receivedGen = paged.generation()
        received = 0
      }
      received += entries.length
      const more = opts.end === 'size'
        ? hasMoreBySize(entries, opts.pageSize)
        : hasMoreByCount(received, (opts.total ? opts.total(res.data) : field(res.data, 'count')) as number | string | undefined, entries)
      return { rows, more }
    },
  })

  const canReach = typeof opts.reachBottom === 'function' ? opts.reachBottom : () => opts.reachBottom !== false
  function bottom(): void {
    if (canReach())
      void paged.loadMore()
  }

  function reload(): Promise<void> {
    paged.reset()
    return paged.loadMore()
  }

  if (opts.reachBottom !== false)
    onReachBottom(bottom)

  const pull = opts.pullDown
  if (pull) {
    let timer: ReturnType<typeof setTimeout> | undefined
    onPullDownRefresh(() => {
      if (pull.showLoading)
        showLoading({ title: '加载中' })
      if (pull.run)
        pull.run()
      else
        void reload()
      clearTimeout(timer)
      timer = setTimeout(() => {
        if (pull.hideLoadingAtStop !== false)
          hideLoading()
        stopPullDownRefresh()
      }, pull.stopMs)
    })
    onUnload(() => clearTimeout(timer))
  }

  return { ...paged, bottom, reload }
}
