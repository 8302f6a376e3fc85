// Member 2's consultation orders with tutor 1 in every state the order
// actions reach, beside the unpaid and paid ones of the payments seed.
import type { ConsultOrderRow } from './payment'
import { dateText } from '../dates'
import { consultOrder } from './payment'

const HOUR = 3_600_000
/** Tutor 1's first topic (the profile seed's). */
const TOPIC = '3001'

/** Relative to the start, so a running service is over (or not) on any day. */
function hoursAgo(h: number): string {
  return dateText(new Date(Date.now() - h * HOUR))
}

export function seedOrderStates(): ConsultOrderRow[] {
  const mine = (id: string, orderStatus: string, fields: Partial<ConsultOrderRow> = {}): ConsultOrderRow =>
    consultOrder({ id, mid: '2', userName: '苏婉清', orderStatus, cents: 20000, topicId: TOPIC, topicTitle: '如何搭建第一只基金组合', questionText: '想先弄清楚自己的风险承受能力，再配三只基金。', ...fields })
  return [
    mine('5', '0', { createDate: '2026-12-18 11:20:00' }),
    mine('6', '5', { createDate: '2026-12-31 08:15:00' }),
    // The tutor has started; the buyer is yet to confirm.
    mine('7', '20', { cents: 26000, sellStartTime: hoursAgo(1), createDate: '2026-12-29 10:00:00' }),
    mine('8', '21', { createDate: '2026-12-17 09:00:00' }),
    mine('9', '25', { createDate: '2026-12-16 09:00:00' }),
    // Waits to be ordered again: refundable, with a coupon and no penalty set.
    mine('10', '26', { cents: 30, totalCents: 30, couponCents: 10, createDate: '2026-12-28 15:30:00' }),
    mine('11', '27', { createDate: '2026-12-15 09:00:00' }),
    // Running longer than the booked two hours: the tutor may end it.
    mine('12', '30', { companionType: '2', sellStartTime: hoursAgo(6), buyStartTime: hoursAgo(5), createDate: '2026-12-27 09:10:00' }),
    // Running, within its hours: the tutor may ask for more.
    mine('13', '30', { companionTime: 3, sellStartTime: hoursAgo(1), buyStartTime: hoursAgo(0.5), createDate: '2026-12-26 20:00:00' }),
    mine('14', '31', { sellStartTime: hoursAgo(3), buyStartTime: hoursAgo(3), renewTime: 3, createDate: '2026-12-25 19:00:00' }),
    mine('15', '40', { cents: 32000, sellStartTime: '2026-12-20 10:00:00', buyStartTime: '2026-12-20 10:05:00', createDate: '2026-12-20 09:00:00' }),
    mine('16', '50', { sellStartTime: '2026-12-10 10:00:00', buyStartTime: '2026-12-10 10:05:00', createDate: '2026-12-10 09:00:00' }),
    mine('17', '60', { sellStartTime: '2026-12-05 10:00:00', buyStartTime: '2026-12-05 10:05:00', createDate: '2026-12-05 09:00:00' }),
  ]
}
