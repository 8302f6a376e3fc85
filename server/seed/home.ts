// The home feed's demo data: categories with children, banner and in-feed
// adverts of each kind, feed rows of every kind over several pages, course
// videos, live rooms, the review version and the update record.
import { dateText } from '../dates'

const PIC = '/files/home'

export interface HomeSeed {
  classifies: Record<string, any>[]
  dynamics: Record<string, any>[]
  banners: Record<string, any>[]
  adverts: Record<string, any>[]
  videos: Record<string, any>[]
  lives: Record<string, any>[]
  reviewVersion: string
  appVersion: { versionCode: string, url: string, introduce: string, isForce: number }
}

/**
 * Dates are worked out from the clock at call time, so feed rows keep the same ages relative to
 * the moment of seeding.
 */
function ago(minutes: number): string {
  return dateText(new Date(Date.now() - minutes * 60_000))
}

/**
 * Each entry is [id, name, atMark, children], with children as [id, name]. An empty child list is
 * valid, and `dynamics` then leaves the second-level id blank.
 */
const CLASSES: Array<[string, string, string, Array<[string, string]>]> = [
  ['101', '宏观策略', 'publicize', [['1011', '宏观经济'], ['1012', '政策解读']]],
  ['102', 'A股市场', 'publicize', [['1021', '行业研究'], ['1022', '公司研究'], ['1023', '市场复盘']]],
  ['103', '基金理财', 'publicize', [['1031', '公募基金'], ['1032', '指数基金'], ['1033', '养老理财']]],
  ['104', '期货期权', 'video', []],
  ['105', '债券外汇', 'publicize', []],
]

/**
 * Flattens the tree into one list linked by `pid`, each parent directly before its children.
 * Top-level rows carry pid '0'.
 */
function classifies(): Record<string, any>[] {
  const out: Record<string, any>[] = []
  CLASSES.forEach(([id, name, atMark, children], i) => {
    out.push({ id, pid: '0', name, mark: 'home', atMark, sequence: i + 1 })
    // Children take their parent's `atMark`, and their `sequence` restarts at 1 under each parent:
    // '1021' gets pid '102' and sequence 1.
    children.forEach(([cid, cname], j) => out.push({ id: cid, pid: id, name: cname, mark: 'home', atMark, sequence: j + 1 }))
  })
  return out
}

/**
 * A title's index also picks its cover file and its read count in `dynamics`, so a thirteenth
 * title would need cover-13 and another read count.
 */
const ARTICLES = [
  '四季度经济数据前瞻：消费与投资谁来挑大梁',
  '年末行情怎么看？三大指数估值处于历史什么位置',
  '指数基金定投指南：选指数、定金额、设止盈',
  '利率下行周期中，债券基金还值得配置吗',
  '商品期货年度复盘：黑色系与有色金属的分化',
  '明年资产配置展望：股债性价比的再平衡',
  '新能源车产业链景气度跟踪：电池环节利润修复',
  '财报季看点梳理：哪些行业的盈利超出预期',
  '人民币汇率走势分析：外部环境与政策工具箱',
  '养老金融新选择：个人养老金账户开通全攻略',
  '金价创新高之后，黄金配置还有空间吗',
  '港股科技股估值修复的三条逻辑',
]
/** The titles of the seeded clips video-1.mp4 to video-6.mp4, in order (each clip shows its own). */
export const CLIP_TITLES = [
  '盘前十分钟：今日市场三大看点',
  '名师课堂｜三招读懂K线组合形态',
  '深度对话：基金经理如何做行业轮动',
  '北向资金最近在买什么？一张图看懂',
  '可转债入门：下有保底、上不封顶的逻辑',
  '周末说：一周市场复盘与下周展望',
]
/**
 * Matched by index with `POST_PICS`; the two lists must stay equally long.
 */
