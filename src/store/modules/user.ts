// The member module: login token, member record, tenant settings, position,
// dictionaries, unread counters and what the pay-password screens hand over.
import type { AllUserInfo, DictItem, ForgetRecord, Label, News, TenantSet, UserInfo } from '../types'
import { defineStore } from 'pinia'
import { isMallOk, isOk, sourc, startupClient } from '@/api/startup'
import { getCurrentPages, reLaunch } from '@/platform/router'
import { hideTabBarRedDot, removeTabBarBadge, setTabBarBadge, showTabBarRedDot } from '@/platform/tabBar'
import { commitField, field, stateFrom } from '../fields'
import { addSharedFieldWriter, setSharedField } from './sharedFields'

export const LOGIN_ROUTE = '/pages/login/index'
/** The mine tab carries the station-notice badge. */
const BADGE_TAB = 3
/** The IM red dot's tab; the bar has four tabs, so it shows nowhere. */
const RED_DOT_TAB = 4

function emptyNews(): News {
  return { im_news: 0, station_news: 0, total_news: 0 }
}

function emptyAllUserInfo(): AllUserInfo {
  return {
    couponInfos: 0,
    favorite_goods: [],
    favorite_store: [],
    footsize: 4,
    level: {},
    msg_size: {},
    objs: [],
    order_nopay: '0',
    order_noship: '0',
    order_notake: '0',
    orders_10: 5,
    store_status: 0,
  }
}

export const userFields = {
  token: field('persisted', () => ''),
  userInfo: field<UserInfo>('persisted', () => ({})),
  tenant: field<TenantSet>('persisted', () => ({})),
  share_text: field('persisted', () => ''),
  topicType: field('persisted', () => ''),
  /** Text by default, a number once located. */
  lat: field<string | number>('persisted', () => '25.013'),
  lng: field<string | number>('persisted', () => '102.723'),
  lats: field<string | number | null>('memory', () => null),
  lngs: field<string | number | null>('memory', () => null),
  cityName: field('persisted', () => ''),
  monthIncomeArr: field<DictItem[]>('persisted', () => []),
  educationArr: field<DictItem[]>('persisted', () => []),
  news: field<News>('persisted', emptyNews),
  forget: field<ForgetRecord>('persisted', () => ({})),
  page_url: field('written', () => ''),
  languageLabels: field<Label[]>('persisted', () => []),
  labels: field<Label[]>('persisted', () => []),
  openLive: field<string | number>('persisted', () => ''),
  liveCode: field<string | number>('persisted', () => ''),
  indexLogo: field('persisted', () => ''),
  aboutLogo: field('persisted', () => ''),
  solgan: field('persisted', () => ''),
  company_name: field('written', () => ''),
  role: field('persisted', () => ''),
  allUserInfo: field<AllUserInfo>('persisted', emptyAllUserInfo),
}

/** Remembers the screen on top ("/" + its route) and relaunches at the login screen. */
function sendToLogin(user: { setpage_url: (v: string) => void }): void {
  const pages = getCurrentPages()
  user.setpage_url(`/${pages[pages.length - 1]?.route ?? ''}`)
  reLaunch({ url: LOGIN_ROUTE }).catch(() => {})
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value as T[] : []
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function'
}

