// What the endpoint rows send and what their answers carry: the contracts of
// the operations that screens and the demo backend use. Types only. Values
// that arrive from the wire and that callers check before use (lists whose
// rows may be anything, records of the tenant) stay `unknown` here.
import type { ApiResponse } from './types'

/** An id as the servers send and take it: text, or a number on older rows. */
export type Id = string | number

/** An operation that takes no keys. */
export type NoKeys = Record<string, never>

/** An envelope whose `data` may be null (a refusal, or an empty success). */
export type Answer<T> = ApiResponse<T | null>

/** Keys of a page request. */
export interface Paging {
  current?: Id
  size?: Id
}

/** A page inside `data`: rows with their total. */
export interface PageOf<Row = unknown> {
  list?: Row[] | null
  count?: Id
}

/** A category row: children of a category, report roots, publicity classes. */
export interface Category { id?: Id, name?: string, [key: string]: unknown }

/** A picture record of the mall: folder and file name on the image host. */
export interface MallPicture { path?: string, name?: string }

// ---------- member ----------

/** The forgotten-pay-password form sends `mobileNumber` with `type` 7 in place of `mobile` and `mark`. */
export interface SmsCodeRequest { mobile?: string, mobileNumber?: string, mark?: string, type?: Id }
export interface SmsLoginRequest { mobilePhone?: string, code?: string, storeId?: Id | null }
export interface PhoneBindRequest { mobilePhone?: string, code?: string, mid?: Id }
export interface WechatLoginRequest { nickName?: string, photo?: string, openid: string, platform: 'iOS' | 'Android' }
export interface WechatPhoneRequest { mobilePhone?: string, code?: string, platform: string }
/** One profile label. */
export interface Label {
  id: string
  classifyId?: string
  label: string
  labelStatus?: string | number
  color?: string
  sequence?: number | string
  state?: string | number
  [key: string]: unknown
}

/** The member record, as a login and `getUser` answer it; the store keeps it (an empty record: nobody logged in). */
export interface UserInfo {
  id?: string
  nickname?: string
  name?: string
  headPortraitUrl?: string
  mobilePhone?: string
  mobile?: string
  /** "2" a certified tutor; 1 or 3 an application on file. */
  teacher?: string | number
  /** "1" a profile draft under review. */
  examineStatus?: string | number
  /** 1 to 3: a VIP until `vipendTime`. */
  ktvlMember?: string | number
  vipendTime?: string
  mallMemberEndTime?: string
  recordName?: string
  follows?: number | string
  fans?: number | string
  avaBalance?: number | string
  anchorFlag?: string | number
  anchorRole?: string | number
  sex?: string | number
  birthday?: string
  USER_AGE?: string | number
  height?: string | number
  weight?: string | number
  circumference?: string | number
  waistline?: string | number
  hipline?: string | number
  nationality?: string
  city?: string
  cityName?: string
  trade?: string
  company?: string
  job?: string
  workAddress?: string
  school?: string
  education?: string
  monthIncome?: string
  signature?: string
  wechatNo?: string
  backgroundImageUrl?: string
  /** HTML. */
  majorAchievement?: string
  majorAchievementPhoto?: string
  labelIds?: string
  labels?: Label[]
  languageLabels?: Label[]
  constellations?: string
  createDate?: string
  score?: number | string
  buyNum?: number | string
  responseRate?: number | string
  /** Only in the member-record answer: stored apart as `languageLabels`. */
  labeList?: Label[]
  /** Only in the member-record answer: stored apart as `labels`. */
  imageList?: Label[]
  [key: string]: unknown
}

/** A login answer: the token and the member record. */
export interface LoginData { token?: string, memberInfo?: UserInfo }

// ---------- pay password (six digits as text) ----------

export interface PayMember { mid?: Id }
export interface PinSetRequest extends PayMember { payPassword: string }
export interface PinVerifyRequest extends PayMember { password: string }
export interface PinChangeRequest extends PayMember { oldPayPassword: string, newPayPassword: string }
export interface PinResetRequest extends PayMember { mobilePhone?: string, code?: string, newPayPassword: string }
export interface MallLogin { bx_uid: string, bx_token: string }

// ---------- profile, follows and a member's page ----------