const POSTS = [
  '今天两市成交额重回万亿，成长风格明显占优。盘面上半导体、算力板块领涨，红利资产小幅回调。短期情绪修复后，建议关注业绩确定性更高的方向，切忌追高。',
  '分享一张最近整理的行业景气度表格，供大家参考。',
  '周末读完了两份券商年度策略，观点分歧比往年更大，但都提到了“盈利修复”和“估值重塑”。',
  '基金定投第 36 期打卡：坚持比择时更重要，回撤时反而是积累份额的好机会。',
  '整理了主力资金近五日的流向，银行、电力、煤炭等高股息板块持续获得净流入，市场的防御需求仍然较强。',
  '今晚八点直播，聊聊年末调仓的思路，欢迎大家带着问题来。',
  '提醒：本周五有两只新债申购，中签率预计不高，量力而行。',
  '一组数据：近十年沪深300年化收益约 4%，但区间波动很大，长期持有需要耐心。',
]
/**
 * The number of pictures for the post at the same index. Zero turns the post into a video post, as
 * for the last text.
 */
const POST_PICS = [1, 2, 3, 4, 6, 1, 2, 0]

/**
 * `kind` is 1 for an article, 2 for a clip and 3 for a post. `one` and `two` are the category and
 * child ids that end up in `oneType` and `inforId`.
 */
interface RowPlan { kind: 1 | 2 | 3, one: string, two: string, recommend: boolean }

/** The feed rows, newest first, spread over the categories. */
function dynamics(): Record<string, any>[] {
  const children = new Map(CLASSES.map(([id, , , ch]) => [id, ch.map(c => c[0])]))
  const ones = CLASSES.map(c => c[0])
  const plans: RowPlan[] = []
  // Categories repeat every 5 rows and kinds every 6, so each category meets each kind within 30
  // rows. The 66 rows give 33 articles, 22 posts and 11 clips.
  for (let i = 0; i < 66; i++) {
    const one = ones[i % ones.length]
    const kids = children.get(one) ?? []
    // Moves to the next child once per full round of categories. Row i = 7 falls in '103' in round
    // 1, so it gets '1032'. Without children the id stays empty.
    const two = kids.length ? kids[Math.floor(i / ones.length) % kids.length] : ''
    const kind = ([1, 3, 2, 1, 3, 1] as const)[i % 6]
    // The first 34 rows, the newest ones, are the recommended ones.
    plans.push({ kind, one, two, recommend: i < 34 })
  }
  // One counter per kind, so each kind walks through its own titles in order, however the kinds
  // are mixed.
  let a = 0
  let v = 0
  let p = 0
  return plans.map((plan, i) => {
    // Ids run from 1001 to 1066. Advert 'a3' points at 1001, which has to remain an article of
    // type 'publicize' for that link to fit.
    const id = String(1001 + i)
    // Fields shared by the three kinds. Row i is 3 + i * 47 minutes old, which keeps the list
    // newest first; the last row is 3058 minutes old.
    const base = {
      id,
      mid: '1',
      dynamicType: 1,
      status: '1',
      recommendType: plan.recommend ? '1' : '',
      oneType: plan.one,
      inforId: plan.two,
      inforType: String(plan.kind),
      isPraise: 0,
      collect: 0,
      createDate: ago(3 + i * 47),
      addTime: ago(3 + i * 47),
    }
    // Titles repeat over the pages; their counts follow the title, so a title shown twice shows the same counts.
    const praised = (k: number, kind: number): { praiseNum: number, praiseCount: number } => {
      // Gives 20 to 419. For article k = 9 the sum is 333 + 101 = 434, which wraps to 34 and
      // yields 54.
      const n = 20 + (k * 37 + kind * 101) % 400
      return { praiseNum: n, praiseCount: n }
    }
    if (plan.kind === 1) {
      const k = a++ % ARTICLES.length
      // Holds one count per article title, in the order of `ARTICLES`.
      const readNum = [128, 3560, 10000, 10001, 57611, 2210, 845, 15320, 4410, 980, 23100, 1675][k]
      return { ...base, ...praised(k, 1), fileType: '1', content: ARTICLES[k], faceUrl: `${PIC}/cover-${k + 1}.svg`, urls: `${PIC}/cover-${k + 1}.svg`, readNum, commentNum: (k * 7) % 60, commentsCount: (k * 7) % 60, contentDetail: `<p>${ARTICLES[k]}。</p><p>本文仅供参考，不构成投资建议。</p>`, videoLength: 0 }
    }
    if (plan.kind === 2) {
      // `k` selects title, poster, clip and counts together, so the three lists below need one
      // entry for each of the six titles. With 11 clip rows, the first five titles appear twice.
      const k = v++ % CLIP_TITLES.length
      return { ...base, ...praised(k, 2), fileType: '2', content: CLIP_TITLES[k], faceUrl: `${PIC}/video-${k + 1}.svg`, urls: `${PIC}/video-${k + 1}.mp4`, readNum: [2380, 57611, 12040, 960, 3305, 18800][k], commentNum: [12, 10000, 230, 0, 45, 1024][k], commentsCount: [12, 10000, 230, 0, 45, 1024][k], videoLength: [75, 612, 1805, 0, 240, 960][k] }
    }
    // `n` counts posts without wrapping and chooses the files, while `k` wraps and chooses the
    // text. A repeated text can thus come with other pictures.
    const n = p++
    const k = n % POSTS.length
    const pics = POST_PICS[k]
    const video = pics === 0
    // Several addresses are joined by commas in one string. A single picture comes from pic-1 to
    // pic-3, a group from pic-4 to pic-12: post n = 1 has two, pic-5 and pic-6. Groups hold at
    // most six of those nine, so no picture repeats within a post.
    const urls = video
      ? `${PIC}/video-${(n % 6) + 1}.mp4`
      : Array.from({ length: pics }, (_, j) => `${PIC}/pic-${pics === 1 ? (n % 3) + 1 : ((n + j) % 9) + 4}.svg`).join(',')
    // A video post's poster is drawn upright for its portrait tile.
    return { ...base, ...praised(k, 3), fileType: video ? '2' : '1', content: POSTS[k], faceUrl: video ? `${PIC}/post-video-${(n % 6) + 1}.svg` : '', urls, readNum: 300 + k * 13, commentNum: k % 9, commentsCount: k % 9, videoLength: video ? 48 : 0 }
  })
}

