// The tutor page's services beyond the profile's: a tutor's topics with the
// ways to book them, one topic's detail and the tutor's evaluations. All
// answer visitors; a key naming the viewer must be the token's member.
import type { Registry } from '../core'
import type { Db } from '../db'
import type { Row } from '../seed'
import { fail, findMember, ok, pageOf, Reply } from '../core'
import { evaluationRow } from '../domain/evaluations'
import { memberOrFail, viewer } from '../domain/members'

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

function topicRow(db: Db, t: Row): Row {
  const modes = db.tables.topicContactModes.filter(m => m.topicId === text(t.id))
  return {
    id: text(t.id),
    title: text(t.title),
    text: text(t.text),
    textPhoto: text(t.textPhoto),
    topicSolidId: text(t.topicSolidId),
    min: t.min,
    buyNum: t.buyNum,
    contactModeMsgList: modes.map(({ id: _id, topicId: _topic, ...m }) => m),
  }
}

function topicsOf(db: Db, mid: string): Row[] {
  return db.tables.teacherTopics
    .filter(t => t.mid === mid)
    .sort((a, b) => b.createDate.localeCompare(a.createDate) || Number(b.id) - Number(a.id))
}

export function registerTutor(r: Registry): void {
  r.apiOp('teacherTopicList', ({ db, params }) => {
    const tutor = memberOrFail(db, params.mid)
    return ok({ teacherTopicList: topicsOf(db, text(tutor.id)).map(t => topicRow(db, t)) })
  })

  r.apiOp('teacherTopicDetails', (req) => {
    viewer(req, 'mid')
    const topic = req.db.tables.teacherTopics.find(t => t.id === text(req.params.id))
    if (!topic)
      throw new Reply(fail('话题不存在或已删除'))
    const author = findMember(req.db, topic.mid)
    return ok({
      fans: req.db.tables.memberFans.filter(f => f.mid === topic.mid).length,
      member: { headPortraitUrl: text(author?.headPortraitUrl), nickname: text(author?.nickname), pjobName: text(author?.job) },
      teacherTopic: topicRow(req.db, topic),
    })
  })

  // Newest first; without page keys the whole list (the "全部评价" screen).
  r.apiOp('getCommentsAboutMeList2', ({ db, params }) => {
    const tutor = memberOrFail(db, params.id)
    const rows = db.tables.topicEvaluations
      .filter(e => e.publisherId === text(tutor.id))
      .sort((a, b) => b.createDate.localeCompare(a.createDate))
      .map(e => evaluationRow(db, e))
    const paged = params.current === undefined && params.size === undefined ? rows : pageOf(rows, params).list
    return ok(paged)
  })
}
