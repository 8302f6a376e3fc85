// Station notices (`sysMessage`) of the seeded members, newest first per
// member. `businessType` is the route a tap on the notice opens: routes of the
// table (with or without the leading "/", some with a query), one outside
// the table, and none.

export interface SysMessageRow {
  id: string
  mid: string
  type: number
  /** Sent at, local "yyyy-MM-dd hh:mm:ss". */
  time: string
  body: string
  businessType: string
  readStatus: 0 | 1
}

type Notice = [mid: string, time: string, body: string, businessType: string, read: 0 | 1]

const NOTICES: Notice[] = [
  ['2', '2026-12-31 10:12:00', '您已成功开通托瓦财经年度会员，有效期至 2027-12-31。', '/pagesA/personal/vip_record', 1],
  ['2', '2026-12-30 16:45:10', '导师林晓舟已确认您预约的“基金定投入门”电话咨询，请留意来电。', '/pagesB/personal/order/order', 0],
  ['2', '2026-12-29 09:00:00', '托瓦财经将于 1 月 3 日凌晨 2:00-4:00 进行系统维护，期间部分功能暂停使用。', '', 0],
  ['2', '2026-12-28 12:00:00', '元旦期间开通会员享 8 折优惠，活动截止 1 月 3 日。', 'pagesA/personal/add_vip', 0],
  ['4', '2026-12-30 18:30:00', '您提交的导师资料正在审核中，预计 1-3 个工作日完成。', '/pagesA/information/collect_list', 0],
  ['4', '2026-12-29 08:15:00', '您关注的“宏观策略”栏目更新了 3 篇研报，快去看看吧。', 'pages/home/index/reports', 0],
  ['4', '2026-12-27 20:00:00', '直播预告：周五晚 8 点，林晓舟老师解读年度资产配置。', '/pagesA/live/preview?id=3', 0],
  ['4', '2026-12-20 10:00:00', '欢迎加入托瓦财经，完善个人资料即可获得专属学习计划。', '', 1],
  ['1', '2026-12-30 15:20:31', '会员苏婉清预约了您的话题“基金定投入门”，请尽快确认。', '/pagesB/personal/order/order?type=2', 0],
  ['1', '2026-12-26 11:08:45', '您申请的 500.00 元提现已到账，请注意查收。', '/pagesA/record/record', 1],
  ['6', '2025-09-14 19:27:10', '欢迎加入托瓦财经，完善个人资料，即可获得专属投资学习计划。', '/pagesB/personal/profile/basic_info', 0],
]

// Member 2's older notices, read, so the list runs over three pages.
const WEEKLY = ['本周市场回顾已发布，点击查看要点。', '您收藏的研报有新的评论回复。', '每日案例已更新，欢迎学习交流。']

function two(n: number): string {
  return String(n).padStart(2, '0')
}

function older(): Notice[] {
  return Array.from({ length: 22 }, (_, i) => {
    const day = 27 - i
    const month = day > 0 ? 12 : 11
    const date = day > 0 ? day : 30 + day
    const routes = ['/pagesB/home/report_list', '/pagesA/information/comment_list', '/pagesB/home/report_list?id=1']
    return ['2', `2026-${two(month)}-${two(date)} 09:30:00`, `${WEEKLY[i % 3]}（第 ${22 - i} 期）`, routes[i % 3], 1] as Notice
  })
}

export function seedSysMessages(): SysMessageRow[] {
  return [...NOTICES, ...older()].map(([mid, time, body, businessType, readStatus], i) => ({
    id: String(i + 1),
    mid,
    type: 0,
    time,
    body,
    businessType,
    readStatus,
  }))
}
