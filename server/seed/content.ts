// Seed of the content feeds: report and information categories with their
// rows, hot search words, browse history over several days, praises,
// collections, comments, daily cases, projects and the legal texts. Dates
// are relative to the reset, so "today" and "yesterday" stay true.
import type { ProjectFacts } from './project'
import { dateText } from '../dates'
import { seedProjectFacts } from './project'

const P = '/files/content/'
const MINUTE = 60_000
const DAY = 86_400_000

function ago(ms: number): string {
  return dateText(new Date(Date.now() - ms))
}

export interface ClassifyRow { id: string, pid: string, name: string, mark: string, sequence: number }

/** Report root (the reports tab) and the information root, each with children. */
export function seedContentClassify(): ClassifyRow[] {
  const rows: ClassifyRow[] = [
    { id: '300', pid: '0', name: '深度研报', mark: 'report', sequence: 90 },
    { id: '301', pid: '300', name: '宏观策略', mark: 'report', sequence: 1 },
    { id: '302', pid: '300', name: '行业研究', mark: 'report', sequence: 2 },
    { id: '303', pid: '300', name: '固收研究', mark: 'report', sequence: 3 },
    { id: '304', pid: '300', name: '海外市场', mark: 'report', sequence: 4 },
    { id: '400', pid: '0', name: '企业资讯', mark: 'information', sequence: 91 },
    { id: '401', pid: '400', name: '公司新闻', mark: 'publicize', sequence: 1 },
    { id: '402', pid: '400', name: '投教活动', mark: 'publicize', sequence: 2 },
    { id: '403', pid: '400', name: '媒体报道', mark: 'publicize', sequence: 3 },
  ]
  return rows
}

export interface DynamicRow {
  id: string
  mid: string
  dynamicType: number
  inforType: string
  fileType: number
  urls: string
  content: string
  contentDetail: string
  faceUrl: string
  readNum: number
  commentNum: number
  praiseNum: number
  praiseCount: number
  commentsCount: number
  videoLength: number
  createDate: string
  addTime: string
  status: number
  oneType: string
  inforId: string
  recommendType: number
  product_name: string
}

function article(body: string[]): string {
  return body.map(p => `<p>${p}</p>`).join('')
}

/** Member 2's own post (not a company post); comments on it reach her "received" tab. */
export const MEMBER_POST_ID = '5053'

