// Station notices (`sysMessage`) of the seeded members.

export interface SysMessageRow { id: string, mid: string, type: number, title: string, content: string, readStatus: 0 | 1, createDate: string }

export function seedSysMessages(): SysMessageRow[] {
  const rows: [string, string, string, 0 | 1, string][] = [
    ['2', '会员开通成功', '您已成功开通托瓦财经年度会员，有效期至 2027-12-31。', 1, '2026-12-31 10:12:00'],
    ['2', '咨询订单已确认', '导师林晓舟已确认您预约的“基金定投入门”电话咨询，请留意来电。', 0, '2026-12-30 16:45:10'],
    ['2', '系统升级通知', '托瓦财经将于 1 月 3 日凌晨 2:00-4:00 进行系统维护，期间部分功能暂停使用。', 0, '2026-12-29 09:00:00'],
    ['2', '新年福利', '元旦期间开通会员享 8 折优惠，活动截止 1 月 3 日。', 0, '2026-12-28 12:00:00'],
    ['1', '您有新的咨询订单', '会员苏婉清预约了您的话题“基金定投入门”，请尽快确认。', 0, '2026-12-30 15:20:31'],
    ['1', '提现到账', '您申请的 500.00 元提现已到账，请注意查收。', 1, '2026-12-26 11:08:45'],
    ['4', '资料审核中', '您提交的导师资料正在审核中，预计 1-3 个工作日完成。', 0, '2026-12-27 18:30:00'],
    ['6', '欢迎加入托瓦财经', '完善个人资料，即可获得专属投资学习计划。', 0, '2025-09-14 19:27:10'],
  ]
  return rows.map(([mid, title, content, readStatus, createDate], i) => ({ id: String(i + 1), mid, type: 0, title, content, readStatus, createDate }))
}