/** The company's own rows the home index puts at the top of the feed. */
function publicize(): Record<string, any>[] {
  // Ids 901 and 902 stay clear of the generated range. Their place at the top comes from array
  // order, not dates: the second is 90 minutes old, older than the first two generated rows.
  return [
    { id: '901', mid: '1', inforType: '3', fileType: '1', dynamicType: 1, status: '1', recommendType: '1', content: '托瓦财经 2027 投资策略会将于 1 月 12 日在上海举办，十二位首席经济学家与基金经理分享年度展望，会员可免费报名。', urls: `${PIC}/pic-13.svg,${PIC}/pic-7.svg`, faceUrl: '', readNum: 8620, commentNum: 36, praiseNum: 412, createDate: ago(1), addTime: ago(1), home: true },
    { id: '902', mid: '1', inforType: '1', fileType: '1', dynamicType: 1, status: '1', recommendType: '1', content: '平台公告：深度研报栏目全新上线，每日更新券商精选报告', faceUrl: `${PIC}/cover-13.svg`, urls: `${PIC}/cover-13.svg`, readNum: 12580, commentNum: 88, praiseNum: 530, createDate: ago(90), addTime: ago(90), contentDetail: '<p>深度研报栏目每日精选券商研究报告，覆盖宏观、行业与公司。</p>', home: true },
  ]
}

function banners(): Record<string, any>[] {
  // The target's form goes with `advertType`: '0' fills `type` and sometimes `typeId`, '1' has an
  // in-app page path and '2' an HTML page with its query.
  return [
    { id: 'b1', name: '2027 投资策略会', advPosPic: `${PIC}/banner-1.svg`, type: '', typeId: '', advertType: '2', clickUrl: '/res/pages/outlook.html?from=tolvar&utm_source=app', advPosEnname: 'home_banner' },
    { id: 'b2', name: '名师推荐', advPosPic: `${PIC}/banner-2.svg`, type: 'teacher', typeId: '1', advertType: '0', clickUrl: '', advPosEnname: 'home_banner' },
    { id: 'b3', name: 'VIP 年卡', advPosPic: `${PIC}/banner-3.svg`, type: '', typeId: '', advertType: '1', clickUrl: '/pagesA/personal/add_vip', advPosEnname: 'home_banner' },
    { id: 'b4', name: '关于我们', advPosPic: `${PIC}/banner-4.svg`, type: 'about_us', typeId: '', advertType: '0', clickUrl: '', advPosEnname: 'home_banner' },
  ]
}