/** Rows of the report categories and of the information categories (platform posts, dynamicType 1). */
export function seedContentDynamics(): DynamicRow[] {
  const out: DynamicRow[] = []
  let n = 5000
  const add = (r: Partial<DynamicRow> & Pick<DynamicRow, 'inforType' | 'content' | 'oneType' | 'inforId'>, age: number): void => {
    n++
    const date = ago(age)
    out.push({
      id: String(n),
      mid: '0',
      dynamicType: 1,
      fileType: 1,
      urls: '',
      contentDetail: '',
      faceUrl: '',
      readNum: 0,
      commentNum: 0,
      praiseNum: 0,
      praiseCount: 0,
      commentsCount: 0,
      videoLength: 0,
      createDate: date,
      addTime: date,
      status: 1,
      recommendType: 0,
      product_name: '托瓦财经',
      ...r,
    })
  }
  const reports: Array<[string, string, string, string]> = [
    // inforId, title, cover, lead
    ['301', '降准落地后的流动性展望：宽松周期的第二阶段', 'cover1.svg', '本次降准释放长期资金约一万亿元，短端利率中枢有望继续下移。'],
    ['302', '半导体：库存去化接近尾声，周期拐点已现', 'cover2.svg', '从台股月营收与设备订单看，行业景气度自三季度起逐月改善。'],
    ['302', '新能源汽车：渗透率突破四成后的竞争格局', 'cover3.svg', '价格战进入下半场，具备成本优势与出海能力的企业将胜出。'],
    ['304', '美联储议息前瞻：降息节奏与美债曲线', 'cover4.svg', '通胀回落叠加就业放缓，市场对年内两次降息的预期逐步定价。'],
    ['301', '红利策略复盘：高股息资产还能走多远', 'cover5.svg', '低利率环境下，红利资产的相对吸引力仍在，但需警惕拥挤度。'],
    ['303', '黄金新高之后：央行购金与实际利率的博弈', 'cover6.svg', '全球央行连续购金，为金价提供了有别于以往的支撑。'],
    ['302', '券商板块：估值修复的三个催化剂', 'cover7.svg', '成交额回升、并购重组与财富管理转型构成估值修复逻辑。'],
    ['301', '四季度A股配置建议：均衡中把握结构', 'cover8.svg', '建议以红利打底，科技成长作为进攻方向，适度关注消费修复。'],
    ['303', '人民币汇率双向波动下的资产配置', 'cover9.svg', '汇率弹性加大，企业与个人的外汇风险管理需求提升。'],
    ['302', '消费复苏的三条主线：服务、出行与国货', 'cover10.svg', '服务消费修复快于商品消费，国货品牌份额持续提升。'],
    ['303', '可转债打新全攻略：规则、节奏与风险', 'cover11.svg', '中签率、上市首日表现与强赎条款是打新收益的三个关键。'],
    ['304', '港股科技股重估：盈利改善与回购潮', 'cover12.svg', '龙头公司持续回购，盈利增速回升，估值处于历史低位。'],
  ]
  // Three rounds of the twelve titles: four pages under "全部", two under the busiest child.
  for (let round = 0; round < 3; round++) {
    reports.forEach(([inforId, title, cover, lead], i) => {
      const k = round * reports.length + i
      const kind = k % 6 === 5 ? '2' : k % 6 === 2 ? '3' : '1'
      const suffix = round === 0 ? '' : round === 1 ? '（深度版）' : '（要点速览）'
      if (kind === '1') {
        add({ inforType: '1', fileType: 1, content: `${title}${suffix}`, faceUrl: P + cover, urls: P + cover, contentDetail: article([lead, '以下为报告要点与风险提示，供会员参考，不构成投资建议。']), readNum: [57611, 8420, 10000, 10001, 2315, 640][k % 6], commentNum: (k * 7) % 90, praiseNum: (k * 13) % 200, oneType: '300', inforId, recommendType: k % 4 === 0 ? 1 : 0 }, k * 97 * MINUTE + 20 * MINUTE)
      }
      else if (kind === '2') {
        add({ inforType: '2', fileType: 2, content: `视频解读｜${title}${suffix}`, faceUrl: P + cover, urls: '/res/mini/operation/report.mp4', readNum: 12345 + k * 311, commentNum: 10000 + k, videoLength: 75 + k * 40, oneType: '300', inforId }, k * 97 * MINUTE + 40 * MINUTE)
      }
      else {
        const imgs = [`${P}photo${(k % 9) + 1}.svg`, `${P}photo${((k + 3) % 9) + 1}.svg`, `${P}photo${((k + 5) % 9) + 1}.svg`, `${P}photo${((k + 7) % 9) + 1}.svg`].slice(0, (k % 4) + 1)
        add({ inforType: '3', fileType: 1, content: `【研报速递】${title}${suffix}。${lead}研究团队将在今晚八点的直播中展开解读，欢迎预约。`, urls: imgs.join(','), readNum: 300 + k, commentNum: k % 5, praiseNum: k % 17, oneType: '300', inforId }, k * 97 * MINUTE + 60 * MINUTE)
      }
    })
  }
  // Each item's own photo leads (its caption tells what it shows).
  const news: Array<[string, string, string, number]> = [
    ['401', '托瓦财经荣获“年度最具影响力投教平台”称号', 'photo10.svg', 3],
    ['402', '“理财进社区”公益讲座走进昆明五华区', 'photo6.svg', 1],
    ['403', '云岭财经报：托瓦财经发布投资者教育白皮书', 'photo11.svg', 2],
    ['401', '托瓦财经与三家券商达成投教合作', 'photo12.svg', 4],
    ['402', '第十期“导师面对面”开放报名', 'photo13.svg', 0],
    ['401', '平台会员突破五十万，感谢每一位投资者的陪伴', 'photo9.svg', 1],
    ['403', '南屏证券周刊专访：做投资者身边的好老师', 'photo14.svg', 2],
    ['402', '暑期青少年财商营圆满结营', 'photo15.svg', 3],
    ['401', '托瓦财经 App 1.0.3 版本上线，新增每日案例', 'photo16.svg', 0],
    ['402', '十一月线下交流会：债券投资的机会与风险', 'photo1.svg', 2],
    ['403', '滇池经济观察：财经知识社区的下一站', 'photo7.svg', 1],
    ['401', '年度优秀导师评选结果揭晓', 'photo17.svg', 4],
    ['402', '“基金定投 21 天”打卡活动开启', 'photo18.svg', 2],
    ['401', '托瓦财经客服热线服务时间调整通知', 'photo19.svg', 0],
  ]
  news.forEach(([inforId, title, pic, extra], i) => {
    const many = Array.from({ length: extra }, (_, j) => `${P}photo${((i + j * 2) % 9) + 1}.svg`)
    if (i % 3 === 1) {
      add({ inforType: '1', fileType: 1, content: title, faceUrl: P + pic, urls: P + pic, contentDetail: article([`${title}。`, '更多详情请关注托瓦财经官方公众号。']), readNum: 1200 + i * 431, commentNum: i * 3, praiseNum: i * 5, oneType: '400', inforId, recommendType: 1 }, i * 5 * 60 * MINUTE + 10 * MINUTE)
    }
    else {
      const urls = [P + pic, ...many].join(',')
      add({ inforType: '3', fileType: 1, content: `${title}。${i % 2 ? '活动现场座无虚席，导师们与会员就资产配置、风险控制等话题深入交流。' : '感谢每一位会员的信任与支持，我们将继续为投资者提供专业、中立的财经知识服务。'}`, urls, readNum: 800 + i * 97, commentNum: i % 6, praiseNum: 10 + i * 3, oneType: '400', inforId, recommendType: i % 2 }, i * 5 * 60 * MINUTE + 25 * MINUTE)
    }
  })
  // Two video posts of the company feed (the publicity screen shows them as video tiles).
  add({ inforType: '3', fileType: 2, content: '三分钟了解托瓦财经：我们为什么做投资者教育', urls: '/res/mini/operation/report.mp4', faceUrl: `${P}postvideo1.svg`, readNum: 5600, commentNum: 12, praiseNum: 88, videoLength: 180, oneType: '400', inforId: '401', recommendType: 1 }, 26 * 60 * MINUTE)
  add({ inforType: '3', fileType: 2, content: '导师面对面活动花絮：会员提问最多的五个问题', urls: '/res/mini/operation/report.mp4', faceUrl: `${P}postvideo2.svg`, readNum: 3300, commentNum: 6, praiseNum: 41, videoLength: 240, oneType: '400', inforId: '402' }, 50 * 60 * MINUTE)
  // A post of member 2 (not a company post): comments on it reach her "received" tab.
  add({ mid: '2', dynamicType: 2, inforType: '3', fileType: 1, content: '周末复盘：这周减仓了消费，加了一点红利，大家怎么看？', urls: `${P}photo3.svg`, readNum: 210, commentNum: 4, praiseNum: 9, oneType: '', inforId: '' }, 3 * DAY)
  for (const r of out) {
    r.praiseCount = r.praiseNum
    r.commentsCount = r.commentNum
  }
  return out
}

