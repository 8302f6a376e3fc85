// Service "api-orlin-common": dictionaries and the system switch (regions: regions.ts).
import type { Registry } from '../core'
import { ok } from '../core'

export function registerCommon(r: Registry): void {
  // The whole answer is the list, without the envelope.
  r.apiOp('dictList', ({ db, params }) =>
    db.tables.dicts
      .filter(d => d.type === String(params.type ?? ''))
      .map(({ id, label, value }) => ({ id, label, value })))

  r.apiOp('sysSetting_get', ({ db }) => ok(db.settings.sysSetting))
}
