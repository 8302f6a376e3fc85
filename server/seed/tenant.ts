// The operator's records: app settings, store record, system switch, and the
// mall's logo, goods classes and customer-service staff.
import { TENANT_ID } from '../config'

/**
 * The app settings and the store record both take TENANT_ID, so they keep naming the same tenant
 * when the config changes. The return type is inferred, so renaming a key here changes the type
 * its users see.
 */
export function seedTenant() {
  return {
    tenantSet: {
      id: '1',
      tenantId: TENANT_ID,
      miniApps: '托瓦财经',
      logoPhoto: '/files/tenant/logo.svg',
      shareDescription: '托瓦财经：懂财经的人都在这里',
      sharePhoto: '/files/tenant/share.svg',
      tencentMapKey: 'DEMO-TENANT-MAP-KEY',
      qrOfficial: '/files/tenant/qr-official.svg',
    },
    store: {
      id: TENANT_ID,
      name: '托瓦财经科技有限公司',
      storeId: '1001',
      contactPhone: '0871-65550000',
      address: '云南省昆明市五华区东风西路 88 号',
    },
    sysSetting: { id: '1', status: 0, closeReason: '' },
    mallLogo: {
      indexLogo: { path: 'logo', name: 'index.svg' },
      aboutLogo: { path: 'logo', name: 'about.svg' },
      solgan: '让每一位投资者都有好老师',
      company_name: '托瓦财经科技有限公司',
    },
    /** The mall user centre's counters by member id. */
    mallCenters: {
      1: { couponInfos: 1, footsize: 6, order_nopay: '0', order_noship: '1', order_notake: '0', noevaluate: '2', orders_10: 3 },
      2: { couponInfos: 3, footsize: 12, level: { level_name: '黄金会员' }, order_nopay: '1', order_noship: '0', order_notake: '2', noevaluate: '1', orders_10: 5 },
    } as Record<string, Record<string, unknown>>,
  }
}

/**
 * A parentId of "0" marks a top class; in the seed only top classes have a photo.
 */
export interface GoodsClassRow { id: string, parentId: string, className: string, photo: { path: string, name: string } | null, sequence: number }

export function seedGoodsClasses(): GoodsClassRow[] {
  // Each entry holds id, name, icon file and the names of its child classes.
  const top: [string, string, string, string[]][] = [
    ['11', '理财课程', 'c1.svg', ['基金入门', '股票实战', '期货进阶']],
    ['12', '投资书籍', 'c2.svg', ['经典译著', '财报分析', '宏观经济']],
    ['13', '会员权益', 'c3.svg', ['VIP 月卡', 'VIP 年卡']],
    ['14', '财经周边', 'c4.svg', ['笔记本', '文化衫']],
  ]
  const out: GoodsClassRow[] = []
  top.forEach(([id, className, icon, children], i) => {
    out.push({ id, parentId: '0', className, photo: { path: 'mall', name: icon }, sequence: i + 1 })
    // A child's id is its parent's id followed by its position: the second child of "11" is "112".
    // Inserting or reordering names therefore changes the ids after that point. The sequence
    // starts again at 1 under each parent.
    children.forEach((child, j) => out.push({ id: `${id}${j + 1}`, parentId: id, className: child, photo: null, sequence: j + 1 }))
  })
  return out
}
