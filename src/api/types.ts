// Shapes shared by both clients and every caller. Pure types and two paging
// helpers; nothing here touches the browser, so server code may import it.

/** The envelope of every answer: code "200" on the main host, 10000 on the mall. */
export interface ApiResponse<T = unknown> {
  code: string | number
  message?: string
  data: T
  /** Payment answers: the prepared payment. */
  result?: unknown
  /** Never sent by this app's servers; handed on like any other field. */
  error?: unknown
  [key: string]: unknown
}

/** What a call resolves to: the answer, or nothing (no answer, other status, forced re-login). */
export type ApiResult<T = ApiResponse> = Promise<T | undefined>

/** Argument of an operation: a plain record of the server's parameter names. */
export type ApiRecord = Record<string, unknown>

/** An operation that sends its record. */
export type ApiOperation<T = ApiResponse> = (data?: ApiRecord) => ApiResult<T>

/** Keys of a paged request; most lists use `current` and `size`. */
export interface PageQuery {
  current?: number | string
  size?: number | string
  pageNo?: number | string
  pageSize?: number | string
  currentPage?: number | string
  page?: number | string
  [key: string]: unknown
}

/** A page inside `data`: `list` with `count` (or `total`). */
export interface PageResult<T = unknown> {
  list: T[]
  count?: number | string
  total?: number | string
  [key: string]: unknown
}

/** Success on the main host: code 200 as number or text; narrows away nothing. */
export function isOk<T extends { code?: unknown }>(res: T | null | undefined): res is T & { code: '200' | 200 } {
  return res != null && String(res.code) === '200'
}

/** Success on the mall host: code 10000 as number or text; narrows away nothing. */
export function isMallOk<T extends { code?: unknown }>(res: T | null | undefined): res is T & { code: '10000' | 10000 } {
  return res != null && String(res.code) === '10000'
}

/**
 * Rule A: a page shorter than the size asked for ends the list. An empty page
 * ends it too.
 */
export function hasMoreBySize(rows: readonly unknown[] | null | undefined, size: number | string): boolean {
  const n = rows?.length ?? 0
  return n > 0 && n >= Number(size)
}

/**
 * Rule B: no more once the number loaded reaches the total (`count`, `total`
 * or `page.count`, which may arrive as text). An empty page ends the list.
 */
export function hasMoreByCount(loaded: number, total: number | string | null | undefined, lastPage?: readonly unknown[] | null): boolean {
  if (lastPage && lastPage.length === 0)
    return false
  const t = Number(total)
  if (!Number.isFinite(t))
    return false
  return loaded < t
}
