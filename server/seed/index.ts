// Seed data of the demo backend. Each function returns fresh rows, so a
// reset really starts over.
import type { PinRow } from '../pins'
import type { WxAccountRow } from './account'
import type { CommentRow, FullProjectRow, HotWordRow, LawRow, MemberProjectRow, RecordRow, TopicEvaluationRow } from './content'
import type { CourseCommentTables } from './courseComments'
import type { DictRow } from './dicts'
import type { ImNotificationRow, ImRow } from './im'
import type { LabelRow, MemberRow } from './members'
import type { SysMessageRow } from './messages'
import type { MineSeed } from './mine'
import type { BondOpenAccountRow } from './openAccount'
import type { ConsultOrderRow, OrderSetting, PaymentRow, VipRecordRow } from './payment'
import type { ProfileTables } from './profile'
import type { ProjectOrderRow } from './project'
import type { ProviderTables } from './provider'
import type { LikeRow, ShortVideoCommentRow, ShortVideoRow } from './shortVideos'
import type { TeacherTables } from './teacher'
import type { GoodsClassRow } from './tenant'
import type { TutorTables } from './tutor'
import type { BankCardRow, BillRow, ShareProfitRow, ShareRegistrationRow, WithdrawalRow, WithdrawRules } from './wallet'
import { seedPayPins, seedWxAccounts } from './account'
import { seedContent } from './content'
import { seedMoreEvaluations, seedVideoComments, seedVideoPraises, seedVideoRecords } from './courseComments'
import { seedDicts } from './dicts'
import { demoPackage, PACKAGE_PATH, seedHome } from './home'
import { seedImMessages } from './im'
import { seedLabels, seedMembers } from './members'
import { seedSysMessages } from './messages'
import { seedMine } from './mine'
import { firmLogoFiles, seedBondOpenAccounts } from './openAccount'
import { seedOrderStates } from './orders'
import { seedConsultOrders, seedOrderSetting, seedVipRecords } from './payment'
import { seedPostCollects, seedPostDynamics, seedPostPraises, seedPostThreads } from './posts'
import { seedMemberPosts, seedProfile, seedProfileMembers, withFollowCounts } from './profile'
import { seedProjectClassify } from './project'
import { seedCertifications, seedProviderDraft, seedProviderEntries } from './provider'
import { seedShortVideoComments, seedShortVideoLikes, seedShortVideos } from './shortVideos'
import { seedTeacher } from './teacher'
import { seedGoodsClasses, seedTenant } from './tenant'
import { seedContactModes, seedTutorEvaluations, withTopicFacts } from './tutor'
import { seedBankCards, seedBills, seedShareProfits, seedShareRegistrations, seedWithdrawals, seedWithdrawRules } from './wallet'

export { CUSTOMER_SERVICE_IDS } from './members'

/** A row the handlers read by the server's own field names. */
export type Row = Record<string, any>

export interface StoredFile { type: string, data: Uint8Array, name: string }

/** Every table of the demo database, by name: a name not here does not compile. */
export interface Tables extends ProfileTables, TutorTables, TeacherTables, CourseCommentTables, ProviderTables {
  members: MemberRow[]
  labels: LabelRow[]
  dicts: DictRow[]
  sysMessages: SysMessageRow[]
  imMessages: ImRow[]
  goodsClasses: GoodsClassRow[]
  jobClassify: Row[]
  dynamics: Row[]
  homeBanners: Row[]
  homeAdverts: Row[]
  hotWords: HotWordRow[]
  dynamicBrowses: RecordRow[]
  dynamicPraises: RecordRow[]
  dynamicCollects: RecordRow[]
  dynamicComments: CommentRow[]
  topicEvaluations: TopicEvaluationRow[]
  videos: Row[]
  lives: Row[]
  projects: FullProjectRow[]
  memberProjects: MemberProjectRow[]
  /** Deposit orders of grabbed projects. */
  projectOrders: ProjectOrderRow[]
  sysLaws: LawRow[]
  bondOpenAccounts: BondOpenAccountRow[]
  /** The notices to a chat's peer, as members send them. */
  imNotifications: ImNotificationRow[]
  /** One hashed pay password per member. */
  payPins: PinRow[]
  /** WeChat accounts tied to a member. */
  wxAccounts: WxAccountRow[]
  /** The wallet's bill rows (money movements), in cents. */
  bills: BillRow[]
  shareProfits: ShareProfitRow[]
  shareRegistrations: ShareRegistrationRow[]
  /** Bound cards with their whole numbers; answers carry the last four digits only. */
  bankCards: BankCardRow[]
  withdrawals: WithdrawalRow[]
  consultOrders: ConsultOrderRow[]
  vipRecords: VipRecordRow[]
  /** Prepared app payments, until the provider reports them. */
  payments: PaymentRow[]
  /** The mall's short videos, their comments and likes. */
  shortVideos: ShortVideoRow[]
  shortVideoComments: ShortVideoCommentRow[]
  shortVideoLikes: LikeRow[]
  shortVideoCommentLikes: LikeRow[]
}

