// Seed of the profile screens: more members (certified tutors among them),
// follows and fans, favourite tutors, a tutor's topics, work and education
// entries, album photos and videos in each review state, members' own posts,
// the industry and job trees and the city lists.
import type { MemberRow } from './members'
import { dateText } from '../dates'
import { member } from './members'
import { seedRegions } from './regions'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

function ago(ms: number): string {
  return dateText(new Date(Date.now() - ms))
}

/** Members 60 to 75: the first twelve are certified tutors. */
export const EXTRA_MEMBER_IDS = Array.from({ length: 16 }, (_, i) => String(60 + i))

const EXTRA_NAMES = ['韩青岚', '宋知远', '唐若溪', '许明哲', '何一诺', '郑清和', '冯书瑶', '蒋立行', '沈沐晴', '吕嘉言', '魏思齐', '曹念安', '严小满', '彭子衿', '罗星河', '邓可可']

export function seedProfileMembers(): MemberRow[] {
  return EXTRA_MEMBER_IDS.map((id, i) => member({
    id,
    nickname: EXTRA_NAMES[i],
    name: EXTRA_NAMES[i],
    headPortraitUrl: `/files/avatar/m${id}.svg`,
    mobilePhone: `1350000${String(6000 + i)}`,
    mobile: `1350000${String(6000 + i)}`,
    teacher: i < 12 ? '2' : '0',
    recordName: `TV1000${id}`,
    sex: i % 3 === 0 ? 2 : 1,
    cityName: ['上海市', '深圳市', '杭州市', '北京市'][i % 4],
    score: i < 12 ? 4.5 + (i % 5) / 10 : 0,
    buyNum: i < 12 ? 20 + i * 7 : 0,
    responseRate: i < 12 ? String((i % 3) + 1) : '',
    signature: i < 12 ? '用数据说话，帮你把账算明白。' : '',
    createDate: ago((200 + i * 11) * DAY),
  }))
}

/** One follow: `memberFanId` follows `mid`. */
export interface FanRow { id: string, mid: string, memberFanId: string, createDate: string }

/**
 * Member 2 follows fourteen members (two pages), four of whom follow her
 * back, and has two more fans she has not followed back; member 3 follows
 * nobody. Member 6 has exactly twelve fans; tutor 1 has member 2 and ten
 * more.
 */
export function seedFans(): FanRow[] {
  const rows: FanRow[] = []
  const add = (mid: string, fan: string, age: number): void => {
    rows.push({ id: String(rows.length + 1), mid, memberFanId: fan, createDate: ago(age) })
  }
  const followed = ['1', '4', ...EXTRA_MEMBER_IDS.slice(0, 12)]
  followed.forEach((mid, i) => add(mid, '2', (i + 1) * HOUR))
  for (const fan of ['1', '60', '61', '62'])
    add('2', fan, 2 * DAY)
  for (const fan of ['72', '73'])
    add('2', fan, 3 * DAY)
  EXTRA_MEMBER_IDS.slice(0, 12).forEach((fan, i) => add('6', fan, (i + 5) * DAY))
  EXTRA_MEMBER_IDS.slice(4, 14).forEach((fan, i) => add('1', fan, (i + 10) * DAY))
  return rows
}

/** Each member's follow and fan counters, counted from the follow rows. */
export function withFollowCounts<M extends MemberRow>(members: M[], fans: readonly FanRow[]): M[] {
  const count = (key: 'mid' | 'memberFanId', id: unknown): number => fans.filter(f => f[key] === String(id)).length
  return members.map(m => ({ ...m, follows: count('memberFanId', m.id), fans: count('mid', m.id) }))
}

export interface CollectionRow { id: string, mid: string, teacherId: string, createDate: string }

/** Member 2 keeps thirteen favourite tutors (two pages); member 6 none. */
export function seedTeacherCollections(): CollectionRow[] {
  return ['1', ...EXTRA_MEMBER_IDS.slice(0, 12)].map((teacherId, i) => ({ id: String(i + 1), mid: '2', teacherId, createDate: ago((i + 1) * DAY) }))
}

export interface TopicRow {
  id: string
  mid: string
  title: string
  text: string
  min: number | string
  buyNum: number | string
  createDate: string
  /** Photo URLs, comma-joined. */
  textPhoto?: string
  /** The fixed topic it was made from. */
  topicSolidId?: string
}

const TOPIC_TITLES = [
  ['如何搭建第一只基金组合', '从风险测评到仓位分配\n手把手配置三只基金'],
  ['年终奖怎么理财', '短期备用金、中期目标与长期定投'],
  ['看懂上市公司年报', '三张报表的阅读顺序\n重点科目的排雷方法'],
  ['可转债入门', '条款、估值与双低轮动'],
  ['家庭保险怎么配', '先大人后小孩，先保障后理财'],
  ['房贷提前还款划算吗', '利率、收益率与流动性的权衡'],
  ['定投止盈策略', '目标收益率法与估值法'],
  ['港股通开户与交易', '交易规则、费用与汇率'],
  ['个人养老金账户', '税收优惠与产品选择'],
  ['银行理财净值化', '看懂业绩比较基准'],
  ['ETF 轮动策略', '行业 ETF 的动量轮动'],
  ['读懂宏观数据', 'PMI、社融与 CPI 的含义'],
  ['债券基金怎么选', '久期、信用与回撤'],
  ['指数增强基金', '超额收益从哪里来'],
]