/** Every key of the basic profile form, and of the recruit form after a VIP purchase. */
export interface MemberBaseRequest {
  id?: Id
  nickname?: string
  wechatNo?: string
  signature?: string
  school?: string
  name?: string
  company?: string
  workAddress?: string
  trade?: string
  birthday?: string
  city?: Id
  cityName?: string
  monthIncome?: string
  education?: string
  height?: number | ''
  sex?: number
  labelIds?: string
  backgroundImageUrl?: string
  wxCode?: string
  contactPhone?: string
  job?: string
  intro?: string
  addressDetail?: string
}

/** The archive's keys: sizes are numbers, or the stored text when unchanged. */
export interface PersonalFileRequest {
  id?: Id
  nickname?: string
  height?: Id
  weight?: Id
  waistline?: Id
  circumference?: Id
  hipline?: Id
  nationality?: string
}

export interface AvatarRequest { mid?: Id, memberType?: string, url?: string, order_type?: string }
export interface MemberLabelsRequest { id?: Id, label?: string, ids?: Id[] }
/** A follow: `memberFanId` (the acting member) follows `mid`. */
export interface FollowRequest { mid?: Id, memberFanId?: Id }
export interface FansPageRequest { id?: Id, pageNo?: Id, pageSize?: Id }
export interface MemberDetailsRequest { id?: Id, mid?: Id, form?: 'form', order_type?: 'wechatapplication' }
export interface TutorBlocksRequest { mid?: Id, order_type?: 'wechatapplication' }
export interface MemberPostsRequest { currentPage?: Id, pageSize?: Id, latitude?: string, longitude?: string, uid?: Id }
export interface AlbumPageRequest extends Paging { mid?: Id, fileType?: Id, status?: Id }
/** One album change: `status` "1" adds `url`, "2" deletes `id`. */
export interface AlbumChange { fileType: '1' | '2', mid: Id, status: '1' | '2', url?: string, id?: Id }

// ---------- home and feeds ----------

export interface HomeIndex {
  status?: boolean
  advertList?: unknown
  classList?: unknown
  publicizeList?: unknown
  tenantSet?: unknown
  applicationTypeList?: unknown
  topicType?: string
  projectList?: unknown
  pushVideoList?: unknown
  tenantMemberNum?: number
}

export interface FeedRequest extends Paging {
  oneType?: Id
  inforId?: Id
  recommendType?: Id
  content?: string
}

export interface NearbyRequest {
  currentPage?: Id
  pageSize?: Id
  latitude?: string
  longitude?: string
  uid?: Id
  dynamicType?: Id
}

export interface RecordsRequest extends Paging { dynamicType?: Id }

export interface DailyCases {
  page?: PageOf
  teacherMenuList?: unknown
}

export interface DailyCasesRequest extends Paging {
  videoType?: Id
  reportStatus?: Id
}

/** A video record: its kind and VIP setting pick its detail screen. */
export interface VideoRecord { type?: Id, vipSet?: Id, [key: string]: unknown }
/** A feed item looked up by id: its kind picks its detail screen. */
export interface FeedItem { inforType?: Id, [key: string]: unknown }
export interface LiveRoom { live?: { liveStatus?: Id } | null }

/** `status` 1: the operator's service is closed for `closeReason`. */
export interface ClosureSetting { status: Id, closeReason?: string }
export interface ReviewVersion { version?: unknown }
export interface AppVersion { versionCode?: string, url?: string, introduce?: string, isForce?: Id }
export interface LegalText { id?: Id, name?: string, commont?: string }
/** One tool entry of the tenant: its mark picks the tile's target. */
export interface ApplicationTool { id?: Id, toolMark?: string, toolName?: string, url?: string }
/** The tenant's text for one mark, in HTML. */
export interface AgreementText { mark?: string, content?: string }
/** A company profile; `moduleList` sections without `text` are not shown. */
export interface CompanyProfile {
  id?: Id
  coverUrl?: string
  videoUrl?: string
  introduct?: string
  moduleList?: Array<{ id?: Id, title?: string, text?: string }>
  logoUrl?: string
  contactPerson?: string
  telephone?: string
}

// ---------- messages, live settings, mall ----------

