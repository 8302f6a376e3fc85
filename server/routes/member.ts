import type { ApiRecord } from '../../src/api/types'
// Service "api-orlin-member": the member record, SMS codes, SMS login, phone
// binding, the mall login and the invitation QR picture.
import type { DemoRequest, Registry } from '../core'
import type { Db } from '../db'
import type { LabelRow, MemberRow } from '../seed/members'
import { DEMO_SMS_CODE } from '../config'
import { fail, findMember, issueMallLogin, issueToken, ok, publicUrl, Reply, requireSelf } from '../core'
import { dateText } from '../dates'
import { qrSvg } from '../domain/images'
import { member } from '../seed/members'

const PHONE = /^1[3-9]\d{9}$/
/** A sent code stays valid this long. */
const CODE_LIFETIME = 10 * 60 * 1000

function labelsOf(db: Db, ids: unknown): LabelRow[] {
  const wanted = new Set(String(ids ?? '').split(',').filter(Boolean))
  return db.t.labels.filter(l => wanted.has(l.id))
}

/** The member record as the login answers and `getUser` give it. */
export function memberInfo(db: Db, row: MemberRow): MemberRow {
  const languageLabels = labelsOf(db, row.languageLabelIds)
  const labels = labelsOf(db, row.imageLabelIds)
  return { ...row, labels, languageLabels, labeList: languageLabels, imageList: labels }
}

function phoneOf(params: ApiRecord, ...keys: string[]): string {
  for (const k of keys) {
    const v = params[k]
    if (v !== undefined && v !== null && v !== '')
      return String(v).trim()
  }
  return ''
}

/** Passes when a code was sent to the phone and the demo's fixed code is given; the code is then used up. */
export function useSmsCode(db: Db, phone: string, code: unknown): void {
  const sent = db.smsSent.get(phone)
  if (sent === undefined || Date.now() - sent > CODE_LIFETIME || String(code ?? '').trim() !== DEMO_SMS_CODE)
    throw new Reply(fail('验证码错误或已过期', '10009'))
  db.smsSent.delete(phone)
}

export function newMember(db: Db, phone: string, fields: Partial<MemberRow> = {}): MemberRow {
  const id = String(db.nextId('members'))
  const row = member({
    id,
    nickname: `用户${phone.slice(-4)}`,
    headPortraitUrl: '',
    mobilePhone: phone,
    mobile: phone,
    recordName: `TV${100000 + Number(id)}`,
    createDate: dateText(),
    ...fields,
  })
  db.t.members.push(row)
  return row
}

export function requirePhone(req: DemoRequest, ...keys: string[]): string {
  const phone = phoneOf(req.params, ...keys)
  if (!PHONE.test(phone))
    throw new Reply(fail('请输入正确的手机号码', '10010'))
  return phone
}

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
    const row = req.db.t.members.find(m => m.mobilePhone === phone) ?? newMember(req.db, phone)
    return ok({ token: issueToken(req.db, row.id), memberInfo: memberInfo(req.db, row) }, '登录成功')
  })

  // Binds the phone to the token's member and answers a fresh login.
  r.apiOp('dy_savePhone', (req) => {
    const me = requireSelf(req, 'mid')
    const phone = requirePhone(req, 'mobilePhone')
    useSmsCode(req.db, phone, req.params.code)
    const taken = req.db.t.members.find(m => m.mobilePhone === phone && String(m.id) !== String(me))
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
    if (storeId !== String(req.db.kv.store.storeId))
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
