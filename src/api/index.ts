// Server access: the main client `apiClient`, the mall client `mallApiClient`
// and the host settings each exports. Every operation resolves to the answer
// envelope or to nothing; callers handle nothing before reading `code`.
// The start-up's operations are made once, in startup.ts: both clients hand
// out those same functions under their names.
import type { StartupNoRequest } from './startup'
import type { ApiOperation } from './types'
import { apiBaseUrl as mainApiBaseUrl, mallApiBaseUrl, mallSourc, mallSourc2 } from '../settings'
import { createClient, noRequest } from './client'
import { mainEndpoints } from './endpoints'
import { mallEndpoints } from './endpointsMall'
import { startupMainOperations, startupMallOperations } from './startup'

export type * from './answers'
export type { OperationOf } from './client'
export type { AnswerOf, AppendOp, Op, RequestOf } from './rows'
export { apiBaseUrl, hasMoreByCount, hasMoreBySize, isMallOk, isOk, isRecord, mallApiBaseUrl, mallSourc, mallSourc2, records, sourc, sourc2 } from './startup'
export type { ApiOperation, ApiRecord, ApiResponse, ApiResult, PageQuery, PageResult } from './startup'

const mall = { apiBaseUrl: mallApiBaseUrl, sourc: mallSourc, sourc2: mallSourc2 } as const

const mallOperations = createClient(mallApiBaseUrl, mallEndpoints, startupMallOperations)

/**
 * Names callers take from the main client that only the mall host serves;
 * they go through the mall client (the callers test the mall's codes).
 */
export const mainViaMall = [
  'customerServiceList',
  'getLogo',
  'classify1',
  'sec_goodsclass',
  'videoIndex',
  'videoStore',
  'videoItems',
  'videoComment',
  'videoCommentSave',
  'addVideoUserLike',
  'delVideoUserLike',
  'addVideoCommentLike',
  'delVideoCommentLike',
  'add_forward',
  'delVideoComment',
  'shareVideoPicture',
  'consultMsg',
  'weChatLogin',
  'buyerCashCenterList',
] as const satisfies readonly (keyof typeof mallEndpoints)[]

/** Names no host serves: they send nothing and resolve to nothing. */
export const mainNoRequest = ['getConfig', 'shareSource', 'findApply', 'posConfUserInfo'] as const

type ViaMall = Pick<typeof mallOperations, (typeof mainViaMall)[number]>
/** What callers expect of the names no host serves; each resolves to nothing. */
interface NoRequest extends Record<(typeof mainNoRequest)[number], ApiOperation> {
  getConfig: StartupNoRequest['getConfig']
}

type MainClient = ReturnType<typeof createClient<typeof mainEndpoints>> & ViaMall & NoRequest

function buildMainClient(): MainClient {
  const own = createClient(mainApiBaseUrl, mainEndpoints, startupMainOperations) as Record<string, unknown>
  const out: Record<string, unknown> = { ...own }
  for (const name of mainViaMall)
    out[name] = mallOperations[name]
  for (const name of mainNoRequest)
    out[name] = noRequest
  return Object.freeze(out) as unknown as MainClient
}

/** Every operation of the main API host. */
export const apiClient = buildMainClient()

/** Every operation of the mall API host, with the mall host settings beside them. */
export const mallApiClient = Object.freeze({ ...mallOperations, ...mall })

export type ApiClient = typeof apiClient
export type MallApiClient = typeof mallApiClient
