// Records the store keeps. Ids are texts; counters may arrive as texts.

export type { Label, UserInfo } from '@/api/answers'

/** The operator's app settings. */
export interface TenantSet {
  miniApps?: string
  logoPhoto?: string
  shareDescription?: string
  sharePhoto?: string
  tencentMapKey?: string
  qrOfficial?: string
  [key: string]: unknown
}

export interface DictItem {
  label: string
  value: string
  id?: string
  [key: string]: unknown
}

/** A feature module switched on for the tenant ("teacher", "video", ...). */
export interface ApplicationType {
  id: string
  typeMark: string
  [key: string]: unknown
}

/** Unread counters: IM messages, station notices and their sum. */
export interface News {
  im_news: number
  station_news: number
  total_news: number
}

/** What the forgotten-pay-password screen hands to the pay-password screen. */
export interface ForgetRecord {
  mobilePhone?: string
  code?: string
}

/** The mall user-centre record. */
export interface AllUserInfo {
  couponInfos: number
  favorite_goods: unknown[]
  favorite_store: unknown[]
  footsize: number
  level: Record<string, unknown>
  msg_size: Record<string, unknown>
  objs: unknown[]
  order_nopay: string
  order_noship: string
  order_notake: string
  orders_10: number
  store_status: number
  [key: string]: unknown
}

/** A mall goods category with its second-level categories. */
export interface GoodsCategory {
  id: string | number
  second_gcs?: unknown[]
  [key: string]: unknown
}

/**
 * A post, platform post, article or video post as the server hands it out.
 * Ids are texts; counts and kinds may arrive as numbers or digit texts.
 * `urls` arrives comma-joined; screens that show images split it once the
 * record has arrived. Two separate pairs of counters: `praiseNum` and
 * `commentNum` (category feeds, article detail, video players) and
 * `praiseCount` and `commentsCount` (member-post lists, publicity feed); a
 * screen keeps to its own pair.
 */
export interface Dynamic {
  id: string
  /** The author's member id. */
  mid?: string
  /** 1 a platform post (the operator is the author); otherwise a member's post. */
  dynamicType?: number | string
  /** "1" article, "2" video post, "3" post. */
  inforType?: string | number
  /** 1 images, 2 video. */
  fileType?: number | string
  urls?: string | string[]
  coverurls?: string
  faceUrl?: string
  content?: string
  /** HTML: the article body. */
  contentDetail?: string
  headUrl?: string
  nowNickname?: string
  /** 2 a certified tutor. */
  teacher?: number | string
  createDate?: string
  addTime?: string
  address?: string
  longitude?: string | number
  latitude?: string | number
  distance?: number | string
  /** 1 public, 0 private. */
  status?: number | string
  isPraise?: number | string
  praiseCount?: number | string | null
  praiseNum?: number | string
  commentsCount?: number | string | null
  commentNum?: number | string
  readNum?: number | string
  videoLength?: number | string
  collect?: number | string
  share_count?: number | string
  product_name?: string
  [key: string]: unknown
}

/** A comment on a `Dynamic`, or an answer to another comment. */
export interface DynamicComment {
  id: string
  dynamicId?: string
  parentId?: string
  /** The answered comment's id; empty for a comment on the post itself. */
  replyId?: string
  replyNickName?: string
  content?: string
  evaluatorsId?: string
  evaluatorsName?: string
  evaluatorsUrl?: string
  createDate?: string
  /** Only on a comment the screen added itself: the local time of sending. */
  addTime?: string
  [key: string]: unknown
}