/** In-feed adverts of the reports tab: three on "全部" (the report root), one on "行业研究". */
export function seedReportAdverts(): Record<string, string>[] {
  const ad = (id: string, classifyId: string, name: string, pic: string, target: Record<string, string>): Record<string, string> =>
    ({ id, classifyId, name, advPosPic: P + pic, advPosEnname: 'publicize', type: '', typeId: '', advertType: '0', clickUrl: '', ...target })
  return [
    ad('ra1', '300', '研报会员季卡限时八折，深度报告随心读', 'adv1.svg', { advertType: '2', clickUrl: '/res/pages/report-vip.html?season=q4&from=reports' }),
    ad('ra2', '300', '预约导师一对一，解读你的持仓', 'adv2.svg', { type: 'teacher', typeId: '1' }),
    ad('ra3', '300', '每日案例免费看三天', 'adv3.svg', { type: 'video', typeId: '701' }),
    ad('ra4', '302', '行业研究专栏：半导体产业链全景图', 'adv1.svg', { type: 'publicize', typeId: '5002' }),
  ]
}

export interface HotWordRow { id: string, word: string, num: number }

export function seedHotWords(): HotWordRow[] {
  const words = ['降准', '红利策略', '半导体', '黄金', '美联储', '可转债', '新能源车', '券商', '基金定投', '港股科技', '人民币汇率', '消费复苏', '国债逆回购', 'ETF', '高股息', '北交所', '量化交易', '养老金', '科创板', '现金流', '市盈率', '止盈止损', '资产配置', '利率&债券']
  return words.map((word, i) => ({ id: String(i + 1), word, num: 1000 - i * 17 }))
}

