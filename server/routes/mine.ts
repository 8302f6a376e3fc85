// The member's own area: the tool grid, agreement texts, company profiles,
// the market-staff role, invitation registrations and the live-anchor role.
import type { Registry } from '../core'
import type { CompanyProfileRow } from '../seed/mine'
import { fail, findMember, ok, publicUrl, requireMember, requireSelf } from '../core'
import { qrSvg } from '../domain/images'

/** Errand code of `addAnchorRole`: the role needs the operator's review; `data` is its QR. */
const ANCHOR_REVIEW = '40034'

export function registerMine(r: Registry): void {
  // The tenant's tool entries, in the order the grid draws them.
  r.apiOp('toolList', ({ db }) => ok(db.settings.mine.tools))

  r.apiOp('selectByMark', ({ db, params }) => {
    const mark = String(params.mark ?? '')
    const content = db.settings.mine.protocols[mark]
    return content === undefined ? fail('协议不存在') : ok({ mark, content })
  })

  // Without an id: the operator's own profile.
  r.apiOp('aboutInfo', ({ db, params }) => {
    const profile: CompanyProfileRow | undefined = db.settings.mine.companyProfiles[String(params.id ?? '')]
    return profile ? ok(profile) : fail('企业简介不存在')
  })

  r.apiOp('marketMember_role', (req) => {
    const me = String(requireMember(req))
    return ok({ roleType: req.db.settings.mine.marketRoles[me] ?? 0 })
  })

  r.apiOp('shareRegistMember', (req) => {
    const me = String(requireSelf(req, 'mid'))
    // The invitations the share-earnings screens list too.
    const ids = req.db.tables.shareRegistrations.filter(s => s.shareId === me).map(s => s.mid)
    return ok(ids
      .map(id => findMember(req.db, id))
      .filter(m => m !== undefined)
      .map(m => ({ id: m.id, nickname: m.nickname, headPortraitUrl: m.headPortraitUrl })))
  })

  // Certified tutors become anchors at once; anyone else is sent to the
  // operator's WeChat for review, with its QR picture.
  r.apiOp('addAnchorRole', (req) => {
    const me = String(requireMember(req))
    const row = findMember(req.db, me)
    const wechatNo = String(req.params.wechatNo ?? '').trim()
    if (!row)
      return fail('用户不存在')
    if (!wechatNo)
      return fail('请先填写微信号')
    if (String(row.teacher) === '2') {
      row.anchorRole = 1
      return ok(null, '开通成功')
    }
    const rel = `qr/anchor-${me}.svg`
    const svg = qrSvg(`wechat:tolvar_live?from=${me}`, '托瓦财经 · 直播运营')
    req.db.files.set(rel, { type: 'image/svg+xml', data: new TextEncoder().encode(svg), name: `anchor-${me}.svg` })
    return { code: ANCHOR_REVIEW, message: '请扫码添加直播运营微信，审核通过后即可开播', data: publicUrl(req, rel) }
  })
}
