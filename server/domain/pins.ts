// The pay password's rules: six digits, one per member, locked for a while
// after five wrong PINs in a row. The account routes set and check it, the
// withdrawal takes it. The hash itself is ../pins.ts, apart from the request
// handling so the seed can hash its PINs.
import type { DemoRequest } from '../core'
import type { Db } from '../db'
import type { PinRow } from '../pins'
import { fail, Reply } from '../core'
import { pinMatches, pinRow } from '../pins'

const PIN = /^\d{6}$/
/** Wrong PINs in a row that lock the pay password, and for how long. */
const MAX_MISSES = 5
const LOCK_MS = 15 * 60 * 1000
export const PIN_LOCKED = '支付密码错误次数过多,请15分钟后再试'

function pins(db: Db): PinRow[] {
  return db.tables.payPins
}

export function pinOf(db: Db, mid: number): PinRow | undefined {
  return pins(db).find(p => p.mid === String(mid))
}

/** Six digits as text, or a refusal naming the key. */
export function requirePin(req: DemoRequest, key: string): string {
  const v = String(req.params[key] ?? '')
  if (!PIN.test(v))
    throw new Reply(fail('支付密码须为6位数字'))
  return v
}

export function setPin(db: Db, mid: number, pin: string): void {
  const rows = pins(db)
  const i = rows.findIndex(p => p.mid === String(mid))
  const row = pinRow(mid, pin)
  if (i >= 0)
    rows[i] = row
  else
    rows.push(row)
}

/**
 * Compares a PIN, counting wrong ones in a row: the fifth locks the pay
 * password for 15 minutes, and a right one before that clears the count.
 * While locked nothing is compared, the right PIN included: the answer is
 * the lock refusal (thrown).
 */
export function comparePin(req: DemoRequest, row: PinRow, pin: string): boolean {
  const now = req.now()
  if (row.lockedUntil !== undefined) {
    if (now < row.lockedUntil)
      throw new Reply(fail(PIN_LOCKED, '429'))
    row.lockedUntil = undefined
    row.misses = 0
  }
  if (pinMatches(row, pin)) {
    row.misses = 0
    return true
  }
  row.misses = (row.misses ?? 0) + 1
  if (row.misses >= MAX_MISSES) {
    row.lockedUntil = now + LOCK_MS
    throw new Reply(fail(PIN_LOCKED, '429'))
  }
  return false
}

/** For other handlers that take the pay password (withdrawals); a PIN not of six digits is wrong without a count. */
export function checkPayPin(req: DemoRequest, mid: number, pin: unknown): boolean {
  const row = pinOf(req.db, mid)
  return !!row && PIN.test(String(pin ?? '')) && comparePin(req, row, String(pin))
}