export interface RecordRow { id: string, mid: string, did: string, createDate: string }

/** Member 2's browse history over six days, enough for two pages with a day across the page break; member 1 has a short one. */
export function seedBrowses(): RecordRow[] {
  const plan: Array<[number, number]> = [[0, 5], [1, 4], [2, 4], [4, 3], [6, 2], [9, 2]]
  const rows: RecordRow[] = []
  let id = 1
  let did = 5001
  for (const [days, count] of plan) {
    for (let i = 0; i < count; i++) {
      rows.push({ id: String(id++), mid: '2', did: String(did), createDate: ago(days * DAY + (i + 1) * 17 * MINUTE) })
      did += 2
    }
  }
  for (let i = 0; i < 3; i++)
    rows.push({ id: String(id++), mid: '1', did: String(5002 + i), createDate: ago(i * DAY + 30 * MINUTE) })
  return rows
}

/** Member 2 praised fourteen posts (two pages) and collected five; one post is both. */
export function seedPraises(): RecordRow[] {
  return Array.from({ length: 14 }, (_, i) => ({ id: String(i + 1), mid: '2', did: String(5001 + i * 3), createDate: ago((i + 1) * 3 * 60 * MINUTE) }))
}

export function seedCollects(): RecordRow[] {
  return [5001, 5005, 5010, 5038, 5040].map((d, i) => ({ id: String(i + 1), mid: '2', did: String(d), createDate: ago((i + 1) * 5 * 60 * MINUTE) }))
}

export interface CommentRow {
  id: string
  dynamicId: string
  evaluatorsId: string
  content: string
  /** The answered comment in the member's own lists; empty for a comment on the post. */
  parentId: string
  releaseTime: string
  /** The answered comment in a post's thread; the lists above read `parentId`. */
  replyId?: string
}

/** Comments on company posts and on member 2's post, with answers between members. */
export function seedComments(): CommentRow[] {
  const rows: CommentRow[] = []
  let id = 1
  const add = (dynamicId: string, evaluatorsId: string, content: string, parentId = '', age = 0): string => {
    const row = { id: String(id++), dynamicId, evaluatorsId, content, parentId, releaseTime: ago(age) }
    rows.push(row)
    return row.id
  }
  const mine = [
    ['5001', '降准之后债基还值得拿吗？'],
    ['5002', '半导体这波是真拐点还是反弹？'],
    ['5004', '讲得很清楚，收藏了'],
    ['5007', '红利的拥挤度怎么衡量？'],
    ['5010', '黄金还能追吗'],
    ['5013', '券商并购会有哪些标的？'],
    ['5016', '转债打新中签率太低了'],
    ['5019', '港股回购力度确实大'],
  ] as const
  const answers = ['个人觉得可以继续持有，久期别太长。', '看库存数据，至少还要再确认一个季度。', '可以看成交额占比和估值分位。', '建议分批，别一次打满。', '关注头部券商的公告。', '多账户顶格申购会好一些。']
  const others = ['1', '5', '6', '4']
  mine.forEach(([did, text], i) => {
    const own = add(did, '2', text, '', (i + 2) * 4 * 60 * MINUTE)
    // Answers to member 2's comments: her "received" tab.
    if (i < 6)
      add(did, others[i % others.length], answers[i], own, (i + 1) * 3 * 60 * MINUTE)
    // Comments of other members that are not about her.
    add(did, others[(i + 1) % others.length], '同问，坐等老师解答', '', (i + 3) * 5 * 60 * MINUTE)
  })
  // Top-level comments of others on member 2's own post, and her own comment there.
  const post = MEMBER_POST_ID
  add(post, '1', '思路清晰，红利打底很稳。', '', 2 * DAY)
  add(post, '6', '消费我也减了，等财报再看。', '', 2 * DAY + 60 * MINUTE)
  add(post, '5', '加的是哪只红利ETF？', '', 2 * DAY + 2 * 60 * MINUTE)
  add(post, '2', '补充一下：仓位控制在六成以内。', '', 2 * DAY + 3 * 60 * MINUTE)
  // Member 1's comments, for a second reader of the sent tab.
  add('5003', '1', '这篇写得很扎实。', '', 6 * 60 * MINUTE)
  return rows
}

