// The tiles of the mine tab's "常用工具" card: each tool entry of the tenant
// yields the tiles its mark stands for, under review mode and the member's
// roles; two configured tenants get the "场外数据" tile first.
import type { ApplicationTool } from '@/api/answers'
import type { NavUrl } from '@/routes'
import type { UserInfo } from '@/store/types'
import { sourc2 } from '@/api'
import { makePhoneCall } from '@/platform/media'
import { showModal } from '@/platform/ui'
import { customerServicePhone, offExchangeIcon, offExchangeTenantIds } from '@/settings'
import { contactCustomerService } from '@/utils/customerService'
import { hasTutorApplication, isTutor, isVip, profileUnderReview, UNDER_REVIEW } from '@/utils/memberRoles'
import { $msg } from '@/utils/methods'
import { open } from '@/utils/navigation'

export type { ApplicationTool }

export interface ToolTile {
  /** Unique within the grid. */
  key: string
  mark: string
  label: string
  icon: string
  tap: () => void
}

export interface GridContext {
  version: boolean
  tenantId: string
  user: UserInfo | null | undefined
}

export const PROFILE_ROUTE = '/pagesB/personal/profile/profile'
export const BASIC_INFO_ROUTE = '/pagesB/personal/profile/basic_info'

function go(url: NavUrl): () => void {
  return () => void open(url)
}

const ROUTE_OF: Record<string, NavUrl> = {
  myactivity: '/pagesB/activity/selectActivity',
  mybusiness: '/pagesB/business/selectBusiness',
  teacher: '/pagesB/personal/order/selectOrder',
  video: '/pagesB/personal/video/select',
  shareintheprofit: '/pagesA/personal/income',
  openVIP: '/pagesA/personal/add_vip1',
  Dynamiccomments: '/pagesB/material/dyComments',
}

const INFORMATION_TILES: Array<[string, string, NavUrl]> = [
  ['浏览历史', '/static/images/tool/icon7.png', '/pagesA/information/record_list'],
  ['点赞收藏', '/static/images/tool/icon6.png', '/pagesA/information/collect_list'],
  ['评论回复', '/static/images/tool/icon8.png', '/pagesA/information/comment_list'],
]

/** Teacher certification: the audit status when an application is on file. */
export function becomeTeacher(user: UserInfo | null | undefined): void {
  void open(hasTutorApplication(user) ? '/pagesB/personal/info/audit' : '/pagesB/personal/info/authentication')
}

/** The tutor profile for a certified tutor (unless under review), else the basic profile. */
export function editProfile(user: UserInfo | null | undefined): void {
  if (!isTutor(user)) {
    void open(BASIC_INFO_ROUTE)
    return
  }
  if (profileUnderReview(user)) {
    $msg(UNDER_REVIEW)
    return
  }
  void open(PROFILE_ROUTE)
}

/** The "联系客服" dialog with the configured number; "拨打电话" calls it. */
export async function callCustomerService(): Promise<void> {
  const { confirm } = await showModal({
    title: '联系客服',
    content: `客服手机号:${customerServicePhone}(微信同号)`,
    confirmText: '拨打电话',
  })
  if (confirm)
    makePhoneCall({ phoneNumber: customerServicePhone })
}

function tilesOf(tool: ApplicationTool, i: number, ctx: GridContext): ToolTile[] {
  const mark = String(tool.toolMark ?? '')
  const label = String(tool.toolName ?? '')
  const icon = String(tool.url ?? '')
  const tile = (tap: () => void, suffix = ''): ToolTile => ({ key: `${i}-${mark}${suffix}`, mark, label, icon, tap })
  const route = ROUTE_OF[mark]
  if (route) {
    if (ctx.version || (mark === 'openVIP' && isVip(ctx.user)))
      return []
    return [tile(go(route))]
  }
  switch (mark) {
    case 'myinformation':
      return ctx.version
        ? []
        : INFORMATION_TILES.map(([text, img, url], j) => ({ key: `${i}-${mark}-${j}`, mark, label: text, icon: img, tap: go(url) }))
    case 'becomeTeacher':
      return isTutor(ctx.user) ? [] : [tile(() => becomeTeacher(ctx.user))]
    case 'Dataediting':
      return [tile(() => editProfile(ctx.user))]
    case 'connect': {
      const dialog = tile(() => void callCustomerService(), '-dialog')
      return ctx.version ? [dialog] : [tile(() => void contactCustomerService(), '-service'), dialog]
    }
    case 'Systemsettings':
      return [tile(go('/pagesB/personal/set_up/index'))]
    default:
      // "mymall" only switches the mall part of the tab on; unknown marks draw nothing.
      return []
  }
}

/** The grid's tiles in the server's order. */
export function toolTiles(tools: readonly ApplicationTool[], ctx: GridContext): ToolTile[] {
  const out: ToolTile[] = []
  if (!ctx.version && offExchangeTenantIds.includes(ctx.tenantId))
    out.push({ key: 'off-exchange', mark: 'lumeta', label: '场外数据', icon: `${sourc2}${offExchangeIcon}`, tap: go('/pagesA/lumeta/download') })
  tools.forEach((tool, i) => out.push(...tilesOf(tool, i, ctx)))
  return out
}
