// The start-up client: the operations the start-up, the store and the home
// tab's first screen call, and the helpers they need, without the full
// endpoint tables. Modules of the entry bundle take their server access from
// here; screens take `@/api`, whose clients reuse these same operations.
import type { LiveSettings } from './answers'
import type { ClientOf } from './client'
import type { ApiResponse, ApiResult } from './types'
import { apiBaseUrl, mallApiBaseUrl } from '../settings'
import { createClient, noRequest } from './client'
import { startupMainEndpoints, startupMallEndpoints } from './startupEndpoints'

// Host settings of each client (API prefix, image host, resource host).
export { apiBaseUrl, mallApiBaseUrl, mallSourc, mallSourc2, sourc, sourc2 } from '../settings'
export { isRecord, records } from './records'
export type { ApiOperation, ApiRecord, ApiResponse, ApiResult, PageQuery, PageResult } from './types'

export { hasMoreByCount, hasMoreBySize, isMallOk, isOk } from './types'

/** The start-up's main host operations; the full main client takes these. */
export const startupMainOperations = createClient(apiBaseUrl, startupMainEndpoints)

/** The start-up's mall operations; the full mall client takes these. */
export const startupMallOperations = createClient(mallApiBaseUrl, startupMallEndpoints)

/** Start-up names no host serves: each resolves to nothing. */
export interface StartupNoRequest {
  getConfig: () => ApiResult<ApiResponse<LiveSettings>>
}

/** The start-up's part of the main client: main names, the mall's through them, and the no-request ones. */
export type StartupClient = ClientOf<typeof startupMainEndpoints> & ClientOf<typeof startupMallEndpoints> & StartupNoRequest

export const startupClient: StartupClient = Object.freeze({ ...startupMainOperations, ...startupMallOperations, getConfig: noRequest })
