// The stores: root, user, common and shop (modules/), and their creation.
import type { Pinia } from 'pinia'
import { connectStore } from '@/api/storeForRequests'
import { useCommonStore } from './modules/common'
import { tabFollowsReview, useRootStore } from './modules/root'
import { useShopStore } from './modules/shop'
import { useUserStore } from './modules/user'

/**
 * Creates every store, reading the persisted fields from storage, and hands
 * the request layer its way into the root state. Runs before any screen.
 */
export function createStores(pinia?: Pinia) {
  const user = useUserStore(pinia)
  const common = useCommonStore(pinia)
  const shop = useShopStore(pinia)
  const root = useRootStore(pinia)
  connectStore({
    tenantId: () => root.tenantId,
    interception: () => root.interception,
    isinterception: v => root.isinterception(v),
    setBx_uid: v => root.setBx_uid(v),
    setBx_token: v => root.setBx_token(v),
  })
  tabFollowsReview(root)
  // The mall ids belong to the member they were issued for: another member
  // (or none) forgets them, so the next mall login is that member's own.
  user.$onAction(({ name, after }) => {
    if (name !== 'setUserInfo')
      return
    const before = String(user.userInfo?.id ?? '')
    after(() => {
      if (String(user.userInfo?.id ?? '') !== before)
        root.forgetMallLogin()
    })
  })
  return { root, user, common, shop }
}

export { useCommonStore } from './modules/common'
export { rootFields, useRootStore } from './modules/root'
export type { RootStore } from './modules/root'
export { useShopStore } from './modules/shop'
export { useUserStore } from './modules/user'
export type * from './types'
