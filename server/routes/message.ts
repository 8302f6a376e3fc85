// Service "api-orlin-message": unread station notices and the IM signature.
import type { Registry } from '../core'
import { ok, requireMember, requireSelf } from '../core'
import { signUser } from '../domain/im'

export function registerMessage(r: Registry): void {
  r.apiOp('count', (req) => {
    const me = String(requireSelf(req, 'mid'))
    const count = req.db.tables.sysMessages.filter(m => m.mid === me && !m.readStatus).length
    return ok({ count })
  })

  // The IM user id is the member id.
  r.apiOp('getUserGenSig', (req) => {
    const userID = String(requireMember(req))
    return ok({ userID, userSig: signUser(userID) })
  })
}