export const useUserStore = defineStore('user', {
  state: () => stateFrom(userFields),
  getters: {
    isLogin: (state): boolean => state.token !== '',
  },
  actions: {
    setToken(v: string) { commitField(userFields, this, 'token', v) },
    /** Empty text logs the member out; it is kept as an empty record. */
    setUserInfo(v: UserInfo | '') { commitField(userFields, this, 'userInfo', v || {}) },
    setTenant(v: TenantSet) { commitField(userFields, this, 'tenant', v) },
    setShare_text(v: string) { commitField(userFields, this, 'share_text', v) },
    setTopicType(v: string) { commitField(userFields, this, 'topicType', v) },
    setCityName(v: string) { commitField(userFields, this, 'cityName', v) },
    setMonthIncomeArr(v: DictItem[]) { commitField(userFields, this, 'monthIncomeArr', v) },
    seteducationArr(v: DictItem[]) { commitField(userFields, this, 'educationArr', v) },
    setnews(v: News) { commitField(userFields, this, 'news', v) },
    setforGet(v: ForgetRecord) { commitField(userFields, this, 'forget', v) },
    setpage_url(v: string) { commitField(userFields, this, 'page_url', v) },
    setlanguageLabels(v: Label[]) { commitField(userFields, this, 'languageLabels', v) },
    setlabels(v: Label[]) { commitField(userFields, this, 'labels', v) },
    setopenLive(v: string | number) { commitField(userFields, this, 'openLive', v) },
    setliveCode(v: string | number) { commitField(userFields, this, 'liveCode', v) },
    setrole(v: string) { commitField(userFields, this, 'role', v) },
    setAllUserInfo(v: AllUserInfo) { commitField(userFields, this, 'allUserInfo', v) },
    isindexLogo(v: string) { setSharedField('indexLogo', v) },
    isaboutLogo(v: string) { setSharedField('aboutLogo', v) },
    issolgan(v: string) { setSharedField('solgan', v) },
    iscompany_name(v: string) { setSharedField('company_name', v) },

    /** Keeps the position; `lats` and `lngs` hold it for this run only. */
    setarea(pos: { lat: string | number, lng: string | number }) {
      commitField(userFields, this, 'lat', pos.lat)
      commitField(userFields, this, 'lng', pos.lng)
      commitField(userFields, this, 'lats', pos.lat)
      commitField(userFields, this, 'lngs', pos.lng)
    },

    /** Empties the login state; the store then forgets the mall login too (see createStores). */
    logout(opts: { goLoginPage?: boolean } = {}) {
      this.setToken('')
      this.setUserInfo('')
      if (opts.goLoginPage)
        reLaunch({ url: LOGIN_ROUTE }).catch(() => {})
    },

    /** Reloads the member record, or sends the user to log in when there is none. */
    async getUserInfo(callback?: () => void): Promise<void> {
      const id = this.userInfo?.id
      if (!id) {
        sendToLogin(this)
        return
      }
      const res = await startupClient.getUser({ id })
      if (!res)
        return
      if (!isOk(res)) {
        sendToLogin(this)
        return
      }
      const data = res.data ?? {}
      this.setUserInfo(data)
      this.setlanguageLabels(listOf<Label>(data.labeList))
      this.setlabels(listOf<Label>(data.imageList))
      callback?.()
    },

    /** Both dictionaries at once; an answer that is not a list keeps the previous list. */
    async getDict(): Promise<void> {
      const load = async (type: string, commit: (list: DictItem[]) => void): Promise<void> => {
        const list = await startupClient.dictList({ type })
        if (Array.isArray(list))
          commit(list as DictItem[])
      }
      await Promise.all([
        load('monthIncome', l => this.setMonthIncomeArr(l)),
        load('education', l => this.seteducationArr(l)),
      ])
    },

    /** Counts unread station notices (badge on the mine tab), then the IM unread counts. */
    async getnews(conversations?: unknown): Promise<void> {
      const news = emptyNews()
      const mid = this.userInfo?.id
      if (!mid)
        return
      const res = await startupClient.count({ mid })
      if (!isOk(res))
        return
      news.station_news = Number(res.data?.count) || 0
      news.total_news += news.station_news
      if (news.total_news !== 0)
        setTabBarBadge({ index: BADGE_TAB, text: String(news.total_news) })
      else
        removeTabBarBadge({ index: BADGE_TAB })
      this.setnews({ ...news })
      if (!isThenable(conversations))
        return
      let answer: any
      try {
        answer = await conversations
      }
      catch (e) {
        console.warn('getConversationList error:', e)
        return
      }
      const list = listOf<{ unreadCount?: unknown }>(answer?.data?.conversationList)
      news.im_news = list.reduce((sum, c) => sum + (Number(c?.unreadCount) || 0), 0)
      news.total_news += news.im_news
      this.setnews({ ...news })
      if (news.total_news !== 0)
        showTabBarRedDot({ index: RED_DOT_TAB })
      else
        hideTabBarRedDot({ index: RED_DOT_TAB })
    },

    /** Live settings; the main host has no such operation, so nothing changes there. */
    async getconfig(): Promise<void> {
      const res = await startupClient.getConfig()
      if (!isOk(res))
        return
      this.setopenLive(res.data?.openLive)
      this.setliveCode(res.data?.liveCode)
    },

    /** Logos, slogan and company name, from the mall host. */
    async getlogo(): Promise<void> {
      const res = await startupClient.getLogo()
      if (!isMallOk(res))
        return
      const data = res.data ?? {}
      const picture = (logo?: { path?: string, name?: string }): string => logo ? `${sourc}${logo.path}/${logo.name}` : ''
      this.isindexLogo(picture(data.indexLogo))
      this.isaboutLogo(picture(data.aboutLogo))
      this.issolgan(data.solgan)
      this.iscompany_name(data.company_name)
    },
  },
})

export type UserStore = ReturnType<typeof useUserStore>

addSharedFieldWriter((key, value) => commitField(userFields, useUserStore(), key, value))
