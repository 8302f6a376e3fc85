// Topic evaluations as the lists answer them: the tutor's page and the
// member's own evaluation lists.
import type { Db } from '../db'
import type { Row } from '../seed'
import { findMember, text } from '../core'

/** An evaluation as the lists answer it: the writer's avatar and name joined in. */
export function evaluationRow(db: Db, e: Db['tables']['topicEvaluations'][number]): Row {
  const writer = findMember(db, e.evaluatorId)
  const { evaluatorId: _writer, ...rest } = e
  return { ...rest, eheadUrl: text(writer?.headPortraitUrl), enickname: text(writer?.nickname), replyCommentsList: e.replyCommentsList.map(r => ({ ...r })) }
}
