// The root store: review mode, the mall login, the IM identity, hand-over
// values between screens and the fixed settings. Modules: user, common, shop.
import type { Pinia } from 'pinia'
import type { ApplicationType } from './types'
import { defineStore } from 'pinia'
import { connectStore } from '@/api/storeSeam'
import { companyName, defaultShareImage, editionNumber, imAppId, mapKey, originalId, tenantId } from '@/settings'
import { commitField, field, stateFrom } from './fields'
import { useCommonStore } from './modules/common'
import { useShopStore } from './modules/shop'
import { commitTwin, useUserStore } from './modules/user'

export const rootFields = {
  version: field('persisted', () => false),
  first_app: field<boolean | number>('storage', () => false),
  applicationTypeList: field<ApplicationType[]>('storage', () => []),
  store_id: field<string | number | null>('persisted', () => ''),
  bx_token: field('persisted', () => ''),
  bx_uid: field<string | number>('persisted', () => ''),
  userID: field('storage', () => ''),
  userSig: field('storage', () => ''),
  loginIm: field<boolean | string>('storage', () => ''),
  interception: field('written', () => true),
  currentPage: field('memory', () => 1),
  paging: field('memory', () => false),
  video_goods: field<any[]>('memory', () => []),
  video_src: field('memory', () => ''),
  majorAchievement: field('memory', () => ''),
  slide: field('memory', () => false),
  im_number: field('memory', () => 0),
  project_name: field('memory', () => ' '),
  app_share_img: field('memory', () => defaultShareImage),
  qqmapsdk_key: field('memory', () => mapKey),
  company_name: field('memory', () => companyName),
  base_bgColor: field('fixed', () => 'var(--color)'),
  edition_number: field('fixed', () => editionNumber),
  tenantId: field('fixed', () => tenantId),
  original_id: field('fixed', () => originalId),
  im_id: field('fixed', () => imAppId),
  system: field('memory', () => 0),
  store_user_id: field('memory', () => ''),
  // Set by the twins shared with the user module.
  indexLogo: field('memory', () => ''),
  aboutLogo: field('memory', () => ''),
  solgan: field('memory', () => ''),
}

export const useRootStore = defineStore('root', {
  state: () => stateFrom(rootFields),
  actions: {
    isversion(v: boolean) { commitField(rootFields, this, 'version', v) },
    isfirst_app(v: boolean | number) { commitField(rootFields, this, 'first_app', v) },
    setApplicationTypeList(v: ApplicationType[]) { commitField(rootFields, this, 'applicationTypeList', v) },
    setStore_id(v: string | number | null) { commitField(rootFields, this, 'store_id', v) },
    setBx_token(v: string) { commitField(rootFields, this, 'bx_token', v) },
    setBx_uid(v: string | number) { commitField(rootFields, this, 'bx_uid', v) },
    isuserID(v: string) { commitField(rootFields, this, 'userID', v) },
    isuserSig(v: string) { commitField(rootFields, this, 'userSig', v) },
    isloginIm(v: boolean | string) { commitField(rootFields, this, 'loginIm', v) },
    isinterception(v: boolean) { commitField(rootFields, this, 'interception', v) },
    iscurrentPage(v: number) { commitField(rootFields, this, 'currentPage', v) },
    ispaging(v: boolean) { commitField(rootFields, this, 'paging', v) },
    isvideo_goods(v: any[]) { commitField(rootFields, this, 'video_goods', v) },
    isvideo_src(v: string) { commitField(rootFields, this, 'video_src', v) },
    ismajorAchievement(v: string) { commitField(rootFields, this, 'majorAchievement', v) },
    isslide(v: boolean) { commitField(rootFields, this, 'slide', v) },
    isim_number(v: number) { commitField(rootFields, this, 'im_number', v) },
    issystem(v: number) { commitField(rootFields, this, 'system', v) },
    isstore_user_id(v: string) { commitField(rootFields, this, 'store_user_id', v) },
    setProject_name(v: string) { commitField(rootFields, this, 'project_name', v) },
    setApp_share_img(v: string) { commitField(rootFields, this, 'app_share_img', v) },
    setqqmapsdk_key(v: string) { commitField(rootFields, this, 'qqmapsdk_key', v) },
    // The store has one name space: these four also set the user module's fields and keys.
    isindexLogo(v: string) { commitTwin('indexLogo', v) },
    isaboutLogo(v: string) { commitTwin('aboutLogo', v) },
    issolgan(v: string) { commitTwin('solgan', v) },
    iscompany_name(v: string) { commitTwin('company_name', v) },
  },
})

export type RootStore = ReturnType<typeof useRootStore>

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
  return { root, user, common, shop }
}

export { useCommonStore } from './modules/common'
export { useShopStore } from './modules/shop'
export { useUserStore } from './modules/user'
export type * from './types'