/** An evaluation of a consultation order; the tutor who sold the topic (`publisherId`) may answer it. */
export interface TopicEvaluationRow {
  id: string
  publisherId: string
  auctionId: string
  /** The member who wrote it. */
  evaluatorId: string
  content: string
  commentPhoto: string
  topicTitle: string
  releaseTime: string
  createDate: string
  replyCommentsList: Array<{ id: string, content: string, releaseTime: string }>
}

/** Two evaluations of tutor 1's topics: one still unanswered, one answered. */
export function seedTopicEvaluations(): TopicEvaluationRow[] {
  const at = (ms: number): { releaseTime: string, createDate: string } => ({ releaseTime: ago(ms), createDate: ago(ms) })
  return [
    { id: '8001', publisherId: '1', auctionId: '6001', evaluatorId: '2', content: '林老师讲得很透彻，帮我把持仓结构理清楚了。', commentPhoto: '', topicTitle: '基金组合诊断', ...at(2 * DAY), replyCommentsList: [] },
    { id: '8002', publisherId: '1', auctionId: '6002', evaluatorId: '6', content: '准时开始，建议很实用。', commentPhoto: '', topicTitle: '新手如何配置指数基金', ...at(5 * DAY), replyCommentsList: [{ id: '8101', content: '谢谢认可，后续有问题随时约。', releaseTime: ago(5 * DAY - 60 * MINUTE) }] },
  ]
}

export interface VideoRow {
  id: string
  videoId: string
  type: number
  vipSet: number
  videoTitle: string
  reportText: string
  videoDetails: string
  photoUrl: string
  videoUrl: string
  videoLength: number
  commentCount: number
  praiseCount: number
  openLiveStatus: number
  roomId: string
  teacherId: string
  teacherName: string
  reportStatus: number
  createDate: string
}

/** The tutors of the daily cases. */
export const CASE_TUTORS: ReadonlyArray<readonly [string, string]> = [['1', '林晓舟'], ['4', '陈默'], ['6', '赵丽娜']]

/** Titles of the daily cases with their detail lines. */
export const CASE_TITLES: ReadonlyArray<readonly [string, string]> = [
  ['一根均线看懂趋势的起落', '用二十日均线判断趋势的三种形态'],
  ['从财报里找出隐藏的现金流', '经营现金流与净利润背离的案例'],
  ['定投止盈的三个信号', '估值、收益率与情绪三维止盈法'],
  ['缩量回调时该不该加仓', '量价关系里的加仓时机'],
  ['高股息组合的搭建方法', '股息率、派息率与行业分散'],
  ['基金经理换人怎么办', '换帅后的持仓与风格观察'],
  ['可转债的双低策略', '低价格低溢价率的轮动方法'],
  ['读懂央行公开市场操作', '逆回购、MLF 与流动性'],
]

/** Daily case `i`: its tutor, its title, and its cover, drawn with that tutor and title. */
export function dailyCase(i: number): { tutor: readonly [string, string], title: readonly [string, string], picture: string } {
  // Three tutors and eight titles: every pair appears once in 24 cases.
  const pair = i % (CASE_TUTORS.length * CASE_TITLES.length)
  return { tutor: CASE_TUTORS[pair % CASE_TUTORS.length], title: CASE_TITLES[pair % CASE_TITLES.length], picture: `case${pair + 1}.svg` }
}

/** Daily cases by three tutors, enough for three pages under "推荐". */
export function seedVideos(): VideoRow[] {
  const rows: VideoRow[] = []
  for (let i = 0; i < 26; i++) {
    const { tutor: [tid, tname], title: [title, detail], picture } = dailyCase(i)
    // Counts follow the title, so a title shown twice shows the same counts.
    const k = i % CASE_TITLES.length
    const id = String(700 + i + 1)
    rows.push({
      id,
      videoId: id,
      type: i % 3 === 2 ? 2 : 1,
      vipSet: [0, 1, 0, 2, 3, 0][i % 6],
      videoTitle: title,
      reportText: `${title}${i >= CASE_TITLES.length ? `（第${Math.floor(i / CASE_TITLES.length) + 1}讲）` : ''}`,
      videoDetails: detail,
      photoUrl: P + picture,
      videoUrl: '/res/mini/operation/report.mp4',
      videoLength: 300 + i * 45,
      commentCount: [12, 10001, 345, 0, 87, 12345, 56, 1200][k],
      praiseCount: [230, 100000, 18, 9, 4501, 10000, 77, 640][k],
      openLiveStatus: i % 7 === 3 ? 105 : 0,
      roomId: i % 7 === 3 ? `room${tid}` : '',
      teacherId: tid,
      teacherName: tname,
      reportStatus: 0,
      createDate: ago(i * 9 * 60 * MINUTE),
    })
  }
  return rows
}

