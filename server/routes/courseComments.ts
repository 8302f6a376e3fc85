// The member's own comment lists: post comments received and written,
// course-video and report comments with their reply threads, topic
// evaluations received and written, praises received, and the purchase and
// viewing records. All act for the token's member.
import type { Registry } from '../core'
import type { Db } from '../db'
import type { VideoCommentRow, VideoRecordRow } from '../seed/courseComments'
import { fail, findMember, FORBIDDEN, ok, pageOf, Reply, requireMember, requireSelf } from '../core'
import { dateText } from '../dates'
import { evaluationRow } from '../domain/evaluations'
import { memberComments } from '../domain/posts'

/**
 * Only null and undefined become the empty string; 0 turns into "0" and false into "false".
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/**
 * Sorts a copy, because the callers may hand in table rows whose stored order must not change. The
 * times are compared as strings, which follows time order as long as they are written year first
 * with padded digits. Rows with equal times keep their relative order.
 */
function byTimeDesc<T>(rows: T[], key: (r: T) => string): T[] {
  return [...rows].sort((a, b) => key(b).localeCompare(key(a)))
}

/**
 * Callers pass the id as a string; the row's own id is converted because it may be stored as a
 * number.
 */
function videoOf(db: Db, id: string) {
  return db.tables.videos.find(v => String(v.id) === id)
}

/**
 * Joins a stored comment with its writer, the comment it answers and its video. A missing writer
 * or parent gives empty strings instead of an error. `countReply` is worked out from the table on
 * each call, so adding or deleting a reply needs no counter update; a reply itself reports 0.
 */
function videoCommentRow(db: Db, c: VideoCommentRow): Record<string, unknown> {
  const writer = findMember(db, c.evaluatorsId)
  const parent = c.parentId ? db.tables.videoComments.find(p => p.id === c.parentId) : undefined
  const v = videoOf(db, c.objId)
  const row: Record<string, unknown> = {
    ...c,
    evaluatorsName: text(writer?.nickname),
    headUrl: text(writer?.headPortraitUrl),
    replyContent: parent ? parent.content : '',
    countReply: c.parentId ? 0 : db.tables.videoComments.filter(r => r.parentId === c.id).length,
  }
  if (v && c.objType === 1)
    row.video = { id: text(v.id), type: v.type, vipSet: v.vipSet, photoUrl: text(v.photoUrl), videoTitle: text(v.videoTitle) }
  // A row gets either `video` or `report`, depending on `objType`, and neither when the video no
  // longer exists. The report points at `videoId` if the row has one, and at the row's own id
  // otherwise.
  if (v && c.objType === 2)
    row.report = { videoId: text(v.videoId ?? v.id), photoUrl: text(v.photoUrl), reportText: text(v.reportText) }
  return row
}

/**
 * Purchases and viewings share this path: filter to the member, sort newest first, cut the page,
 * then join each record with its video. In the answer the id is the video's, not the record's.
 */
function recordRows(db: Db, rows: VideoRecordRow[], me: string, params: Record<string, unknown>) {
  const mine = byTimeDesc(rows.filter(r => r.mid === me), r => r.createDate)
  const page = pageOf(mine, params)
  return ok({
    count: page.count,
    list: page.list.flatMap((r) => {
      const v = videoOf(db, r.videoId)
      // Returning an empty array makes `flatMap` leave out a record whose video is gone. The count
      // was taken before this step, so it still includes such records.
      return v ? [{ ...v, payTime: r.payTime, viewVideoLength: r.viewVideoLength }] : []
    }),
  })
}