export interface UnreadCount { count?: Id }
/** One page of station notices; `total` counts all pages. */
export interface NoticePage { list?: unknown[] | null, total?: Id }
export interface NoticesRequest { type?: Id, mid?: Id, pageSize?: Id, pageNo?: Id }
/** A peer's public IM profile. */
export interface ImPortrait { photoUrl?: string, nickName?: string }
export interface ImNoticeRequest { mid?: Id, businessId?: Id, body?: string }
export interface OpenAccountRequest extends Paging { openType?: Id, show?: Id }
/** `roleType` 0: no market-staff role. */
export interface MarketRole { roleType?: Id }
/** A member who registered through an invitation. */
export interface InvitedMember { id?: Id, nickname?: string, headPortraitUrl?: string }
export interface LiveSettings { openLive: string | number, liveCode: string | number }
export interface ImIdentity { userID: string, userSig: string }
export interface MallLogo { indexLogo?: MallPicture, aboutLogo?: MallPicture, solgan: string, company_name: string }
export interface GoodsCategories { gcs?: unknown, second_gcs?: unknown }
export interface GoodsSubcategories { sc?: { id?: unknown }, list?: unknown[] }

// ---------- the mall's short videos ----------

/** A feed page: `page` is the page size, `time_stamp` the local time as text. */
export interface ShortVideoPage { currentPage?: Id, page?: Id, time_stamp?: string }
/** A short video: its file and author on the mall's image host, and the member's like and follow. */
export interface MallShortVideo {
  id?: Id
  file?: MallPicture | null
  user?: { id?: Id, nickName?: string, photo?: MallPicture | null } | null
  userlike?: Id
  isFans?: Id
  like_num?: Id
  comment_num?: Id
  forward_num?: Id
  [key: string]: unknown
}
/** The rows are checked to be records before use. */
export interface ShortVideoFeed { list?: unknown }
export interface ShortVideoCommentsRequest { currentPage?: Id, page?: Id, video_id?: Id }
export interface ShortVideoComments { queryPageList?: unknown }
/** `p_id` and `reply_user_id` empty for a top comment. */
export interface ShortVideoCommentRequest { content?: string, video_id?: Id, p_id?: Id, reply_user_id?: Id }
export interface VideoLike { video_id?: Id }

// ---------- comments and projects ----------

export interface ReplyRequest { publisherId?: Id, parentId?: Id, auctionId?: Id, content?: string }
export interface CommentsRequest extends Paging { type?: Id }
/** A deletion of one row of the member's own, by its id. */
export interface RowId { id?: Id }

/** A course-video (`objType` 1) or report (2) comment, with what it comments on; `parentId` empty for a top comment. */
export interface CourseComment {
  id?: string
  objType?: string | number
  objId?: string
  parentId?: string
  evaluatorsId?: string
  evaluatorsName?: string
  headUrl?: string
  content?: string
  /** The text of the comment answered. */
  replyContent?: string
  releaseTime?: string
  countReply?: number | string
  video?: { id?: string, type?: unknown, vipSet?: unknown, photoUrl?: string, videoTitle?: string }
  report?: { videoId?: string, photoUrl?: string, reportText?: string }
}

/** A comment on a course video or report; `replyId` the top comment answered, empty for a new one. */
export interface CourseCommentRequest { content?: string, evaluatorsId?: Id, objType?: Id, replyId?: Id, objId?: Id }
export interface CourseThreadRequest extends Paging { objType?: Id, objId?: Id, parentId?: Id }
/** A page of a top comment's replies, with the top comment itself. */
export interface CourseThread { list?: unknown, count?: Id, commentsObj?: CourseComment | null }
/** `type` "video" or "report". */
export interface CourseCommentsRequest extends Paging { type?: string }
/** The member's purchase or viewing record. */
export interface MemberRecordsRequest extends Paging { mid?: Id }
/** Praises others gave the member `f_mid`. */
export interface ReceivedPraisesRequest extends Paging { f_mid?: Id }
/** A praise another member gave one of the member's videos or reports. */
export interface ReceivedPraise {
  id?: string
  mid?: string
  userHeadUrl?: string
  nickname?: string
  praiseType?: string | number
  create_date?: string
  albumUrl?: string
  albumId?: string
}
/** A course video of the member's purchase (`payTime`) or viewing (`viewVideoLength`) record. */
export interface MemberVideoRecord {
  id?: string
  type?: number | string
  vipSet?: number | string
  showVideoStatus?: number | string
  photoUrl?: string
  videoTitle?: string
  videoDetails?: string
  memberPhotoReport?: { photoUrl?: string, reportText?: string, profiles?: string }
  videoLength?: number | string
  payTime?: string
  viewVideoLength?: number | string
}

// ---------- tutors, topics and the platform's settings ----------

