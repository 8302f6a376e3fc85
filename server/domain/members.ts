// Members as the routes share them: the member record as answered, a new
// member, the phone a form names and its SMS code, and the member a key names
// (the one shown, or the viewer).
import type { ApiRecord } from '../../src/api/types'
import type { DemoRequest } from '../core'
import type { Db } from '../db'
import type { Row } from '../seed'
import type { LabelRow, MemberRow } from '../seed/members'
import { yuanNumber } from '../../src/utils/money'
import { DEMO_SMS_CODE } from '../config'
import { fail, findMember, FORBIDDEN, Reply, text } from '../core'
import { dateText } from '../dates'
import { member } from '../seed/members'

const PHONE = /^1[3-9]\d{9}$/
/** A sent code stays valid this long. */
const CODE_LIFETIME = 10 * 60 * 1000

function labelsOf(db: Db, ids: unknown): LabelRow[] {
  const wanted = new Set(String(ids ?? '').split(',').filter(Boolean))
  return db.tables.labels.filter(l => wanted.has(l.id))
}

/** The member record as the login answers and `getUser` give it, the balance in yuan. */
export function memberInfo(db: Db, row: MemberRow): MemberRow {
  const { balanceCents, ...answered } = row
  const languageLabels = labelsOf(db, row.languageLabelIds)
  const labels = labelsOf(db, row.imageLabelIds)
  return { ...answered, avaBalance: yuanNumber(balanceCents ?? 0), labels, languageLabels, labeList: languageLabels, imageList: labels }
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
  db.tables.members.push(row)
  return row
}

export function requirePhone(req: DemoRequest, ...keys: string[]): string {
  const phone = phoneOf(req.params, ...keys)
  if (!PHONE.test(phone))
    throw new Reply(fail('请输入正确的手机号码', '10010'))
  return phone
}

/** The member a key names, or a failure answer. */
export function memberOrFail(db: Db, id: unknown): Row {
  const row = findMember(db, id)
  if (!row)
    throw new Reply(fail('用户不存在'))
  return row
}

/** A key naming the viewer: optional for visitors, the token's member otherwise. */
export function viewer(req: DemoRequest, key: string): number | null {
  const v = text(req.params[key])
  if (req.memberId == null)
    return null
  if (v !== '' && v !== String(req.memberId))
    throw new Reply(FORBIDDEN)
  return req.memberId
}
