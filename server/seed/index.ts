// Seed data of the demo backend. Each function returns fresh rows, so a
// reset really starts over.
import { seedContent } from './content'
import { seedDicts } from './dicts'
import { seedImMessages } from './im'
import { seedLabels, seedMembers } from './members'
import { seedSysMessages } from './messages'
import { seedGoodsClasses, seedTenant } from './tenant'

export { CUSTOMER_SERVICE_IDS } from './members'

export function seedTables(): Record<string, any[]> {
  return {
    members: seedMembers(),
    labels: seedLabels(),
    dicts: seedDicts(),
    sysMessages: seedSysMessages(),
    imMessages: seedImMessages(),
    goodsClasses: seedGoodsClasses(),
    ...seedContent(),
  }
}

/** Single records: tenant settings, store record, system switch, mall logo. */
export function seedKv(): Record<string, any> {
  return seedTenant()
}