/** One way to book a topic: `contactValue` 1 call, 2 meeting, 3 questions; `isShow` 0 offered. */
export interface ContactMode {
  contactModeId?: Id
  contactModeName?: string
  contactValue?: Id
  /** Hours; 48 books through the service-booking screen. */
  contactTime?: Id
  /** Yuan. */
  contactPrice?: Id
  contactText?: string
  isShow?: Id
}

/** A topic with the ways to book it. */
export interface TopicWithModes {
  id?: Id
  title?: string
  text?: string
  /** Photo URLs, comma-joined. */
  textPhoto?: string
  topicSolidId?: Id
  contactModeMsgList?: ContactMode[] | null
}

export interface TopicDetails {
  fans?: unknown
  member?: { headPortraitUrl?: string, nickname?: string, pjobName?: string }
  teacherTopic?: TopicWithModes
}

export interface TopicDetailsRequest { id?: Id, mid?: Id, form?: 'form' }
export interface TutorTopicsRequest { mid?: Id, order_type?: 'wechatapplication' }

/** A buyer's evaluation of a tutor's topic, with the tutor's replies. */
export interface TopicEvaluation {
  id?: Id
  publisherId?: Id
  auctionId?: Id
  content?: string
  /** Image URLs, comma-joined; empty for none. */
  commentPhoto?: string
  eheadUrl?: string
  enickname?: string
  topicTitle?: string
  releaseTime?: string
  createDate?: string
  replyCommentsList?: Array<{ id?: Id, content?: string }>
}

export interface EvaluationsRequest extends Paging { id?: Id }
// ---------- posts and their threads ----------

export interface PostDetailRequest { did?: Id, praiseSize?: string, longitude?: Id, latitude?: Id }
/** A member who praised the post. */
export interface Praiser { pid?: Id, photo?: string }
/** The post (a `Dynamic`) and its praisers, in the server's order. */
export interface PostDetail { dynamic?: Record<string, unknown> | null, dpList?: Praiser[] | null }
/** `parentId` empty: the post's comments. */
export interface ThreadRequest extends Paging { dynamicId?: Id, parentId?: Id }
/** `replyId` empty for a comment on the post, else the answered comment. */
export interface CommentRequest { dynamicId?: Id, content?: string, replyId?: Id }
export interface PublishRequest {
  status?: Id
  content?: string
  fileType?: Id
  urls?: string
  longitude?: Id
  latitude?: Id
  address?: string
  coverurls?: string
}

// ---------- wallet, bank cards and share earnings (money in yuan, number or text) ----------

export type Money = number | string

export interface Balance { avaBalance?: Money }
export interface WalletBillRequest extends Paging { queryMonth: string, type: 0, mid?: Id, startMonth?: string, endMonth?: string }
export interface WalletBillRow { type?: string, desc?: string, examineType?: string, date?: string, amount?: Money, mid?: Id }
/** The rows are checked to be a list before use: null ends the bill. */
export interface WalletBill { getMoneyTotal?: Money, useMoneyTotal?: Money, list?: unknown }
/** `operationFee` in percent of the amount. */
/** A bound left out limits nothing on its side. */
export interface WithdrawRules { operationFee: Money, lower?: Money | null, upper?: Money | null }
export interface WithdrawRequest { mid?: Id, price: string, poundage: 0, payPassword: string, bankId: Id }
export interface BankCard { id: Id, lastCode?: string, chequeName?: string }
/** The bank-card form; the older binding screen sends `mobile` in place of `phone`, and neither code, bank, region nor member. */
export interface BankBindRequest { name: string, phone?: string, mobile?: string, code?: string, chequeName?: string, subBranchName: string, area?: string, mid?: Id, bankCode: string }
export interface ShareSummary { totalPrice?: Money, totalCount?: Money }
export interface ShareProfitRequest extends Paging { shareId?: Id, formType: string, month: string }
export interface ShareProfit { mid?: Id, headPortraitUrl?: string, nickname?: string, createDate?: string, formType?: string, shareAmount?: Money }
export interface ShareRegistration { mid?: Id, headPortraitUrl?: string, memberNickname?: string, memberCreateDate?: string }
export interface CashRecord { cash_sn?: string, cash_amount?: Money, addTime?: string, cash_status?: Id }

// ---------- payments and membership ----------

export type PayType = 'Wechat_App' | 'Alipay_App'

/** WeChat Pay's prepared payment, handed on to the payment service unchanged. */
export interface WechatPrepay {
  appid?: string
  nonce_str?: string
  mch_id?: string
  prepay_id?: string
  timestamp?: string | number
  sign?: string
}