export type Settings = ReturnType<typeof seedTenant> & {
  mine: MineSeed
  orderSetting: OrderSetting
  reviewVersion: string
  appVersion: { versionCode: string, url: string, introduce: string, isForce: number }
  withdrawRules: WithdrawRules
}

export interface Seed {
  tables: Tables
  /** Single records: tenant settings, store record, system switch, mall logo, review and update versions. */
  settings: Settings
  /** Files served under /files/ besides the seed folder. */
  files: Array<[string, StoredFile]>
}

export function seed(): Seed {
  const content = seedContent()
  const home = seedHome()
  const bondOpenAccounts = seedBondOpenAccounts()
  const profile = seedProfile()
  const topics = withTopicFacts(profile.teacherTopics)
  const teacher = seedTeacher()
  // The home's rows go after the content feeds' in the tables they share.
  const tables: Tables = {
    members: withFollowCounts([...seedMembers(), ...seedProfileMembers()], profile.memberFans),
    labels: seedLabels(),
    dicts: seedDicts(),
    sysMessages: seedSysMessages(),
    imMessages: seedImMessages(),
    bondOpenAccounts,
    imNotifications: [],
    goodsClasses: seedGoodsClasses(),
    payPins: seedPayPins(),
    wxAccounts: seedWxAccounts(),
    bills: seedBills(),
    shareProfits: seedShareProfits(),
    shareRegistrations: seedShareRegistrations(),
    bankCards: seedBankCards(),
    withdrawals: seedWithdrawals(),
    ...content,
    ...profile,
    ...teacher,
    memberExamines: [...teacher.memberExamines, seedProviderDraft()],
    workExamines: [...teacher.workExamines, ...seedProviderEntries()],
    certifications: seedCertifications(),
    teacherTopics: topics,
    topicContactModes: seedContactModes(topics),
    topicEvaluations: [...content.topicEvaluations, ...seedTutorEvaluations(), ...seedMoreEvaluations()],
    videoComments: seedVideoComments(),
    videoPraises: seedVideoPraises(),
    ...seedVideoRecords(),
    jobClassify: [...content.jobClassify, ...home.classifies, ...seedProjectClassify()],
    dynamics: [...content.dynamics, ...home.dynamics, ...seedMemberPosts(), ...seedPostDynamics()],
    dynamicPraises: [...content.dynamicPraises, ...seedPostPraises()],
    dynamicCollects: [...content.dynamicCollects, ...seedPostCollects()],
    dynamicComments: [...content.dynamicComments, ...seedPostThreads()],
    homeBanners: home.banners,
    homeAdverts: [...content.homeAdverts, ...home.adverts],
    videos: [...content.videos, ...home.videos],
    lives: home.lives,
    consultOrders: [...seedConsultOrders(), ...seedOrderStates()],
    vipRecords: seedVipRecords(),
    payments: [],
    projectOrders: [],
    shortVideos: seedShortVideos(),
    shortVideoComments: seedShortVideoComments(),
    shortVideoLikes: seedShortVideoLikes(),
    shortVideoCommentLikes: [],
  }
  return {
    tables,
    settings: {
      ...seedTenant(),
      reviewVersion: home.reviewVersion,
      appVersion: home.appVersion,
      orderSetting: seedOrderSetting(),
      mine: seedMine(),
      withdrawRules: seedWithdrawRules(),
    },
    files: [
      [PACKAGE_PATH, { type: 'application/vnd.android.package-archive', data: demoPackage(), name: 'tolvar-1.0.6.apk' }],
      ...firmLogoFiles(bondOpenAccounts),
    ],
  }
}
