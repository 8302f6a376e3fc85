// Logins besides the SMS code (one-touch, WeChat), the WeChat account's
// phone binding, and the member's pay password.
import type { Registry } from '../core'
import type { Db } from '../db'
import type { MemberRow } from '../seed/members'
import { fail, findMember, issueToken, ok, requireMember, requireSelf } from '../core'
import { memberInfo, newMember, requirePhone, useSmsCode } from '../domain/members'
import { comparePin, pinOf, requirePin, setPin } from '../domain/pins'

function loginOf(db: Db, row: MemberRow): Record<string, unknown> {
  return { token: issueToken(db, row.id), memberInfo: memberInfo(db, row) }
}

export function registerAccount(r: Registry): void {
  // The number comes from the phone operator, so no code is checked.
  r.apiOp('oneTouch', (req) => {
    const phone = requirePhone(req, 'mobilePhone')
    const row = req.db.tables.members.find(m => m.mobilePhone === phone) ?? newMember(req.db, phone)
    return ok(loginOf(req.db, row), '登录成功')
  })

  r.apiOp('thirdAuthLogin', (req) => {
    const openid = String(req.params.openid ?? '').trim()
    if (!openid)
      return fail('微信授权失败')
    const accounts = req.db.tables.wxAccounts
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
    const owner = req.db.tables.members.find(m => m.mobilePhone === phone)
    if (owner && String(owner.id) !== String(me)) {
      for (const a of req.db.tables.wxAccounts) {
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