export function registerCourseComments(r: Registry): void {
  // ---------- post comments ----------
  // The post comments' own list answers as the company comments' does.
  r.apiOp('myComments', memberComments)

  // ---------- course-video and report comments ----------
  r.apiOp('myVideoList', (req) => {
    const me = String(requireMember(req))
    const objType = text(req.params.type) === 'report' ? 2 : 1
    const all = req.db.tables.videoComments
    // Keeps comments the member wrote and direct replies to them. If member 2 wrote comment 10 and
    // member 5 answered it, both rows appear in member 2's list. A comment whose parent is gone
    // compares undefined with a string and is left out.
    const rows = all.filter((c) => {
      if (c.objType !== objType)
        return false
      if (c.evaluatorsId === me)
        return true
      const parent = c.parentId ? all.find(p => p.id === c.parentId) : undefined
      return parent?.evaluatorsId === me
    })
    // The join runs after paging, since each row searches the member, comment and video tables.
    return ok(pageOf(byTimeDesc(rows, c => c.releaseTime), req.params).list.map(c => videoCommentRow(req.db, c)))
  })
  r.apiOp('videoCommentsDel', (req) => {
    const me = String(requireMember(req))
    const rows = req.db.tables.videoComments
    const i = rows.findIndex(c => c.id === text(req.params.id))
    if (i < 0)
      return fail('评论不存在或已删除')
    // Being the one replied to gives access to a comment in the list above, but not the right to
    // delete it.
    if (rows[i].evaluatorsId !== me)
      throw new Reply(FORBIDDEN)
    // The removed row is kept because its id is needed to find the replies. The table is then
    // replaced by a filtered array, and `rows` must not be used after that.
    const [gone] = rows.splice(i, 1)
    // A top comment takes its replies with it.
    req.db.tables.videoComments = rows.filter(c => c.parentId !== gone.id)
    return ok(null, '删除成功')
  })
  r.apiOp('listParentComments', (req) => {
    // Any logged-in member may read a thread; the result is not used because ownership does not
    // matter here.
    requireMember(req)
    const all = req.db.tables.videoComments
    const top = all.find(c => c.id === text(req.params.parentId))
    if (!top)
      return fail('评论不存在或已删除')
    // Oldest first, so a new reply comes last.
    const replies = all.filter(c => c.parentId === top.id).sort((a, b) => a.releaseTime.localeCompare(b.releaseTime) || Number(a.id) - Number(b.id))
    // With 15 replies and a size of 12, page 2 holds 3. The top comment is sent apart as
    // `commentsObj`, so it takes no place in the pages.
    const page = pageOf(replies, req.params)
    return ok({ list: page.list.map(c => videoCommentRow(req.db, c)), count: page.count, commentsObj: videoCommentRow(req.db, top) })
  })
  r.apiOp('comment', (req) => {
    const me = String(requireSelf(req, 'evaluatorsId'))
    const content = text(req.params.content)
    if (content === '')
      return fail('评论内容不能为空！')
    const replyId = text(req.params.replyId)
    // An unknown `replyId` is refused below instead of quietly turning the reply into a new top
    // comment.
    const top = replyId ? req.db.tables.videoComments.find(c => c.id === replyId) : undefined
    if (replyId && !top)
      return fail('评论不存在或已删除')
    // A reply takes its object, and further down its `objType`, from the comment it answers and
    // ignores what the request says. Otherwise a reply could end up under a different video than
    // its thread.
    const objId = top ? top.objId : text(req.params.objId)
    if (!videoOf(req.db, objId))
      return fail('视频不存在或已下架')
    const row: VideoCommentRow = {
      id: String(req.db.nextId('videoComments')),
      objType: top ? top.objType : Number(req.params.objType) === 2 ? 2 : 1,
      objId,
      parentId: top ? top.id : '',
      evaluatorsId: me,
      content,
      releaseTime: dateText(),
    }
    req.db.tables.videoComments.push(row)
    return ok(row.id, '评论成功')
  })

  // ---------- topic evaluations ----------
  r.apiOp('getCommentsAboutMeList', (req) => {
    const me = String(requireSelf(req, 'id'))
    // `publisherId` is the tutor who was evaluated, so this is the receiving side. The answer is
    // the bare page without a total.
    const rows = byTimeDesc(req.db.tables.topicEvaluations.filter(e => e.publisherId === me), e => e.releaseTime)
    return ok(pageOf(rows, req.params).list.map(e => evaluationRow(req.db, e)))
  })
  r.apiOp('getMyCommentsList', (req) => {
    const me = String(requireSelf(req, 'id'))
    // The same list from the writer's side. Evaluations name the writer `evaluatorId`, while video
    // comments use `evaluatorsId`.
    const rows = byTimeDesc(req.db.tables.topicEvaluations.filter(e => e.evaluatorId === me), e => e.releaseTime)
    return ok(pageOf(rows, req.params).list.map(e => evaluationRow(req.db, e)))
  })
  // The writer or the tutor evaluated may delete an evaluation.
  r.apiOp('deComments', (req) => {
    const me = String(requireMember(req))
    const rows = req.db.tables.topicEvaluations
    const i = rows.findIndex(e => e.id === text(req.params.id))
    if (i < 0)
      return fail('评价不存在或已删除')
    const e = rows[i]
    if (e.evaluatorId !== me && e.publisherId !== me)
      throw new Reply(FORBIDDEN)
    // The tutor's replies are stored inside the evaluation, in `replyCommentsList`, so they
    // disappear with it and need no clean-up of their own.
    rows.splice(i, 1)
    return ok(null, '删除成功')
  })

  // ---------- praises and records ----------
  r.apiOp('praiseList', (req) => {
    const me = String(requireSelf(req, 'f_mid'))
    // In a praise row `f_mid` is the member who receives it and `mid` the one who gave it. The
    // filter uses the first, and the nickname and portrait come from the second.
    const rows = byTimeDesc(req.db.tables.videoPraises.filter(p => p.f_mid === me), p => p.create_date)
    const page = pageOf(rows, req.params)
    return ok({
      count: page.count,
      list: page.list.map((p) => {
        const who = findMember(req.db, p.mid)
        return { ...p, nickname: text(who?.nickname), userHeadUrl: text(who?.headPortraitUrl), albumUrl: text(videoOf(req.db, p.albumId)?.photoUrl) }
      }),
    })
  })
  r.apiOp('payCourseList', (req) => {
    const me = String(requireSelf(req, 'mid'))
    // The member id passed on comes from `requireSelf`, so the `mid` in the request cannot select
    // someone else's records.
    return recordRows(req.db, req.db.tables.coursePurchases, me, req.params)
  })
  r.apiOp('selectWatchList', (req) => {
    const me = String(requireSelf(req, 'mid'))
    return recordRows(req.db, req.db.tables.videoWatches, me, req.params)
  })
}
