// The content feeds beside the home feed: report categories, hot search
// words, information categories, the member's browse history, praises,
// collections and comments, replies to topic evaluations, daily cases, the
// company publicity feed and the legal texts.
import type { DemoRequest, Registry } from '../core'
import type { Db } from '../db'
import type { Records } from '../domain/posts'
import type { Row } from '../seed'
import { fail, FORBIDDEN, ok, onThisServer, pageOf, Reply, requireMember, requireSelf } from '../core'
import { dateText } from '../dates'
import { dynamicFor, dynamicOf, memberComments, newestFirst, visibleTo } from '../domain/posts'

/** A post the member may see, by id. */
function seenDynamic(db: Db, id: unknown, memberId: number | null): Row | undefined {
  // A missing post and a post hidden from this member both come back undefined, so callers answer
  // them with the same failure and reveal nothing about the hidden one.
  const d = dynamicOf(db, id)
  return d && visibleTo(d, memberId) ? d : undefined
}

/** One page of the member's records of a kind (history, praises, collections), each with its post. */
function recordPage(req: DemoRequest, name: Records) {
  // The id may arrive as a number or a string, so both sides are compared as strings here. The raw
  // value goes on to the visibility check and to `dynamicFor`.
  const me = requireMember(req)
  const type = req.params.dynamicType
  // The post is joined before paging, and records whose post is gone or hidden are dropped at that
  // point. Paging first would leave holes in the pages and count records that cannot be shown. The
  // `d!` further down relies on this filter. An absent or empty `dynamicType` keeps posts of every
  // type.
  const rows = newestFirst(req.db.tables[name].filter(r => String(r.mid) === String(me)))
    .map(r => ({ r, d: seenDynamic(req.db, r.did, me) }))
    .filter(({ d }) => d && (type === undefined || type === '' || String(d.dynamicType) === String(type)))
    .map(({ r, d }) => ({ id: r.id, createDate: r.createDate, dynamic: dynamicFor(req.db, d!, me) }))
  return ok(pageOf(rows, req.params))
}

/**
 * Both counts are written from `praiseNum`; the second is overwritten, not adjusted by itself, so
 * the two cannot drift apart. A missing or non-numeric count starts at 0, and the result stops at
 * 0: from 0, a delta of -1 stays 0, and a delta of 1 gives 1.
 */
function setCount(row: Row, delta: number): void {
  const n = Math.max(0, (Number(row.praiseNum) || 0) + delta)
  row.praiseNum = n
  // A row that carries no second count (the category feeds') keeps it absent.
  if (row.praiseCount !== null)
    row.praiseCount = n
}

