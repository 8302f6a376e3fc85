// The mall host: what the store and the mine tab call before the mall screens exist.
import type { Registry } from '../core'
import type { GoodsClassRow } from '../seed/tenant'
import { findMember, mallFail, mallOk, ok, requireMember } from '../core'
import { CUSTOMER_SERVICE_IDS } from '../seed'

/**
 * Answers the mall's calls for the logo, goods classes, customer service staff and member centre
 * from settings and tables, writing nothing. Classes form a tree through `parentId`, with "0"
 * marking the top level. Each class row passes through `goodsClass`, which renames that key to
 * `parent_id` on a copy, so the stored row keeps its own form.
 */
function goodsClass(row: GoodsClassRow): Record<string, unknown> {
  const { parentId, ...rest } = row
  return { ...rest, parent_id: parentId }
}

export function registerMall(r: Registry): void {
  r.mallOp('getLogo', ({ db }) => mallOk(db.settings.mallLogo))

  r.mallOp('classify1', ({ db }) => {
    const gcs = db.tables.goodsClasses.filter(g => g.parentId === '0').map(goodsClass)
    const first = gcs[0]
    // Opens with the children of the first top class; without any top class both lists are empty.
    const second_gcs = first ? db.tables.goodsClasses.filter(g => g.parentId === first.id).map(goodsClass) : []
    return mallOk({ gcs, second_gcs })
  })

  r.mallOp('sec_goodsclass', ({ db, params }) => {
    const sc = db.tables.goodsClasses.find(g => g.id === String(params.id ?? ''))
    if (!sc)
      return mallFail('商品分类不存在')
    return mallOk({ sc: goodsClass(sc), list: db.tables.goodsClasses.filter(g => g.parentId === sc.id).map(goodsClass) })
  })

  // Its callers test code 200, not the mall's 10000.
  r.mallOp('customerServiceList', ({ db }) => ok(
    CUSTOMER_SERVICE_IDS
      .map(id => findMember(db, id))
      .filter(m => m !== undefined)
      .map(m => ({ uid: m.id, name: m.nickname, imageUrl: m.headPortraitUrl })),
  ))

  r.mallOp('Usercenter', (req) => {
    const me = String(requireMember(req))
    const counts = req.db.settings.mallCenters?.[me] ?? {}
    // `counts` is spread last, so a member's own settings replace these defaults key by key.
    return mallOk({
      couponInfos: 0,
      favorite_goods: [],
      favorite_store: [],
      footsize: 0,
      level: { level_name: '普通会员' },
      msg_size: {},
      objs: [],
      order_nopay: '0',
      order_noship: '0',
      order_notake: '0',
      noevaluate: '0',
      orders_10: 0,
      store_status: 0,
      ...counts,
    })
  })
}