/** A prepared payment: WeChat Pay's in `result`, Alipay's order text in `data.body`. */
export type PreparedPayment = Answer<{ body?: string }> & { result?: WechatPrepay }

export interface PrePaymentRequest { payType: PayType, auctionId?: Id, mid?: Id }
export interface VipPaymentRequest { payType: PayType, vipType: number }

/** The platform's order and membership settings; the texts are HTML. */
export interface OrderSetting {
  vipPrice?: Id
  memberIllustrate?: string
  teacherAuth?: string
  teacherIllustrate?: string
  incomeIllustrate?: string
}

/** What the buyer submitted when booking a consultation. */
export interface PlaceOrder {
  placeOrderMsg?: {
    userNickName?: string
    userHeadPhoto?: string
    job?: string
    companionType?: Id
    questionText?: string
    topicTitle?: string
    orderPrice?: Id
  }
  orderForm?: { topicId?: Id, companionTime?: Id }
}

/** One term of VIP membership: `openType` 1 bought, else free; `effectStatus` 1 in force. */
export interface VipRecord {
  id?: Id
  openType?: Id
  effectStatus?: Id
  start?: string
  end?: string
  startTime?: string
  money?: Id
  orderNo?: string
}

export interface VipRecordsRequest extends Paging { mid?: Id, payStatus?: Id }

// ---------- consultation orders ----------

/** A consultation order as the list answers it. */
export interface ConsultOrder {
  id?: Id
  orderNo?: string
  orderStatus?: Id
  sellMid?: Id
  sellNickname?: string
  userName?: string
  orderPhoto?: string
  orderMoney?: Id
  companionTime?: Id
  companionType?: Id
  createDate?: string
  sellStartTime?: string | null
  buyStartTime?: string | null
  recordName?: string
}

/** `orderStatus` is the tab: 10, 20, 40 or 0. */
export interface OrderPageRequest extends Paging { orderStatus?: Id }
/** The tutor's counters: all orders, today's, and those waiting for settlement. */
export interface OrderCounts { totalCount2?: Id, todayCount?: Id, waitCount?: Id }
/** An action of one side on one order. */
export interface OrderAction { id?: Id }
/** The tutor's end of a service also sends `showStatus` 0. */
export interface OrderEnd extends OrderAction { showStatus?: Id }
/** A form-encoded look-up of one order. */
export interface OrderLookup { id?: Id, form?: 'form' }
/** The refund form of an order; amounts in yuan, as text. */
export interface RefundForm {
  id?: Id
  orderNo?: string
  orderPhoto?: string
  sellNickname?: string
  sellMid?: Id
  topicTitle?: string
  totalPrice?: Money
  couponMoney?: Money
  platformCollectMoney?: Money
  teacherPhone?: string
}
export interface RefundRequest { id?: Id, refundReason?: string, refundInstructions?: string }
/** `renewTime` in hours, 3 to 8. */
export interface RenewRequest { id?: Id, renewTime?: number }
/** The buyer's evaluation of a served order (`auctionId`) for its tutor (`publisherId`); `commentPhoto` comma-joined URLs. */
export interface OrderEvaluationRequest {
  publisherId?: Id
  auctionId?: Id
  commentPhoto?: string
  content?: string
  imagePoints?: number
  servcePoints?: number
  satisfied?: Id
}

// ---------- the tutor's pending profile ----------

/** The draft member record; `examineStatus` "0", "2", "3" may be handed in, "1" is under review. */
export interface DraftMember {
  headPortraitUrl?: string
  /** The base data a provider's editor saves into the draft. */
  nickname?: string
  name?: string
  wechatNo?: string
  company?: string
  school?: string
  workAddress?: string
  jobTitle?: string
  city?: Id
  cityName?: string
  job?: Id
  jobName?: string
  labelIds?: string
  majorAchievement?: string
  majorAchievementPhoto?: string
  backgroundImageUrl?: string
  distribution?: Id
  seeStatus?: Id
  examineStatus?: Id
}

export interface DraftWork {
  id?: Id
  company?: string
  position?: string
  startTime?: string
  endTime?: string
  workStatus?: Id
  /** A provider's case or project. */
  text?: string
  textPhoto?: string
  class?: string
  price?: string
  way?: string
  address?: string
  address_id?: string
}

