// The rows of the operations the start-up and the home tab's first screen
// call, apart from the full tables so the entry bundle carries only these.
// The full tables spread them in: each row is written here alone. Plain data
// with type imports only: server code loads it too.
import type * as A from './answers'
import type { EndpointRow, Op } from './rows'
import type { ApiResponse } from './types'

/** Main host rows: start-up, store, closure and update checks, the home tab's first screen. */
export const startupMainEndpoints = {
  // api-orlin-member
  getUser: ['GET', 'api-orlin-member/member/getUser'] as Op<{ id?: A.Id }, A.Answer<A.UserInfo>>,
  getByIdBase: ['GET', 'api-orlin-member/dynamic/getByIdBase'] as Op<{ id?: A.Id }, A.Answer<A.FeedItem>>,
  zqpageCompanyList: ['POST', 'api-orlin-member/dynamic/pageCompanyList'] as Op<A.FeedRequest, A.Answer<A.PageOf>>,
  // api-orlin-operate
  selectByPid: ['GET', 'api-orlin-operate/jobClassify/selectByPid'] as Op<{ pid?: A.Id }, A.Answer<A.Category[]>>,
  getByTenantId: ['GET', 'api-orlin-operate/tenantSet/getByTenantId'] as Op<A.NoKeys, A.Answer<unknown>>,
  storeSelectById: ['GET', 'api-orlin-operate/tenant/selectById'] as Op<A.NoKeys, A.Answer<unknown>>,
  selectPosAdv: ['GET', 'api-orlin-operate/advert/nonLogin/selectPosAdv'] as Op<{ type?: string }, A.Answer<unknown[]>>,
  selectClassifyAdv: ['GET', 'api-orlin-operate/advert/nonLogin/selectClassifyAdv'] as Op<{ classifyId?: A.Id }, A.Answer<unknown[]>>,
  selectOneClassifyAdv: ['GET', 'api-orlin-operate/advert/nonLogin/selectOneClassifyAdv'] as Op<{ classifyId?: A.Id }, A.Answer<unknown[]>>,
  // api-orlin-knowledge
  selectByIdBase: ['GET', 'api-orlin-knowledge/video/selectByIdBase'] as Op<{ id?: unknown }, A.Answer<A.VideoRecord>>,
  // api-orlin-live
  getLiveById: ['POST', 'api-orlin-live/liveAnchor/getLiveById'] as Op<{ liveId?: A.Id }, A.Answer<A.LiveRoom>>,
  // api-orlin-message
  count: ['POST', 'api-orlin-message/sysMessage/count'] as Op<{ mid?: A.Id }, A.Answer<A.UnreadCount>>,
  getUserGenSig: ['GET', 'api-orlin-message/tencentIM/getUserGenSig'] as Op<A.NoKeys, A.Answer<A.ImIdentity>>,
  // api-orlin-common
  dictList: ['GET', 'api-orlin-common/sysDict/dictList'] as Op<{ type?: string }, unknown[]>,
  sysSetting_get: ['GET', 'api-orlin-common/sysSetting/get'] as Op<A.NoKeys, A.Answer<A.ClosureSetting>>,
  getType: ['GET', 'api-orlin-common/appVersion/getType'] as Op<{ type?: string }, A.Answer<A.AppVersion>>,
  // api-orlin-home
  getVersion: ['POST', 'api-orlin-home/commonHome/getVersion'] as Op<A.NoKeys, A.Answer<A.ReviewVersion>>,
  tolvarHome_index: ['POST', 'api-orlin-home/tolvarHome/index'] as Op<A.NoKeys, A.Answer<A.HomeIndex>>,
} as const satisfies Record<string, EndpointRow>

/** Mall host rows the start-up takes through the main client's names. */
export const startupMallEndpoints = {
  getLogo: ['POST', 'api-orlin-home/AppletVersion/getLogo'] as Op<A.NoKeys, ApiResponse<A.MallLogo>>,
  classify1: ['POST', 'api-orlin-home/goodsclass'] as Op<A.NoKeys, A.Answer<A.GoodsCategories>>,
  sec_goodsclass: ['POST', 'api-orlin-home/sec_goodsclass'] as Op<{ id?: unknown }, A.Answer<A.GoodsSubcategories>>,
} as const satisfies Record<string, EndpointRow>