/** Member 1, the certified tutor, offers fourteen topics: more than a page. */
export function seedTopics(): TopicRow[] {
  return TOPIC_TITLES.map(([title, text], i) => ({
    id: String(3001 + i),
    mid: '1',
    title,
    text,
    // One topic without a price and one without buyers.
    min: i === 3 ? '' : 99 + i * 20,
    buyNum: i === 5 ? '' : 3 + i * 4,
    createDate: ago((i + 1) * DAY),
  }))
}

export interface WorkRow { id: string, mid: string, company: string, position: string, startTime: string, endTime: string, workStatus: number }

export function seedWorks(): WorkRow[] {
  return [
    { id: '1', mid: '1', company: '滇池证券投资顾问有限公司', position: '首席投资顾问', startTime: '2019-03', endTime: '至今', workStatus: 1 },
    { id: '2', mid: '1', company: '春城基金管理有限公司', position: '研究员', startTime: '2015-07', endTime: '2019-02', workStatus: 0 },
    { id: '3', mid: '1', company: '南方财经信息有限公司', position: '财经编辑', startTime: '2012-07', endTime: '2015-06', workStatus: 0 },
    { id: '4', mid: '4', company: '浦江期货经纪有限公司', position: '期货分析师', startTime: '2020-05', endTime: '至今', workStatus: 1 },
  ]
}

export interface EducationRow { id: string, mid: string, school: string, major: string, degree: string, startTime: string, endTime: string }

export function seedEducations(): EducationRow[] {
  return [
    { id: '1', mid: '1', school: '云南大学', major: '金融学', degree: '硕士', startTime: '2009-09', endTime: '2012-06' },
    { id: '2', mid: '1', school: '云南财经大学', major: '经济学', degree: '本科', startTime: '2005-09', endTime: '2009-06' },
  ]
}

/** One album entry: a photo (`fileType` "1", `fileUrl`) or a video (`fileType` "2", `fileUrl` and cover `photoUrl`). */
export interface AlbumRow { id: string, mid: string, fileType: string, fileUrl: string, photoUrl: string, status: number, createDate: string }

/**
 * Member 1: fourteen approved photos (two pages) and five videos: approved,
 * under review (1) and rejected (3). Member 6: two photos, one under review.
 */
export function seedAlbums(): AlbumRow[] {
  const rows: AlbumRow[] = []
  const add = (r: Omit<AlbumRow, 'id' | 'createDate'>): void => {
    rows.push({ ...r, id: String(rows.length + 1), createDate: ago((rows.length + 1) * HOUR) })
  }
  for (let i = 0; i < 14; i++)
    add({ mid: '1', fileType: '1', fileUrl: `/files/content/photo${(i % 9) + 1}.svg`, photoUrl: '', status: 2 })
  ;[2, 1, 3, 2, 2].forEach((status, i) => add({ mid: '1', fileType: '2', fileUrl: `/files/home/video-${i + 1}.mp4`, photoUrl: `/files/home/post-video-${i + 1}.svg`, status }))
  add({ mid: '6', fileType: '1', fileUrl: '/files/content/photo2.svg', photoUrl: '', status: 2 })
  add({ mid: '6', fileType: '1', fileUrl: '/files/content/photo5.svg', photoUrl: '', status: 1 })
  return rows
}

const POST_TEXTS = [
  '今天把半年的账单理了一遍，发现订阅服务每月就要三百多，果断退掉几个。',
  '周末去听了一场养老金讲座，个人养老金账户的税收优惠比想象中实在。',
  '定投第 36 期，虽然还浮亏，但平均成本一直在下降，继续坚持。',
  '分享一个记账小技巧：把固定支出和可变支出分开记，月底复盘一目了然。',
  '第一次买可转债，打新中了一签，小小开心一下。',
  '读完《穷查理宝典》，最大的收获是“反过来想”。\n\n做投资先想怎样会亏钱，然后避开。',
  '孩子的教育金开始准备了，选了一只偏债混合基金做底仓。',
  '今天的市场有点冷，关掉软件，出门跑了五公里。',
]

/** Praise and comment counts by text, so a text seeded twice carries the same counts; some arrive as text. */
const POST_PRAISES: Array<number | string> = [2, '5', 0, '3', 6, 1, '4', 8]
const POST_COMMENTS: Array<number | string> = ['1', 0, 3, 2, '4', 1, 0, '2']

