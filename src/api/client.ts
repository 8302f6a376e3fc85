// One factory turns an endpoint table into typed operations on the request layer.
import type { AnswerOf, EndpointFlags, EndpointRow, RequestOf } from './rows'
import type { ApiRecord, ApiResult } from './types'
import { requestLayer } from './request'

/** The order form of the mall sends its own form type (no charset), as the mall expects. */
export const MALL_FORM_TYPE = 'application/x-www-form-urlencoded'

/** The operation of a row: its contract's record in, its contract's answer (or nothing) out. */
export type OperationOf<R> = R extends readonly [unknown, unknown, infer F]
  ? F extends { append: true }
    ? (arg?: string | number) => ApiResult<AnswerOf<R>>
    : (data?: RequestOf<R>) => ApiResult<AnswerOf<R>>
  : (data?: RequestOf<R>) => ApiResult<AnswerOf<R>>

export type ClientOf<T extends Record<string, EndpointRow>> = { readonly [K in keyof T]: OperationOf<T[K]> }

function flagsOf(row: EndpointRow): EndpointFlags {
  return row[2] ?? {}
}

/** Builds the operation of one row: absolute URL, the record (or none), and the row's own header. */
export function operation(baseUrl: string, row: EndpointRow): (arg?: unknown) => ApiResult<unknown> {
  const [method, path] = row
  const flags = flagsOf(row)
  return (arg?: unknown) => {
    let url = baseUrl + path
    let data: ApiRecord = {}
    if (flags.append)
      url += arg === undefined || arg === null ? '' : encodeURIComponent(String(arg))
    else if (!flags.noRecord && arg && typeof arg === 'object')
      data = arg as ApiRecord
    const options: Parameters<typeof requestLayer.request>[0] = { method, url, data }
    if (flags.formHeader)
      options.header = { 'Content-Type': MALL_FORM_TYPE }
    return requestLayer.request(options)
  }
}

/**
 * The operations of a table. Names in `built` take the operation already made
 * from the same row (by a smaller client), so each row has one operation.
 */
export function createClient<T extends Record<string, EndpointRow>>(baseUrl: string, table: T, built: Partial<ClientOf<T>> = {}): ClientOf<T> {
  const out: Record<string, unknown> = {}
  for (const [name, row] of Object.entries(table))
    out[name] = (built as Record<string, unknown>)[name] ?? operation(baseUrl, row)
  return Object.freeze(out) as ClientOf<T>
}

/** An operation that sends nothing: a promise of nothing, so a caller's `await` always settles. */
export function noRequest(): ApiResult<never> {
  return Promise.resolve(undefined)
}
