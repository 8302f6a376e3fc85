// Seed data of the demo backend. Each function returns fresh rows, so a
// reset really starts over.
import { seedContent } from './content'
import { seedDicts } from './dicts'
import { demoPackage, PACKAGE_PATH, seedHome } from './home'
import { seedImMessages } from './im'
import { seedLabels, seedMembers } from './members'
import { seedSysMessages } from './messages'
import { firmLogoFiles, seedBondOpenAccounts } from './openAccount'
import { seedGoodsClasses, seedTenant } from './tenant'

export { CUSTOMER_SERVICE_IDS } from './members'

export interface Seed {
  tables: Record<string, any[]>
  /** Single records: tenant settings, store record, system switch, mall logo, review and update versions. */
  kv: Record<string, any>
  /** Files served under /files/ besides the seed folder. */
  files: Array<[string, { type: string, data: Uint8Array, name: string }]>
}

export function seed(): Seed {
  const content = seedContent()
  const home = seedHome()
  const bondOpenAccounts = seedBondOpenAccounts()
  // The home's rows go after the content feeds' in the tables they share.
  const tables: Record<string, any[]> = {
    members: seedMembers(),
    labels: seedLabels(),
    dicts: seedDicts(),
    sysMessages: seedSysMessages(),
    imMessages: seedImMessages(),
    bondOpenAccounts,
    goodsClasses: seedGoodsClasses(),
    ...content,
    jobClassify: [...(content.jobClassify ?? []), ...home.classifies],
    dynamics: [...(content.dynamics ?? []), ...home.dynamics],
    homeBanners: home.banners,
    homeAdverts: [...(content.homeAdverts ?? []), ...home.adverts],
    videos: [...(content.videos ?? []), ...home.videos],
    lives: [...(content.lives ?? []), ...home.lives],
  }
  return {
    tables,
    kv: { ...seedTenant(), reviewVersion: home.reviewVersion, appVersion: home.appVersion },
    files: [
      [PACKAGE_PATH, { type: 'application/vnd.android.package-archive', data: demoPackage(), name: 'tolvar-1.0.6.apk' }],
      ...firmLogoFiles(bondOpenAccounts),
    ],
  }
}