/** A member's own post: `dynamicType` 2, kind "3", counts sometimes sent as text. */
export function memberPost(id: string, mid: string, i: number, age: number): Record<string, unknown> & { id: string } {
  const k = i % POST_TEXTS.length
  const images = [0, 1, 2, 4, 3, 0, 9, 1][k]
  const video = i % 10 === 4
  const praise = POST_PRAISES[k]
  const comments = POST_COMMENTS[k]
  const date = ago(age)
  return {
    id,
    mid,
    dynamicType: 2,
    inforType: '3',
    fileType: video ? 2 : 1,
    urls: video
      ? `/files/home/video-${(i % 6) + 1}.mp4`
      : Array.from({ length: images }, (_, n) => `/files/content/photo${((i + n) % 9) + 1}.svg`).join(','),
    content: POST_TEXTS[k],
    contentDetail: '',
    // Posters of video posts are drawn upright, as their tile shows them.
    faceUrl: video ? `/files/home/post-video-${(i % 6) + 1}.svg` : '',
    readNum: 10 + k * 3,
    praiseNum: Number(praise),
    praiseCount: praise,
    commentNum: Number(comments),
    commentsCount: comments,
    videoLength: video ? 15 : '',
    createDate: date,
    addTime: date,
    status: 1,
    oneType: '',
    inforId: '',
    recommendType: 0,
    product_name: '',
  }
}

/** Member 6 has thirty posts (pages of 12, 12 and 6); member 1 has five. */
export function seedMemberPosts(): Array<Record<string, unknown> & { id: string }> {
  return [
    ...Array.from({ length: 30 }, (_, i) => memberPost(String(8001 + i), '6', i, (i + 1) * 5 * HOUR)),
    ...Array.from({ length: 5 }, (_, i) => memberPost(String(8101 + i), '1', i + 1, (i + 1) * DAY)),
  ]
}

/** An industry class: `name` and its `child` classes. One class has no children. */
export interface IndustryRow { id: string, name: string, child?: Array<{ id: string, name: string }> }

export function seedIndustries(): IndustryRow[] {
  const tree: Array<[string, string[]]> = [
    ['金融', ['证券', '基金', '期货', '银行', '保险', '信托']],
    ['互联网', ['电子商务', '软件开发', '数字媒体', '人工智能']],
    ['制造业', ['汽车', '电子设备', '机械制造', '新能源']],
    ['教育', ['职业培训', '高等教育', 'K12 教育']],
    ['医疗健康', ['医院', '医药', '医疗器械']],
    ['自由职业', []],
  ]
  return tree.map(([name, children], i) => {
    const row: IndustryRow = { id: String(i + 1), name }
    if (children.length)
      row.child = children.map((c, k) => ({ id: `${i + 1}-${k + 1}`, name: c }))
    return row
  })
}

export interface JobNodeRow { id: string, name: string, atMark: string, pid?: string, jobClassifyList?: JobNodeRow[] }

/** A job class (`JobClassify`) with its second-level classes in `jobClassifyList`; one first-level class has no name. */
export function seedJobTree(): JobNodeRow[] {
  const tree: Array<[string, string[]]> = [
    ['金融投资', ['投资顾问', '证券分析师', '基金经理', '理财规划师', '风控经理']],
    ['财务会计', ['会计', '审计', '税务师', '财务经理']],
    ['互联网', ['产品经理', '前端工程师', '数据分析师']],
    ['教育培训', ['讲师', '课程顾问']],
    ['', ['其他职业']],
  ]
  let n = 600
  return tree.map(([name, children]) => {
    const id = String(++n)
    return {
      id,
      name,
      atMark: 'job',
      jobClassifyList: children.map(c => ({ id: String(++n), name: c, atMark: 'job', pid: id })),
    }
  })
}

export interface CityRow { id: string, name: string }

/** Every city of the region table (by province), and one city without a name. */
export function seedCityGroups(): Array<{ name: string, list: CityRow[] }> {
  const regions = seedRegions()
  const groups = regions.filter(r => r.level === 1).map(p => ({
    name: p.areaname,
    list: regions.filter(c => c.level === 2 && c.pid === p.id).map(c => ({ id: String(c.id), name: c.areaname })),
  })).filter(g => g.list.length)
  groups.push({ name: '其他', list: [{ id: '999999', name: '' }] })
  return groups
}

export const HOT_CITY_NAMES = ['北京市', '上海市', '深圳市', '杭州市', '成都市', '昆明市']

export function seedHotCities(): CityRow[] {
  const all = seedCityGroups().flatMap(g => g.list)
  return HOT_CITY_NAMES.flatMap(n => all.filter(c => c.name === n).slice(0, 1))
}

export interface ProfileTables {
  memberFans: FanRow[]
  teacherCollections: CollectionRow[]
  teacherTopics: TopicRow[]
  teacherWorks: WorkRow[]
  teacherEducations: EducationRow[]
  memberAlbums: AlbumRow[]
  industries: IndustryRow[]
  jobTree: JobNodeRow[]
}

export function seedProfile(): ProfileTables {
  return {
    memberFans: seedFans(),
    teacherCollections: seedTeacherCollections(),
    teacherTopics: seedTopics(),
    teacherWorks: seedWorks(),
    teacherEducations: seedEducations(),
    memberAlbums: seedAlbums(),
    industries: seedIndustries(),
    jobTree: seedJobTree(),
  }
}