export interface ProjectRow {
  id: string
  title: string
  text: string
  photoUrl: string
  videoUrl: string
  companyCityName: string
  cooperNumber: number
  cooperatePrice: number | string
  cooperateMaxPrice: number | string
  customLabel: string
  createDate: string
}

export type FullProjectRow = ProjectRow & ProjectFacts

export function seedProjects(): FullProjectRow[] {
  const rows: Array<Omit<ProjectRow, 'id' | 'photoUrl' | 'createDate'>> = [
    { title: '中小企业财税合规托管', text: '为年营收千万以下企业提供记账、报税与税务筹划一站式服务，区域合伙人招募中。', videoUrl: '', companyCityName: '昆明', cooperNumber: 36, cooperatePrice: 5, cooperateMaxPrice: 20, customLabel: '轻资产,区域代理' },
    { title: '供应链金融撮合平台', text: '连接核心企业与上下游中小供应商，提供应收账款融资对接。', videoUrl: '/res/mini/operation/report.mp4', companyCityName: '深圳', cooperNumber: 12, cooperatePrice: 50, cooperateMaxPrice: 200, customLabel: '资金撮合' },
    { title: '跨境电商选品与代运营', text: '东南亚站点选品、店铺代运营与海外仓配套，三个月回本案例可参考。', videoUrl: '', companyCityName: '杭州', cooperNumber: 58, cooperatePrice: 20, cooperateMaxPrice: 0, customLabel: '' },
    { title: '社区连锁轻食加盟', text: '标准化中央厨房配送，单店面积三十平米起。', videoUrl: '', companyCityName: '', cooperNumber: 0, cooperatePrice: 15, cooperateMaxPrice: 30, customLabel: '餐饮,加盟' },
    { title: '工业设备智能化改造', text: '为传统工厂提供设备联网与能耗监控改造，按节能效果分成。', videoUrl: '/res/mini/operation/report.mp4', companyCityName: '苏州', cooperNumber: 3, cooperatePrice: 0, cooperateMaxPrice: 0, customLabel: '智能制造' },
    { title: '青少年财商教育课程授权', text: '成体系的财商课程与师资培训，授权机构开课。', videoUrl: '', companyCityName: '成都', cooperNumber: 21, cooperatePrice: 8, cooperateMaxPrice: 12, customLabel: '教育,授权' },
  ]
  const facts = seedProjectFacts()
  return rows.map((r, i) => ({ ...r, ...facts[i], id: String(i + 1), photoUrl: `${P}project${i + 1}.svg`, createDate: ago(i * DAY) }))
}

/**
 * A member's relation to a project: 1 follows, 2 asked by phone, 3 interested,
 * 4 grabbed. Member 2 follows project 1, is interested in it and in a project
 * taken down since (id 99).
 */
export interface MemberProjectRow { id: string, mid: string, pid: string, operateType: 1 | 2 | 3 | 4 }

export function seedMemberProjects(): MemberProjectRow[] {
  return [
    { id: '1', mid: '2', pid: '1', operateType: 1 },
    { id: '2', mid: '2', pid: '1', operateType: 3 },
    { id: '3', mid: '2', pid: '99', operateType: 3 },
  ]
}

/** The operator's legal texts; entry 0 is the service explanation. `commont` is a path on this server. */
export interface LawRow { id: string, name: string, commont: string }

export function seedSysLaws(): LawRow[] {
  return [
    { id: '1', name: '服务说明', commont: '/res/law/service.html' },
    { id: '2', name: '会员服务协议', commont: '/res/law/member.html' },
    { id: '3', name: '风险提示书', commont: '/res/law/risk.html' },
  ]
}

export function seedContent() {
  return {
    jobClassify: seedContentClassify(),
    dynamics: seedContentDynamics(),
    homeAdverts: seedReportAdverts(),
    hotWords: seedHotWords(),
    dynamicBrowses: seedBrowses(),
    dynamicPraises: seedPraises(),
    dynamicCollects: seedCollects(),
    dynamicComments: seedComments(),
    topicEvaluations: seedTopicEvaluations(),
    videos: seedVideos(),
    projects: seedProjects(),
    memberProjects: seedMemberProjects(),
    sysLaws: seedSysLaws(),
  }
}
