// Seed of the tutor page's booking data: the ways to book each of tutor 1's
// topics, the topics' photos and fixed-topic links, more evaluations of the
// tutor (more than the page's first three).
import type { TopicEvaluationRow } from './content'
import type { TopicRow } from './profile'
import { dateText } from '../dates'

const HOUR = 3_600_000
const DAY = 24 * HOUR

function ago(ms: number): string {
  return dateText(new Date(Date.now() - ms))
}

/** One way to book a topic (`ContactMode`); ids and numbers as the server sends them. */
export interface ContactModeRow {
  id: string
  topicId: string
  contactModeId: string
  contactModeName: string
  /** 1 call, 2 meeting, 3 questions and answers. */
  contactValue: number
  /** Hours; 48 books through the service-booking screen; empty for none. */
  contactTime: number | string
  /** Yuan; empty for none. */
  contactPrice: number | string
  contactText: string
  /** 0 offered; any other value hides the mode. */
  isShow: number | string
}

type Mode = Omit<ContactModeRow, 'id' | 'topicId'>

const CALL: Mode = { contactModeId: '11', contactModeName: '电话约聊', contactValue: 1, contactTime: 1, contactPrice: 199, contactText: '平台加密通话，一对一沟通', isShow: 0 }
const MEET: Mode = { contactModeId: '12', contactModeName: '线下面谈', contactValue: 2, contactTime: 2, contactPrice: 599, contactText: '约定时间地点，当面深入交流', isShow: 0 }
const ASK: Mode = { contactModeId: '13', contactModeName: '图文问答', contactValue: 3, contactTime: '', contactPrice: 99, contactText: '文字提问，48 小时内答复', isShow: 0 }
const BOOKED: Mode = { contactModeId: '14', contactModeName: '预约服务', contactValue: 1, contactTime: 48, contactPrice: 299, contactText: '提交需求，由平台安排服务时间', isShow: 0 }

/**
 * Topic 3001 offers a call, a meeting and questions, and hides a second call
 * (`isShow` 1); 3002 a 48-hour booking (its hours sent as text), a call without
 * hours and questions without a price; 3003 (made from fixed topic 1) a call
 * and a meeting; the others a call and questions.
 */
const MODES: Record<string, Mode[]> = {
  3001: [CALL, MEET, ASK, { ...CALL, contactModeId: '15', contactModeName: '加急通话', contactPrice: 399, isShow: 1 }],
  3002: [{ ...BOOKED, contactTime: '48' }, { ...CALL, contactTime: '' }, { ...ASK, contactPrice: '' }],
  3003: [CALL, { ...MEET, contactTime: 3, contactPrice: 899 }],
}

export function seedContactModes(topics: readonly TopicRow[]): ContactModeRow[] {
  const rows: ContactModeRow[] = []
  for (const t of topics.filter(t => t.mid === '1')) {
    for (const m of MODES[t.id] ?? [CALL, ASK])
      rows.push({ ...m, id: String(rows.length + 1), topicId: t.id })
  }
  return rows
}

/** Photos of two topics (three and one) and the fixed topic behind topic 3003. */
const TOPIC_FACTS: Record<string, Pick<TopicRow, 'textPhoto' | 'topicSolidId'>> = {
  3001: { textPhoto: '/files/content/photo1.svg,/files/content/photo2.svg,/files/content/photo3.svg' },
  3002: { textPhoto: '/files/content/photo4.svg' },
  3003: { topicSolidId: '1' },
}

export function withTopicFacts(topics: TopicRow[]): TopicRow[] {
  return topics.map(t => ({ textPhoto: '', topicSolidId: '', ...t, ...TOPIC_FACTS[t.id] }))
}

/** Three more evaluations of tutor 1, one with photos, so the page offers "查看全部". */
export function seedTutorEvaluations(): TopicEvaluationRow[] {
  const at = (ms: number): { releaseTime: string, createDate: string } => ({ releaseTime: ago(ms), createDate: ago(ms) })
  return [
    { id: '8003', publisherId: '1', auctionId: '6003', evaluatorId: '5', content: '年报里的坑讲得很清楚，附上我整理的笔记。', commentPhoto: '/files/content/photo5.svg,/files/content/photo6.svg', topicTitle: '看懂上市公司年报', ...at(1 * DAY), replyCommentsList: [] },
    { id: '8004', publisherId: '1', auctionId: '6004', evaluatorId: '60', content: '', commentPhoto: '', topicTitle: '可转债入门', ...at(8 * DAY), replyCommentsList: [{ id: '8100', content: '欢迎补充你的问题。', releaseTime: ago(7 * DAY) }] },
    { id: '8005', publisherId: '1', auctionId: '6005', evaluatorId: '61', content: '面谈收获很大，值得。', commentPhoto: '', topicTitle: '家庭保险怎么配', ...at(12 * DAY), replyCommentsList: [] },
  ]
}

export interface TutorTables {
  topicContactModes: ContactModeRow[]
}
