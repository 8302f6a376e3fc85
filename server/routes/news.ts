// The messages tab's operations: the account-opening directory (visitors
// answered), the station notices, the IM profile of a peer and the notice
// to a chat's peer after each message.
import type { Registry } from '../core'
import { fail, findMember, ok, pageOf, requireSelf } from '../core'
import { dateText } from '../dates'

const MAX_BODY = 500

export function registerNews(r: Registry): void {
  r.apiOp('bondOpenAccountList', (req) => {
    const type = Number(req.params.openType) === 2 ? 2 : 1
    const rows = req.db.tables.bondOpenAccounts.filter(f => f.openType === type)
    const page = pageOf(rows, req.params)
    return ok({ list: page.list.map(({ openType: _t, ...row }) => row), count: page.count })
  })

  // The notices served are marked read, so the unread count falls as they are seen.
  r.apiOp('typeMessages', (req) => {
    const me = String(requireSelf(req, 'mid'))
    const type = Number(req.params.type ?? 0) || 0
    const rows = req.db.tables.sysMessages.filter(m => m.mid === me && m.type === type)
    const page = pageOf(rows, req.params, ['pageNo', 'pageSize'])
    for (const m of page.list)
      m.readStatus = 1
    return ok({
      list: page.list.map(m => ({ id: m.id, time: m.time, body: m.body, businessType: m.businessType })),
      total: page.count,
    })
  })

  // A peer's public IM profile: a visitor may read it too.
  r.apiOp('portraitGet', (req) => {
    const row = findMember(req.db, req.params.uid)
    if (!row)
      return fail('用户不存在')
    return ok({ photoUrl: row.headPortraitUrl ?? '', nickName: row.nickname ?? '' })
  })

  // Kept, so tests can see who was told what.
  r.apiOp('imNotificationWx', (req) => {
    const me = String(requireSelf(req, 'mid'))
    const to = findMember(req.db, req.params.businessId)
    if (!to || String(to.id) === me)
      return fail('接收人不存在')
    req.db.tables.imNotifications.push({ mid: me, businessId: String(to.id), body: String(req.params.body ?? '').slice(0, MAX_BODY), time: dateText() })
    return ok(null)
  })
}
