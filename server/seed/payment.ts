// Payments: consultation orders waiting to be paid, VIP terms bought and
// received free, and the platform's VIP price and benefits text.

export interface ConsultOrderRow {
  id: string
  orderNo: string
  /** "10" waits for payment, "20" paid; the other states are the order actions'. */
  orderStatus: string
  /** The buying member. */
  mid: string
  sellMid: string
  sellNickname: string
  userName: string
  orderPhoto: string
  /** The price, answered in yuan as `orderMoney`. */
  cents: number
  companionTime: number
  companionType: string
  topicId: string
  topicTitle: string
  questionText: string
  createDate: string
  /** When the tutor started the service; null before. */
  sellStartTime?: string | null
  /** When the buyer confirmed the start; null before. */
  buyStartTime?: string | null
  /** The tutor's work number. */
  recordName?: string
  /** The refund form's amounts (`totalPrice`, `couponMoney`, `platformCollectMoney`), in cents. */
  totalCents?: number
  couponCents?: number
  collectCents?: number
  refundReason?: string
  refundInstructions?: string
  /** Hours the tutor asked the buyer to add. */
  renewTime?: number
  /** Deleted on that side only. */
  hiddenForBuyer?: boolean
  hiddenForTutor?: boolean
}

export interface VipRecordRow {
  id: string
  mid: string
  /** 1 bought, 2 received free. */
  openType: number
  /** 1 in force, 2 expired. */
  effectStatus: number
  /** 2 paid or received; other values are left out of the records list. */
  payStatus: number
  start: string
  end: string
  startTime: string
  /** What the term cost, answered in yuan as `money`. */
  cents?: number
  orderNo?: string
}

/** A prepared app payment: a consultation order's, a VIP term's or a project deposit's. */
export interface PaymentRow {
  payNo: string
  kind: 'order' | 'vip' | 'project'
  mid: string
  orderId?: string
  vipType?: number
  /** The amount in cents. */
  cents: number
  payType: 'Wechat_App' | 'Alipay_App'
  /** WeChat: the prepared payment as handed out. */
  result?: Record<string, string>
  /** Alipay: the order text as handed out. */
  body?: string
  reported: boolean
  createDate: string
}

export interface OrderSetting {
  /** The VIP price of plan 1, answered in yuan as `vipPrice`. */
  vipPriceCents: number
  /** HTML, as the other texts: the VIP benefits (also the VIP share rights). */
  memberIllustrate: string
  teacherAuth: string
  /** The share rights of tutor orders and of paid videos. */
  teacherIllustrate: string
  incomeIllustrate: string
}

/** A consultation order of member 1 as tutor, with the common fields filled. */
export function consultOrder(fields: Partial<ConsultOrderRow> & Pick<ConsultOrderRow, 'id' | 'mid' | 'orderStatus' | 'cents'>): ConsultOrderRow {
  return {
    orderNo: `KTVL2026122${fields.id.padStart(4, '0')}`,
    sellMid: '1',
    sellNickname: '林晓舟',
    recordName: 'KT0001',
    sellStartTime: null,
    buyStartTime: null,
    userName: '',
    orderPhoto: '/files/avatar/m1.svg',
    companionTime: 2,
    companionType: '1',
    topicId: '1',
    topicTitle: '新三板挂牌前的股权架构怎么搭',
    questionText: '',
    createDate: '2026-12-30 09:30:00',
    ...fields,
  }
}

export function seedConsultOrders(): ConsultOrderRow[] {
  return [
    consultOrder({ id: '1', mid: '2', userName: '苏婉清', orderStatus: '10', cents: 30000, questionText: '公司准备明年挂牌，创始人和两位合伙人的持股比例应该怎么调整？', createDate: '2026-12-31 10:12:05' }),
    consultOrder({ id: '2', mid: '2', userName: '苏婉清', orderStatus: '10', cents: 19800, companionType: '3', companionTime: 1, topicId: '2', topicTitle: '个人投资者如何看懂一份年报', questionText: '年报里的现金流量表先看哪几项？', createDate: '2026-12-31 14:40:22' }),
    consultOrder({ id: '3', mid: '2', userName: '苏婉清', orderStatus: '20', cents: 50000, companionType: '2', companionTime: 3, questionText: '想当面聊聊员工持股平台的设立。', createDate: '2026-12-20 16:05:48' }),
    consultOrder({ id: '4', mid: '6', userName: '赵丽娜', orderStatus: '10', cents: 26000, questionText: '门店扩张要不要引入外部股东？', createDate: '2026-12-31 18:22:10' }),
  ]
}

export function seedVipRecords(): VipRecordRow[] {
  return [
    { id: '1', mid: '2', openType: 2, effectStatus: 2, payStatus: 2, start: '2026-01-01', end: '2026-12-31', startTime: '2025-12-30 10:02:11' },
    { id: '2', mid: '2', openType: 1, effectStatus: 1, payStatus: 2, start: '2027-01-01', end: '2027-12-31', startTime: '2026-12-31 20:15:33', cents: 98000, orderNo: 'VIP202612312015330002' },
    { id: '3', mid: '5', openType: 1, effectStatus: 2, payStatus: 2, start: '2025-11-01', end: '2026-10-31', startTime: '2025-10-31 09:00:00', cents: 98000, orderNo: 'VIP202510310900000005' },
    // An unpaid purchase: not a term of membership.
    { id: '4', mid: '2', openType: 1, effectStatus: 2, payStatus: 1, start: '', end: '', startTime: '2026-12-31 20:10:02', cents: 1980000, orderNo: 'VIP202612312010020002' },
  ]
}

export function seedOrderSetting(): OrderSetting {
  return {
    vipPriceCents: 98000,
    memberIllustrate: [
      '<h3>VIP会员专享权益</h3>',
      '<p><strong>私人管家：</strong>一对一专属管家，每日推送精选财经内容。</p>',
      '<p><strong>深度研报：</strong>全年无限阅读平台全部深度研报与每日案例。</p>',
      '<p><strong>名师约聊：</strong>预约名师咨询享会员专属价格。</p>',
      '<p><strong>线下活动：</strong>优先报名平台组织的创业沙龙与游学活动。</p>',
      '<p>会员有效期一年，自开通之日起计算。</p>',
    ].join(''),
    // A script and a handler in the text: the rights page draws it sanitised.
    teacherAuth: '<p><strong onclick="window.__rights = 2">开设话题：</strong>认证名师可开设咨询话题，接受会员预约。</p><p><strong>专属标识：</strong>主页展示“名师”标识，优先出现在推荐位。</p><p><strong>收益结算：</strong>服务完成后订单收益计入钱包。</p><script>window.__rights = 1</script>',
    teacherIllustrate: '<p>1. 邀请的好友预约名师咨询并完成服务后，可获得订单金额的<strong>10%</strong>收益。\n2. 订单退款的收益将被扣回。</p>',
    incomeIllustrate: '<p>1. 分享付费视频，好友购买后可获得<strong>30%</strong>收益。\n2. 收益明细可在分享收益中查看。</p>',
  }
}