/** A member's stored provider application. */
export interface CertificationRecord {
  id?: Id
  companyName?: string
  name?: string
  identityCardCode?: string
  job?: Id
  jobName?: string
  type?: Id
  licensePhoto?: string
  identityCardPhotoPositiveUrl?: string
  identityCardPhotoContraryUrl?: string
  identityCardPhotoPositiveHold?: string
  majorAchievement?: string
  majorAchievementPhoto?: string
}

export type ProviderApplication = Omit<CertificationRecord, 'majorAchievement' | 'majorAchievementPhoto' | 'jobName'>
export interface DraftTopic { id?: Id, title?: string, text?: string, min?: Id }

export interface TeacherDraft {
  memberExamine?: DraftMember | null
  teacherWorkExamines?: DraftWork[] | null
  teacherTopicExamineList?: DraftTopic[] | null
}

export interface DraftRequest { mid?: Id, form?: 'form' }

/**
 * One piece of the draft member record: each editor sends its own keys (the
 * title, the service city, the distribution tick, the labels, or the provider
 * data editor's base data). `id` names the member.
 */
export interface DraftMemberRequest extends Pick<MemberBaseRequest, 'id' | 'nickname' | 'wechatNo' | 'name' | 'company' | 'school' | 'workAddress' | 'signature' | 'city' | 'cityName' | 'labelIds' | 'backgroundImageUrl'> {
  jobTitle?: string
  distribution?: number
  USER_AGE?: Id
  income?: string
  sex?: Id
}

/** `status` "1" adds an entry, "2" edits entry `id`, 0 deletes it. */
export interface EntryChange { id?: Id, mid?: Id, status?: Id }
/** Periods are "yyyy-MM". */
export interface EducationChange extends EntryChange { school?: string, education?: string, startTime?: string, endTime?: string }
export interface WorkChange extends EntryChange, Omit<DraftWork, 'id'> {}
/** `contactMode`: the offered modes' ids, comma-joined. */
export interface TopicChange extends EntryChange, TopicFields { outline?: string, topicSolidId?: Id, contactMode?: string }
/** `seeStatus` 1 hides the work block from visitors, 0 shows it. */
export interface WorkVisibility { mid?: Id, seeStatus?: Id }

/** A topic's editable fields, as a fixed topic, a loaded topic and a save carry them. */
export interface TopicFields {
  title?: string
  text?: string
  textPhoto?: string
  price?: Id
  phonePrice?: Id
  phoneTime?: Id
  meetPrice?: Id
  meetTime?: Id
  qaPrice?: Id
  qaTime?: Id
  outlinePrice?: Id
}

export interface SolidTopic extends TopicFields { id?: Id }

export interface TopicExample { label?: string, description?: string }

export interface JobClassifyLevel { name?: string, parent?: JobClassifyLevel | null }
export interface LabelGroup { jobClassify?: JobClassifyLevel | null, list?: Array<{ id?: Id, label?: string }> | null }

// ---------- projects ----------

/** A business-opportunity project as the servers send it; amounts in ten thousand yuan. */
export interface ProjectRecord {
  id?: Id
  title?: string
  text?: string
  photoUrl?: string
  videoUrl?: string
  customLabel?: string
  collectionStatus?: boolean | number | string
  companyCityName?: string
  cooperNumber?: Id
  cooperatePrice?: Id
  cooperateMaxPrice?: Id
  foundYear?: Id
  companyName?: string
  companyLicense?: string
  legalPersonHeadPortrait?: string
  legalName?: string
  position?: string
  projectModuleList?: Array<{ id?: Id, title?: string, text?: string }> | null
  /** Yuan. */
  deposit?: Id
  contactPerson?: string
  telephone?: string
  [key: string]: unknown
}

export interface ProjectPageRequest extends Paging {
  mid?: Id
  orderBy?: string
  cooperatePrice?: string
  cooperateMaxPrice?: string
  oneType?: Id
  twoType?: Id
  job?: Id
}

/** A member's relation to a project; `project` may be gone. */
export interface MemberProjectRecord { pid?: Id, project?: ProjectRecord | null }

export interface ProjectOrderRequest { mid?: Id, pid?: Id, orderMoney?: Id, contacts?: string, telephone?: string }
/** A deposit order; `orderStatus` 60: grabbed with nothing to pay. */
export interface ProjectOrder { id?: Id, orderStatus?: Id }
export interface ProjectPaymentRequest { payType: 'Wechat_App', id?: Id, mid?: Id, pid?: Id }
