// The service-provider application: the member's stored record and its
// submission. Everything acts for the token's member; no member id is sent.
import type { Registry } from '../core'
import type { CertificationRow } from '../seed/provider'
import { fail, FORBIDDEN, ok, requireMember } from '../core'

/**
 * Keeps a missing parameter from becoming the word "undefined" or "null": both turn into ''. A 0
 * survives as "0".
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/**
 * Tests the shape only: 15 digits, or 17 digits followed by a digit or X in either case.
 */
const ID_NUMBER = /^(?:\d{15}|\d{17}[\dX])$/i

const APPLICATION_KEYS = ['companyName', 'name', 'identityCardCode', 'job', 'jobName', 'type', 'licensePhoto', 'identityCardPhotoPositiveUrl', 'identityCardPhotoContraryUrl', 'identityCardPhotoPositiveHold'] as const

export function registerProvider(r: Registry): void {
  r.apiOp('teacherExamineStatus', (req) => {
    const me = String(requireMember(req))
    const row = req.db.tables.certifications.find(c => c.mid === me)
    if (!row)
      return ok(null)
    const { mid: _mid, ...rest } = row
    return ok(rest)
  })

  r.apiOp('becomeTeacher', (req) => {
    const me = String(requireMember(req))
    const p = req.params
    // Spreading counts code points, so a rare character stored as two UTF-16 units counts once;
    // .length would give 2.
    const name = [...text(p.name)].length
    if (name < 2 || name > 4)
      return fail('姓名应为2-4个字符')
    if (!ID_NUMBER.test(text(p.identityCardCode)))
      return fail('请输入正确的身份证号')
    if (text(p.job) === '')
      return fail('请选择职业')
    const rows = req.db.tables.certifications
    const id = text(p.id)
    let row: CertificationRow | undefined
    // A sent id must exist and belong to the member. Without one the member's own row is reused,
    // so a second submission updates it.
    if (id !== '') {
      row = rows.find(c => c.id === id)
      if (!row)
        return fail('记录不存在或已删除')
      if (row.mid !== me)
        return FORBIDDEN
    }
    else {
      row = rows.find(c => c.mid === me)
    }
    if (!row) {
      // Takes the highest numeric id plus one, starting from 8000: an empty table gives 8001.
      row = { id: String(rows.reduce((n, c) => Math.max(n, Number(c.id) || 0), 8000) + 1), mid: me, companyName: '', name: '', identityCardCode: '', job: '', jobName: '', type: '1', licensePhoto: '', identityCardPhotoPositiveUrl: '', identityCardPhotoContraryUrl: '', identityCardPhotoPositiveHold: '', majorAchievement: '', majorAchievementPhoto: '' }
      rows.push(row)
    }
    // Runs after the checks, so a refused submission changes nothing. Keys that were not sent keep
    // their stored value.
    for (const k of APPLICATION_KEYS) {
      if (k in p)
        row[k] = text(p[k])
    }
    return ok(null, '提交成功')
  })
}