/** In-feed adverts: `classifyId` empty for the home's "全部" tab. */
function adverts(): Record<string, any>[] {
  // `target` is spread last so that it replaces the blank defaults. An advert that passes only
  // `type` and `typeId` keeps advertType '0' and an empty `clickUrl`.
  const ad = (id: string, classifyId: string, name: string, pic: number, target: Record<string, string>): Record<string, any> =>
    ({ id, classifyId, name, advPosPic: `${PIC}/adv-${pic}.svg`, advPosEnname: 'publicize', type: '', typeId: '', advertType: '0', clickUrl: '', ...target })
  // The targets 'v1' and 'l1' are ids of the video and live rows in `seedHome`; rename them
  // together. `classifyId` may name a category or a child, such as '1021'.
  return [
    ad('a1', '', '托瓦财经年度投资论坛报名开启', 5, { advertType: '2', clickUrl: '/res/pages/forum.html?city=shanghai&seat=vip' }),
    ad('a2', '', '名师1对1：预约导师，解读你的持仓', 2, { type: 'teacher', typeId: '1' }),
    ad('a3', '', '零基础学基金 21 天训练营', 4, { type: 'publicize', typeId: '1001' }),
    ad('a4', '102', '城市合伙人火热招募，轻资产运营', 3, { type: 'project', typeId: '1' }),
    ad('a5', '1021', '开通 VIP 年卡，深度研报全年无限看', 1, { advertType: '1', clickUrl: '/pagesA/personal/add_vip' }),
    ad('a6', '103', '基金课堂：教你读懂基金季报', 4, { type: 'video', typeId: 'v1' }),
    ad('a7', '104', '期货大讲堂直播中', 3, { type: 'live', typeId: 'l1' }),
  ]
}

/** Where the update package is served under /files/. */
export const PACKAGE_PATH = 'app/tolvar-1.0.6.apk'

export function seedHome(): HomeSeed {
  // `publicize()` must be spread first, since nothing sorts the rows here.
  return {
    classifies: classifies(),
    dynamics: [...publicize(), ...dynamics()],
    banners: banners(),
    adverts: adverts(),
    videos: [
      { id: 'v1', type: 1, vipSet: 0, videoTitle: '教你读懂基金季报', photoUrl: `${PIC}/video-3.svg`, videoLength: 1260 },
      { id: 'v2', type: 2, vipSet: 2, videoTitle: '私募基金投资实务', photoUrl: `${PIC}/video-4.svg`, videoLength: 2400 },
    ],
    lives: [{ liveId: 'l1', live: { liveStatus: 3, title: '期货大讲堂' } }],
    // The version under review differs from the app's edition number, so review mode is off.
    reviewVersion: '1.0.4',
    appVersion: {
      versionCode: '1.0.5',
      url: `/files/${PACKAGE_PATH}`,
      introduce: '1. 首页信息流加载更快\r\n2. 深度研报支持按分类筛选\r\n3. 修复已知问题',
      isForce: 0,
    },
  }
}

/**
 * Kept for the life of the module, so it outlasts a reseed.
 */
let packageBytes: Uint8Array | undefined

/** A stand-in installation package: deterministic bytes of about 2 MB, made once and never changed. */
export function demoPackage(): Uint8Array {
  // Builds 2,097,152 bytes on the first call and returns that same array afterwards. Callers share
  // it, so a write by one would show up for the others.
  return packageBytes ??= makePackage(2 * 1024 * 1024)
}

function makePackage(size: number): Uint8Array {
  const out = new Uint8Array(size)
  let s = 0x2F6B3A1D
  for (let i = 0; i < size; i++) {
    // A linear congruential step. The product can exceed 2^53 and is rounded before `>>> 0` cuts
    // it to 32 bits. That rounding is the same on every run, but switching to `Math.imul` or
    // BigInt would change the bytes.
    s = (s * 1103515245 + 12345) >>> 0
    // Takes the top eight bits, which gives a value from 0 to 255.
    out[i] = s >>> 24
  }
  return out
}
