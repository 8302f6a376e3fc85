// The root store: review mode, the mall login, the IM identity, hand-over
// values between screens and the fixed settings.
import type { ApplicationType, TenantSet } from '../types'
import { defineStore } from 'pinia'
import { watch } from 'vue'
import { records } from '@/api/records'
import { setTabBarItem } from '@/platform/tabBar'
import { tabBar } from '@/routes'
import { companyName, defaultShareImage, editionNumber, imAppId, mapKey, originalId, tenantId } from '@/settings'
import { commitField, field, stateFrom } from '../fields'
import { addSharedFieldWriter, setSharedField } from './sharedFields'
import { useUserStore } from './user'

/** The tab named "开户" outside review mode; in it, the route table's own text. */
const OPEN_ACCOUNT_TAB = 2

/** What the home index answer hands over for every screen. */
export interface HomeIndexHandOver {
  tenantSet?: unknown
  applicationTypeList?: unknown
  topicType?: string
}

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
  // Set through the fields shared with the user module.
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
    /** Forgets the mall login: the next one is made anew. */
    forgetMallLogin() {
      if (this.bx_uid !== '')
        this.setBx_uid('')
      if (this.bx_token !== '')
        this.setBx_token('')
    },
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
    isindexLogo(v: string) { setSharedField('indexLogo', v) },
    isaboutLogo(v: string) { setSharedField('aboutLogo', v) },
    issolgan(v: string) { setSharedField('solgan', v) },
    iscompany_name(v: string) { setSharedField('company_name', v) },

    /**
     * Review mode from the version answer: on when the edition under review is
     * this build's. An answer that is missing or neither "200" nor "400"
     * decides nothing (undefined), so the next ask tries again.
     */
    decideReview(answer: { code?: unknown, data?: unknown } | undefined): boolean | undefined {
      const code = String(answer?.code ?? '')
      if (!answer || (code !== '200' && code !== '400'))
        return undefined
      const data = answer.data && typeof answer.data === 'object' ? answer.data as { version?: unknown } : undefined
      const under = data?.version
      const review = under !== undefined && under !== null && String(under) === String(this.edition_number)
      this.isversion(review)
      return review
    },

    /** Keeps the operator's settings record and what other screens read from it. */
    takeTenant(tenant: TenantSet) {
      const user = useUserStore()
      user.setTenant(tenant)
      user.setShare_text(tenant.shareDescription ?? '')
      this.setProject_name(tenant.miniApps ?? '')
      this.setApp_share_img(tenant.sharePhoto ?? '')
    },

    /** Keeps the home index's tenant record, feature modules and topic type; gives the tenant record. */
    takeHomeIndex(data: HomeIndexHandOver): TenantSet {
      const tenant = (data.tenantSet && typeof data.tenantSet === 'object' ? data.tenantSet : {}) as TenantSet
      this.takeTenant(tenant)
      this.setApplicationTypeList(records<ApplicationType>(data.applicationTypeList))
      useUserStore().setTopicType(data.topicType ?? '')
      return tenant
    },
  },
})

export type RootStore = ReturnType<typeof useRootStore>

/**
 * Keeps the third tab's text to review mode from the start, whichever screen
 * the app starts on: "开户" outside it, the route table's text in it.
 */
export function tabFollowsReview(root: RootStore): void {
  watch(() => root.version, (review) => {
    setTabBarItem({ index: OPEN_ACCOUNT_TAB, text: review ? tabBar.list[OPEN_ACCOUNT_TAB].text : '开户' })
  }, { immediate: true, flush: 'sync' })
}

addSharedFieldWriter((key, value) => commitField(rootFields, useRootStore(), key, value))
