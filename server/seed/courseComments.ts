// Course-video and report comments with their reply threads, more topic
// evaluations, praises received on videos and reports, and purchase and
// viewing records. The videos referred to are the daily cases (ids 701...).
import type { TopicEvaluationRow } from './content'
import { dateText } from '../dates'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

function ago(ms: number): string {
  return dateText(new Date(Date.now() - ms))
}

export interface VideoCommentRow {
  id: string
  /** 1 a course video, 2 a report. */
  objType: number
  objId: string
  /** The top comment a reply belongs to; empty on a top comment. */
  parentId: string
  evaluatorsId: string
  content: string
  releaseTime: string
}

export interface VideoPraiseRow {
  id: string
  /** The member who praised. */
  mid: string
  /** The member praised. */
  f_mid: string
  /** "2" a report; any other value a video. */
  praiseType: string
  albumId: string
  create_date: string
}

/** A purchase (`payTime` set) or a viewing (`viewVideoLength` set) of a video. */
export interface VideoRecordRow {
  id: string
  mid: string
  videoId: string
  payTime?: string
  viewVideoLength?: number
  createDate: string
}

export interface CourseCommentTables {
  videoComments: VideoCommentRow[]
  videoPraises: VideoPraiseRow[]
  coursePurchases: VideoRecordRow[]
  videoWatches: VideoRecordRow[]
}

/**
 * Member 2's comments on thirteen videos (a second page on "视频") and three
 * reports, with replies of others; video 701's thread has fifteen replies.
 */
export function seedVideoComments(): VideoCommentRow[] {
  const rows: VideoCommentRow[] = []
  let id = 1
  const add = (objType: number, objId: string, evaluatorsId: string, content: string, parentId: string, age: number): string => {
    const row = { id: String(id++), objType, objId, parentId, evaluatorsId, content, releaseTime: ago(age) }
    rows.push(row)
    return row.id
  }
  const others = ['1', '4', '5', '6']
  const mine = ['均线这一讲很实用', '现金流背离的例子再多一些就好了', '止盈信号记下了', '缩量回调这段没太懂', '高股息组合怎么调仓？', '换帅后多久观察合适？', '双低轮动频率怎么定？', '公开市场操作讲得透彻']
  for (let i = 0; i < 10; i++) {
    const video = String(701 + i * 3)
    const own = add(1, video, '2', mine[i % mine.length], '', (i + 1) * 5 * HOUR)
    if (i < 3)
      add(1, video, others[i % others.length], ['一般每月看一次就够了', '可以参考下一讲的案例', '同感，讲得很清楚'][i], own, (i + 1) * 4 * HOUR)
  }
  // The long thread: fifteen replies to member 2's comment on video 701 (two pages).
  const top = rows[0].id
  for (let k = 0; k < 14; k++)
    add(1, '701', others[k % others.length], `第${k + 2}条回复：${['补充一点', '赞同', '学到了', '有道理'][k % 4]}`, top, 3 * HOUR - k * MINUTE)
  // Reports: member 2's comments and one reply.
  const reports = ['703', '706', '709']
  reports.forEach((r, i) => {
    const own = add(2, r, '2', ['研报数据很翔实', '估值部分值得细读', '风险提示写得到位'][i], '', (i + 1) * DAY)
    if (i === 0)
      add(2, r, '6', '第三章的测算方法可以再看看', own, 20 * HOUR)
  })
  // Comments of others that concern no one here.
  add(1, '702', '5', '课程节奏不错', '', 2 * DAY)
  return rows
}

/** Fourteen praises of member 2's videos and reports (two pages), one of last year, one of an unknown kind. */
export function seedVideoPraises(): VideoPraiseRow[] {
  const praisers = ['1', '4', '5', '6']
  const rows: VideoPraiseRow[] = Array.from({ length: 14 }, (_, i) => ({
    id: String(i + 1),
    mid: praisers[i % praisers.length],
    f_mid: '2',
    praiseType: i % 3 === 1 ? '2' : '1',
    albumId: String(701 + i),
    create_date: ago((i + 1) * 7 * HOUR),
  }))
  rows[12].praiseType = '3'
  const lastYear = new Date()
  lastYear.setFullYear(lastYear.getFullYear() - 1, 3, 3)
  lastYear.setHours(9, 5, 0, 0)
  rows[13].create_date = dateText(lastYear)
  return rows
}

/** Fifteen purchases and fifteen viewings of member 2 (two pages each). */
export function seedVideoRecords(): Pick<CourseCommentTables, 'coursePurchases' | 'videoWatches'> {
  const make = (i: number, kind: 'buy' | 'watch'): VideoRecordRow => ({
    id: String(i + 1),
    mid: '2',
    videoId: String(701 + i),
    ...(kind === 'buy' ? { payTime: ago((i + 1) * DAY) } : { viewVideoLength: i === 0 ? 0 : i * 37 }),
    createDate: ago((i + 1) * 3 * HOUR),
  })
  return {
    coursePurchases: Array.from({ length: 15 }, (_, i) => make(i, 'buy')),
    videoWatches: Array.from({ length: 15 }, (_, i) => make(i, 'watch')),
  }
}

/**
 * Tutor 4's evaluations: thirteen received (a second page on "我收到的"),
 * one answered, two with photos; and two that tutor 4 wrote of member 5.
 */
export function seedMoreEvaluations(): TopicEvaluationRow[] {
  const writers = ['2', '5', '6', '1']
  const texts = ['思路清晰，收获很多。', '回答很耐心。', '建议具体可执行。', '比预期的还要好。']
  const rows: TopicEvaluationRow[] = Array.from({ length: 13 }, (_, i) => {
    const when = ago((i + 1) * 9 * HOUR)
    return {
      id: String(8201 + i),
      publisherId: '4',
      auctionId: String(6201 + i),
      evaluatorId: writers[i % writers.length],
      content: texts[i % texts.length],
      commentPhoto: i === 0 ? '/files/content/photo1.svg,/files/content/photo2.svg' : i === 3 ? '/files/content/photo3.svg' : '',
      topicTitle: ['可转债的双低策略', '读懂央行公开市场操作'][i % 2],
      releaseTime: when,
      createDate: when,
      replyCommentsList: i === 1 ? [{ id: '8090', content: '谢谢支持，继续加油。', releaseTime: ago(8 * HOUR) }] : [],
    }
  })
  rows.push(
    { id: '8251', publisherId: '5', auctionId: '6251', evaluatorId: '4', content: '王老师的资产配置建议很中肯。', commentPhoto: '', topicTitle: '家庭资产配置', releaseTime: ago(2 * HOUR), createDate: ago(2 * HOUR), replyCommentsList: [{ id: '8091', content: '感谢陈老师。', releaseTime: ago(HOUR) }] },
    { id: '8252', publisherId: '5', auctionId: '6252', evaluatorId: '4', content: '时间安排得很紧凑。', commentPhoto: '', topicTitle: '退休规划', releaseTime: ago(3 * DAY), createDate: ago(3 * DAY), replyCommentsList: [] },
  )
  return rows
}