export function registerContent(r: Registry): void {
  // ---------- categories and search ----------
  r.apiOp('zqReportClass', ({ db }) => ok(db.tables.jobClassify.filter(c => c.mark === 'report' && c.pid === '0')))
  // `filter` returns a new array, so the in-place sort leaves the table's own order alone. A
  // request without `mark` matches just the rows whose mark is the empty string.
  r.apiOp('selectBySingle', ({ db, params }) => ok(db.tables.jobClassify
    .filter(c => c.mark === String(params.mark ?? ''))
    .sort((a, b) => a.sequence - b.sequence)))
  // The table is copied before sorting because `sort` works in place and would reorder the stored
  // words. The highest `num` comes first.
  r.apiOp('nonLoginList', ({ db, params }) => ok(pageOf([...db.tables.hotWords].sort((a, b) => b.num - a.num), params, ['current', 'size'], 10)))

  // ---------- browse history, praises, collections ----------
  r.apiOp('dynamicBrowse_list', req => recordPage(req, 'dynamicBrowses'))
  // Removes one day of the member's history, or all of it when no date is given.
  r.apiOp('dynamicBrowse_delete', (req) => {
    const me = String(requireMember(req))
    const date = String(req.params.date ?? '').trim()
    // A row stays if it belongs to someone else, or if a date was given and the row's day differs.
    // With date "2024-05-01", a row created "2024-05-01 09:30:00" is cut to its day and removed,
    // while one from the 2nd stays. The table gets a new array, so a reference taken earlier no
    // longer follows it.
    req.db.tables.dynamicBrowses = req.db.tables.dynamicBrowses
      .filter(b => String(b.mid) !== me || (date !== '' && String(b.createDate).split(' ')[0] !== date))
    return ok(null, '删除成功')
  })
  r.apiOp('dynamicPraiseList', req => recordPage(req, 'dynamicPraises'))
  r.apiOp('dynamicCollectList', req => recordPage(req, 'dynamicCollects'))
  // One call toggles: a second praise of the same post takes the first one back. The answered data
  // is the new state, 1 for praised and 0 for not.
  r.apiOp('addDynamicPraise', (req) => {
    const me = requireMember(req)
    const db = req.db
    const d = seenDynamic(db, req.params.did, me)
    if (!d)
      return fail('动态不存在或已删除')
    const praises = db.tables.dynamicPraises
    // A member has at most one praise per post because this search runs before the push; the
    // toggle and the counts depend on that.
    const i = praises.findIndex(p => String(p.mid) === String(me) && String(p.did) === String(d.id))
    if (i >= 0) {
      praises.splice(i, 1)
      setCount(d, -1)
      return ok(0, '取消点赞成功')
    }
    praises.push({ id: String(db.nextId('dynamicPraises')), mid: String(me), did: String(d.id), createDate: dateText() })
    // The stored record and the post's count must change together, here and in the removal above,
    // or the feeds would show a number that disagrees with the praise list.
    setCount(d, 1)
    return ok(1, '点赞成功')
  })
  r.apiOp('dynamicCollectOperate', (req) => {
    const mid = requireMember(req)
    const me = String(mid)
    const d = seenDynamic(req.db, req.params.did, mid)
    if (!d)
      return fail('动态不存在或已删除')
    const rows = req.db.tables.dynamicCollects
    const i = rows.findIndex(c => String(c.mid) === me && String(c.did) === String(d.id))
    // Unlike praising, this sets a state instead of toggling it: "1" collects and any other value
    // removes. Repeating a call changes nothing and still answers success, since the push needs `i
    // < 0` and the splice needs `i >= 0`.
    if (String(req.params.operate) === '1') {
      if (i < 0)
        rows.push({ id: String(req.db.nextId('dynamicCollects')), mid: me, did: String(d.id), createDate: dateText() })
      return ok(null, '收藏成功')
    }
    if (i >= 0)
      rows.splice(i, 1)
    return ok(null, '取消收藏成功')
  })

  // ---------- comments ----------
  r.apiOp('myCompanyComments', memberComments)
  r.apiOp('cdelComments', (req) => {
    const me = String(requireMember(req))
    const rows = req.db.tables.dynamicComments
    const i = rows.findIndex(c => c.id === String(req.params.id ?? ''))
    if (i < 0)
      return fail('评论不存在或已删除')
    // Only the comment's writer may delete it; the owner of the post gets the same refusal as
    // anyone else.
    if (rows[i].evaluatorsId !== me)
      throw new Reply(FORBIDDEN)
    const [gone] = rows.splice(i, 1)
    // The post is looked up without the visibility check, so its count also drops when the writer
    // can no longer see it. If the post is gone, the comment is still deleted and no count is
    // touched.
    const d = dynamicOf(req.db, gone.dynamicId)
    if (d) {
      d.commentNum = Math.max(0, (Number(d.commentNum) || 0) - 1)
      d.commentsCount = d.commentNum
    }
    return ok(null, '删除成功')
  })

  // A tutor answers an evaluation of their own topic: `publisherId` names the
  // replying tutor, so it must be the token's member, and the evaluation's.
  r.apiOp('addReply', (req) => {
    const me = String(requireSelf(req, 'publisherId'))
    const content = String(req.params.content ?? '')
    if (content === '')
      return fail('请输入内容')
    const evaluation = req.db.tables.topicEvaluations.find(e => e.id === String(req.params.parentId ?? ''))
    if (!evaluation)
      return fail('评价不存在或已删除')
    if (evaluation.publisherId !== me)
      throw new Reply(FORBIDDEN)
    // Reply ids run across all evaluations, not per evaluation: the highest existing id plus one.
    // Replies "3" and "7" under different evaluations give "8". The leading 0 covers the case of
    // no replies at all, which gives "1", and ids that are not numbers count as 0.
    const id = String(Math.max(0, ...req.db.tables.topicEvaluations.flatMap(e => e.replyCommentsList.map(x => Number(x.id) || 0))) + 1)
    evaluation.replyCommentsList.push({ id, content, releaseTime: dateText() })
    return ok(null, '回复成功')
  })

  // ---------- daily cases and videos ----------
  r.apiOp('pageTodayVideo', ({ db, params }) => {
    // Despite its name, `videoType` carries a tutor's id: it is compared with `teacherId`, and the
    // ids in `teacherMenuList` are the values it accepts.
    const type = String(params.videoType ?? '')
    const status = params.reportStatus
    // Daily cases are the tutors' case videos; course videos in the same table have no tutor.
    const all = newestFirst(db.tables.videos.filter(v => v.teacherId))
    const rows = all.filter(v => (type === '' || v.teacherId === type) && (status === undefined || status === '' || String(v.reportStatus) === String(status)))
    const teachers = new Map<string, string>()
    // The menu is built from the unfiltered list, so choosing one tutor does not shrink the
    // choices. A Map keeps a key's first position but its last value, so each tutor appears once,
    // placed by the first of their videos in the list and named by the last.
    for (const v of all)
      teachers.set(v.teacherId, v.teacherName)
    return ok({
      page: pageOf(rows, params),
      teacherMenuList: [...teachers].map(([id, name]) => ({ id, name })),
    })
  })
  r.apiOp('selectByIdBase', ({ db, params }) => {
    // This searches the whole table, so it finds course videos without a tutor as well as daily
    // cases.
    const v = db.tables.videos.find(x => x.id === String(params.id ?? ''))
    return v ? ok(v) : fail('视频不存在或已下架')
  })

  // ---------- the company publicity feed ----------
  r.apiOp('nearbyDynamicList', ({ db, params, memberId }) => {
    const type = params.dynamicType
    // A row without a status counts as published (1). The type filter is skipped when the type is
    // absent or empty.
    const rows = newestFirst(db.tables.dynamics.filter(d => Number(d.status ?? 1) === 1 && (type === undefined || type === '' || String(d.dynamicType) === String(type))), 'addTime')
    const page = pageOf(rows, params, ['currentPage', 'pageSize'])
    // `home` is taken out so that the marker does not reach the answer. The counts fall back from
    // the second name to the first and then to 0; `??` keeps a real 0 and replaces only null or
    // undefined. This is what lets a row whose `praiseCount` is null still show its `praiseNum`.
    const list = page.list.map(({ home: _home, ...d }) => dynamicFor(db, {
      ...d,
      addTime: d.addTime ?? d.createDate,
      praiseCount: d.praiseCount ?? d.praiseNum ?? 0,
      commentsCount: d.commentsCount ?? d.commentNum ?? 0,
    }, memberId))
    return ok({ list, count: page.count })
  })

  // ---------- legal texts ----------
  r.apiOp('getSysLaw', req => ok(req.db.tables.sysLaws.map(l => ({ ...l, commont: onThisServer(req, l.commont) }))))
}
