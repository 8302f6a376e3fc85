// Account data beside the member rows: pay passwords and WeChat accounts.
import type { PinRow } from '../pins'
import { pinRow } from '../pins'

/** Member 2's pay password (the README lists it). */
export const SEEDED_PIN = { mid: '2', pin: '135790' }

export function seedPayPins(): PinRow[] {
  return [pinRow(SEEDED_PIN.mid, SEEDED_PIN.pin)]
}

export interface WxAccountRow { openid: string, mid: string }

/** WeChat accounts already tied to a member; any other openid makes a member without a phone. */
export function seedWxAccounts(): WxAccountRow[] {
  return [{ openid: 'oDemoWx0006', mid: '6' }]
}
