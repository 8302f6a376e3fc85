// Service "api-orlin-member": the member record, SMS codes, SMS login, phone
// binding, the mall login and the invitation QR picture.
import type { Registry } from '../core'
import { fail, findMember, issueMallLogin, issueToken, ok, publicUrl, requireSelf } from '../core'
import { qrSvg } from '../domain/images'
import { memberInfo, newMember, requirePhone, useSmsCode } from '../domain/members'

export function registerMember(r: Registry): void {
  // The member's own record; another member's id is refused.
  r.apiOp('getUser', (req) => {
    const me = requireSelf(req, 'id')
    const row = findMember(req.db, me)
    if (!row)
      return fail('用户不存在')
    return ok(memberInfo(req.db, row))
  })

  // The login and binding forms send `mobile`; the forgotten-password form sends `mobileNumber`.
  r.apiOp('sendVeriCode4Mobile', (req) => {
    const phone = requirePhone(req, 'mobile', 'mobileNumber')
    req.db.smsSent.set(phone, Date.now())
    return ok({ result: '1' }, '发送成功')
  })

  r.apiOp('Login', (req) => {
    const phone = requirePhone(req, 'mobilePhone')
    useSmsCode(req.db, phone, req.params.code)
    const row = req.db.tables.members.find(m => m.mobilePhone === phone) ?? newMember(req.db, phone)
    return ok({ token: issueToken(req.db, row.id), memberInfo: memberInfo(req.db, row) }, '登录成功')
  })

  // Binds the phone to the token's member and answers a fresh login.
  r.apiOp('dy_savePhone', (req) => {
    const me = requireSelf(req, 'mid')
    const phone = requirePhone(req, 'mobilePhone')
    useSmsCode(req.db, phone, req.params.code)
    const taken = req.db.tables.members.find(m => m.mobilePhone === phone && String(m.id) !== String(me))
    if (taken)
      return fail('该手机号已绑定其他账号')
    const row = findMember(req.db, me)
    if (!row)
      return fail('用户不存在')
    row.mobilePhone = phone
    row.mobile = phone
    return ok({ token: issueToken(req.db, me), memberInfo: memberInfo(req.db, row) }, '绑定成功')
  })

  // A visitor gets "500", not a forced re-login: the mine tab tries the mall
  // login before anyone logs in, and the visitor stays where they are.
  r.apiOp('loginMall', (req) => {
    const me = req.memberId
    if (me == null)
      return fail('请先登录')
    const storeId = String(req.params.storeId ?? '')
    if (storeId !== String(req.db.settings.store.storeId))
      return fail('商城店铺不存在')
    return ok(issueMallLogin(req.db, me))
  })

  // The member's own invitation QR picture, drawn here and kept with the uploads.
  r.apiOp('shareQrCode', (req) => {
    const me = String(requireSelf(req, 'id'))
    const rel = `qr/share-${me}.svg`
    const svg = qrSvg(`${req.origin}/#/pages/login/wx_login?user_id=${me}`, '扫码加入托瓦财经')
    req.db.files.set(rel, { type: 'image/svg+xml', data: new TextEncoder().encode(svg), name: `share-${me}.svg` })
    return ok(publicUrl(req, rel))
  })
}
