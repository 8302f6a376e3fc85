// Service "api-orlin-operate": the operator's settings and records.
import type { Registry } from '../core'
import { ok } from '../core'

export function registerOperate(r: Registry): void {
  // Read at every foreground, before anyone logs in.
  r.apiOp('getByTenantId', ({ db }) => ok(db.settings.tenantSet))
  r.apiOp('storeSelectById', ({ db }) => ok(db.settings.store))
}
