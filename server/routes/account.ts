// Logins besides the SMS code (one-touch, WeChat), the WeChat account's
// phone binding, and the member's pay password.
import type { DemoRequest, Registry } from '../core'
import type { Db } from '../db'
import type { PinRow } from '../pins'
import type { MemberRow } from '../seed/members'
import { fail, findMember, issueToken, ok, Reply, requireMember, requireSelf } from '../core'
import { pinMatches, pinRow } from '../pins'
import { memberInfo, newMember, requirePhone, useSmsCode } from './member'

const PIN = /^\d{6}$/
/** Wrong PINs in a row that lock the pay password, and for how long. */
const MAX_MISSES = 5
const LOCK_MS = 15 * 60 * 1000
export const PIN_LOCKED = '支付密码错误次数过多,请15分钟后再试'

function loginOf(db: Db, row: MemberRow): Record<string, unknown> {
  return { token: issueToken(db, row.id), memberInfo: memberInfo(db, row) }
}

function pins(db: Db): PinRow[] {
  return db.t.payPins
}

function pinOf(db: Db, mid: number): PinRow | undefined {
  return pins(db).find(p => p.mid === String(mid))
}

/** Six digits as text, or a refusal naming the key. */
function requirePin(req: DemoRequest, key: string): string {
  const v = String(req.params[key] ?? '')
  if (!PIN.test(v))
    throw new Reply(fail('支付密码须为6位数字'))
  return v
}

function setPin(db: Db, mid: number, pin: string): void {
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
function comparePin(req: DemoRequest, row: PinRow, pin: string): boolean {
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

export function registerAccount(r: Registry): void {
  // The number comes from the phone operator, so no code is checked.
  r.apiOp('oneTouch', (req) => {
    const phone = requirePhone(req, 'mobilePhone')
    const row = req.db.t.members.find(m => m.mobilePhone === phone) ?? newMember(req.db, phone)
    return ok(loginOf(req.db, row), '登录成功')
  })

  r.apiOp('thirdAuthLogin', (req) => {
    const openid = String(req.params.openid ?? '').trim()
    if (!openid)
      return fail('微信授权失败')
    const accounts = req.db.t.wxAccounts
    const known = accounts.find(a => a.openid === openid)
    let row = known && findMember(req.db, known.mid)
    if (!row) {
      row = newMember(req.db, '', {
        nickname: String(req.params.nickName ?? '') || '微信用户',
        headPortraitUrl: String(req.params.photo ?? ''),
        mobilePhone: '',
        mobile: '',
      })
      accounts.push({ openid, mid: String(row.id) })
    }
    return ok(loginOf(req.db, row), '登录成功')
  })

  // Ties a phone to the WeChat account of the token; a phone that already has
  // a member takes the WeChat account over to that member.
  r.apiOp('app_savePhone', (req) => {
    const me = requireMember(req)
    const phone = requirePhone(req, 'mobilePhone')
    useSmsCode(req.db, phone, req.params.code)
    const owner = req.db.t.members.find(m => m.mobilePhone === phone)
    if (owner && String(owner.id) !== String(me)) {
      for (const a of req.db.t.wxAccounts) {
        if (a.mid === String(me))
          a.mid = String(owner.id)
      }
      return ok(loginOf(req.db, owner), '绑定成功')
    }
    const row = findMember(req.db, me)
    if (!row)
      return fail('用户不存在')
    row.mobilePhone = phone
    row.mobile = phone
    return ok(loginOf(req.db, row), '绑定成功')
  })

  r.apiOp('judge', (req) => {
    const me = requireSelf(req, 'mid')
    return ok(!!pinOf(req.db, me))
  })

  // Only a first pay password: changing one needs the old one or an SMS code.
  r.apiOp('setting', (req) => {
    const me = requireSelf(req, 'mid')
    const pin = requirePin(req, 'payPassword')
    if (pinOf(req.db, me))
      return fail('已设置支付密码')
    setPin(req.db, me, pin)
    return ok(null, '设置成功')
  })

  r.apiOp('verifyPassword', (req) => {
    const me = requireSelf(req, 'mid')
    const pin = requirePin(req, 'password')
    const row = pinOf(req.db, me)
    if (!row)
      return fail('未设置支付密码')
    return ok(comparePin(req, row, pin))
  })

  r.apiOp('changePassword', (req) => {
    const me = requireSelf(req, 'mid')
    const old = requirePin(req, 'oldPayPassword')
    const pin = requirePin(req, 'newPayPassword')
    const row = pinOf(req.db, me)
    if (!row)
      return fail('未设置支付密码')
    if (!comparePin(req, row, old))
      return fail('原支付密码错误')
    setPin(req.db, me, pin)
    return ok(null, '修改成功')
  })

  r.apiOp('settingPassword', (req) => {
    const me = requireSelf(req, 'mid')
    const pin = requirePin(req, 'newPayPassword')
    const phone = String(req.params.mobilePhone ?? '').trim()
    if (!phone || phone !== String(findMember(req.db, me)?.mobilePhone ?? ''))
      return fail('手机号不正确', '10010')
    useSmsCode(req.db, phone, req.params.code)
    // A fresh row: the reset also lifts a lock and its count.
    setPin(req.db, me, pin)
    return ok(null, '设置成功')
  })
}
