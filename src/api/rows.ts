// The shape of an endpoint row and of the contract a row may carry. Types
// only: the tables, the factory and the demo backend all read rows this way.
import type { ApiRecord, ApiResponse } from './types'

export type Method = 'GET' | 'POST' | 'get' | 'post'

export interface EndpointFlags {
  /** The argument is appended to the path as text (encoded); no record is sent. */
  append?: true
  /** The row sends no record, whatever the caller passes. */
  noRecord?: true
  /** The row sends its own form content type in place of the JSON default. */
  formHeader?: true
}

export type EndpointRow = readonly [Method, string] | readonly [Method, string, EndpointFlags]

/** Never set at run time: only the compiler sees a row's contract. */
declare const contract: unique symbol

/** The request a row sends and the answer it resolves to. */
export interface Contract<Req, Res> {
  readonly [contract]?: { req: Req, res: Res }
}

/** A row with its contract: the record it sends and the answer it gives. */
export type Op<Req = ApiRecord, Res = ApiResponse> = readonly [Method, string] & Contract<Req, Res>

/** A row whose argument is appended to its path. */
export type AppendOp<Res = ApiResponse> = readonly [Method, string, { append: true }] & Contract<string | number, Res>

/** The record a row sends: its contract's, or any record of the server's keys. */
export type RequestOf<R> = R extends Contract<infer Q, unknown> ? unknown extends Q ? ApiRecord : Q : ApiRecord

/** The answer a row resolves to: its contract's, or an envelope of unknown data. */
export type AnswerOf<R> = R extends Contract<unknown, infer T> ? unknown extends T ? ApiResponse : T : ApiResponse
