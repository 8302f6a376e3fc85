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
import { $msg, isOkOrToast } from '@/utils/methods'
import { usePagedList } from './usePagedList'

/** "size": a page shorter than the size asked for ends the list; "count": the total (`count`) reached ends it. */
export type EndRule = 'size' | 'count'

/**
 * One rule, several (the list goes on only while every one says more), or a
 * list's own rule: whether more follow a page of these entries.
 */
export type End = EndRule | readonly EndRule[] | ((entries: readonly unknown[]) => boolean)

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
  /**
   * Fields sent with every page beside the page number and size, read at each
   * request. They are given the page fields, so a request can place them
   * among its own; those go out with their values whatever is returned.
   */
  fields?: (paging: Record<string, unknown>) => Record<string, unknown>
  /** Sent as given: "10" goes out as text, 10 as a number. */
  pageSize: number | string
  /**
   * Names of the page number and size fields (`current` and `size` by
   * default); a size of null sends none (the server's own page size).
   */
  keys?: { page?: string, size?: string | null }
  end: End
  /** An answer that brings a page (code 200 by default). */
  ok?: (res: R) => boolean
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
  /** A refusal (an answer that is not `ok`) shows its `message`. */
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
  const sizeKey = opts.keys?.size === undefined ? 'size' : opts.keys.size
  const accepted = (res: R | undefined): res is R => {
    if (!opts.ok)
      return opts.toastRefusal ? isOkOrToast(res) : isOk(res)
    if (res && opts.ok(res))
      return true
    if (res && opts.toastRefusal)
      $msg(res.message)
    return false
  }
  // Entries received in the current generation, records or not, for the count rule.
  let receivedGen = -1
  let received = 0

  const paged: PagedList<T> = usePagedList<T, R>({
    async fetch(page, stale) {
      if (opts.before && !(await opts.before(stale)))
        return undefined
      if (stale())
        return undefined
      const paging: Record<string, unknown> = sizeKey === null ? { [pageKey]: page } : { [pageKey]: page, [sizeKey]: opts.pageSize }
      return opts.operation({ ...opts.fields?.(paging), ...paging })
    },
    accept(res) {
      if (!accepted(res))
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
      const more = (rule: EndRule): boolean => rule === 'size'
        ? hasMoreBySize(entries, opts.pageSize)
        : hasMoreByCount(received, (opts.total ? opts.total(res.data) : field(res.data, 'count')) as number | string | undefined, entries)
      const end = opts.end
      return { rows, more: typeof end === 'function' ? end(entries) : typeof end === 'string' ? more(end) : end.every(more) }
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
