// The tutor's pending profile (the draft): the draft record saved piece by
// piece, its work entries and topics, the hand-in for review; the fixed
// topics, example descriptions and skill labels the editors offer; the
// member's education entries. Everything acts for the token's member.
import type { ApiResponse } from '../../src/api/types'
import type { DemoRequest, Registry } from '../core'
import type { Db } from '../db'
import type { DraftRow, TopicDraftRow, WorkDraftRow } from '../seed/teacher'
import { fail, findMember, ok, Reply, requireSelf } from '../core'
import { blankTopic, DRAFT_BASE_KEYS, PROVIDER_ENTRY_KEYS } from '../seed/teacher'

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/**
 * One above the highest numeric id, never below from + 1: no rows with 5000 gives 5001, and a
 * highest id of 5003 gives 5004. An id that is not a number counts as 0.
 */
function nextId(rows: Array<{ id: string }>, from: number): string {
  return String(rows.reduce((n, r) => Math.max(n, Number(r.id) || 0), from) + 1)
}

/** The member's draft, made from the member record on first use. */
function draftOf(db: Db, mid: string): DraftRow {
  let row = db.tables.memberExamines.find(d => d.mid === mid)
  if (!row) {
    const m = findMember(db, mid)
    row = {
      mid,
      headPortraitUrl: text(m?.headPortraitUrl),
      jobTitle: '',
      city: text(m?.city),
      cityName: text(m?.cityName),
      job: '',
      jobName: '',
      labelIds: '',
      majorAchievement: '',
      majorAchievementPhoto: '',
      backgroundImageUrl: text(m?.backgroundImageUrl),
      distribution: 0,
      seeStatus: 0,
      examineStatus: '0',
    }
    db.tables.memberExamines.push(row)
  }
  // This is the stored row itself, so what a caller sets on it is saved at once. getExamine copies
  // it before answering.
  return row
}

/**
 * Statuses '0', '2' and '3' allow a hand-in; every other value, a blank one included, counts as
 * under review.
 */
const UNDER_REVIEW = (d: DraftRow): boolean => !['0', '2', '3'].includes(text(d.examineStatus))

/** The lowest price of the modes a topic offers; 0 when none. */
function lowest(t: TopicDraftRow): number {
  // A mode counts only when both its price and its time are filled in. With phone 299 for 1, meet
  // 199 for 2 and a qa price without a time, the result is 199. Prices that are not finite numbers
  // are dropped, since one NaN would make the minimum NaN.
  const prices = ([['phonePrice', 'phoneTime'], ['meetPrice', 'meetTime'], ['qaPrice', 'qaTime']] as const)
    .filter(([p, h]) => t[p] !== '' && t[h] !== '')
    .map(([p]) => Number(t[p]))
    .filter(Number.isFinite)
  return prices.length ? Math.min(...prices) : 0
}

/**
 * The keys a request may set on a topic. `id` and `mid` are not among them, so an edit cannot
 * renumber a topic or pass it to another member.
 */
const TOPIC_KEYS = ['title', 'text', 'textPhoto', 'price', 'phonePrice', 'phoneTime', 'meetPrice', 'meetTime', 'qaPrice', 'qaTime', 'outlinePrice', 'outline', 'topicSolidId', 'contactMode'] as const

/** An entry of the member's list by `id`; a missing or foreign id is refused. */
function ownEntry<T extends { id: string, mid: string }>(rows: T[], id: unknown, me: string): number {
  // Searches the whole table and returns the position in it, which entryOp needs for splice; an
  // index into a filtered list would hit the wrong row.
  const i = rows.findIndex(r => r.id === text(id) && r.mid === me)
  if (text(id) === '' || i < 0)
    throw new Reply(fail('记录不存在或已删除'))
  return i
}

/**
 * The add, edit and delete of one entry kind by `status` ("1", "2", 0): `make`
 * builds a new row, `fill` copies the sent keys onto a row.
 */
function entryOp<T extends { id: string, mid: string }>(req: DemoRequest, rows: T[], firstId: number, make: (id: string, mid: string) => T, fill: (row: T) => void): ApiResponse<null> {
  // The member check comes before the status is read, so a request for someone else is refused
  // whatever it asks for.
  const me = String(requireSelf(req, 'mid'))
  const status = text(req.params.status)
  // The status has been made text, so 0 and "0" both delete. A missing status is '' and ends in
  // the error below.
  if (status === '0') {
    rows.splice(ownEntry(rows, req.params.id, me), 1)
    return ok(null, '删除成功')
  }
  if (status === '2') {
    fill(rows[ownEntry(rows, req.params.id, me)])
    return ok(null, '保存成功')
  }
  if (status !== '1')
    return fail('操作类型错误')
  // The row is filled before it is pushed, so the table never holds a half-made entry.
  const row = make(nextId(rows, firstId), me)
  fill(row)
  rows.push(row)
  return ok(null, '保存成功')
}

/**
 * Saves change the draft or the entry tables in place, getExamine puts them together for the
 * screens, and addExamine marks the result as under review. The member id comes from requireSelf
 * in the handlers that touch a member's rows.
 */
export function registerTeacher(r: Registry): void {
  r.apiOp('getExamine', (req) => {
    const me = String(requireSelf(req, 'mid'))
    const { db } = req
    // Rows are spread into new objects, so the answer does not share them with the tables. For
    // topics the modes are reduced to the lowest price.
    return ok({
      memberExamine: { ...draftOf(db, me) },
      teacherWorkExamines: db.tables.workExamines.filter(w => w.mid === me).map(w => ({ ...w })),
      teacherTopicExamineList: db.tables.topicExamines.filter(t => t.mid === me).map(t => ({ id: t.id, title: t.title, text: t.text, min: lowest(t) })),
    })
  })

  // Each screen sends its own piece; the distribution tick sends no member id.
  r.apiOp('addMemberExamine', (req) => {
    // In this call the member is named by `id`, not by `mid` as in the others.
    const me = String(requireSelf(req, 'id'))
    const d = draftOf(req.db, me)
    const p = req.params
    // Testing with `in` separates a key that was not sent, which leaves the stored value, from an
    // empty one, which clears it. Titles are cut to 30 UTF-16 units.
    if ('jobTitle' in p)
      d.jobTitle = text(p.jobTitle).slice(0, 30)
    // City code and name are saved as a pair, so sending `city` alone empties the name.
    if ('city' in p) {
      d.city = text(p.city)
      d.cityName = text(p.cityName)
    }
    for (const k of DRAFT_BASE_KEYS) {
      if (k in p)
        d[k] = text(p[k])
    }
    if ('backgroundImageUrl' in p)
      d.backgroundImageUrl = text(p.backgroundImageUrl)
    if ('distribution' in p)
      d.distribution = Number(p.distribution) === 1 ? 1 : 0
    if ('labelIds' in p) {
      // Empty parts are dropped before counting: "1,,2," is stored as "1,2", and an empty string
      // clears the labels.
      const ids = text(p.labelIds).split(',').filter(Boolean)
      if (ids.length > 12)
        return fail('最多选择12个标签')
      d.labelIds = ids.join(',')
    }
    return ok(null, '保存成功')
  })

  r.apiOp('hideTeacherWork', (req) => {
    const me = String(requireSelf(req, 'mid'))
    // Accepts 1 or "1"; anything else, a missing value included, is stored as 0.
    draftOf(req.db, me).seeStatus = Number(req.params.seeStatus) === 1 ? 1 : 0
    return ok(null)
  })

  r.apiOp('addExamine', (req) => {
    const me = String(requireSelf(req, 'mid'))
    const d = draftOf(req.db, me)
    if (UNDER_REVIEW(d))
      return fail('资料审核中，请勿重复提交')
    // The draft and the member record each hold this status and are set together, so that a reader
    // of either sees the same state.
    d.examineStatus = '1'
    const member = findMember(req.db, me)
    if (member)
      member.examineStatus = '1'
    return ok(null, '提交成功')
  })

  r.apiOp('topicExamineDetails', (req) => {
    const me = String(requireSelf(req, 'mid'))
    const topic = req.db.tables.topicExamines[ownEntry(req.db.tables.topicExamines, req.params.id, me)]
    // Leaves out the owner and the contact mode; the other fields go out as stored.
    const { mid: _mid, contactMode: _modes, ...rest } = topic
    return ok(rest)
  })

  // On an edit only the keys sent are written, so a topic can be saved in pieces. A first topic in
  // an empty table gets id 6001.
  r.apiOp('addTopicExamine', req => entryOp(req, req.db.tables.topicExamines, 6000, (id, mid) => blankTopic({ id, mid }), (row) => {
    for (const k of TOPIC_KEYS) {
      if (k in req.params)
        row[k] = text(req.params[k])
    }
  }))

  // The five fields set by name are rewritten on every save, so an edit has to send them all: a
  // missing one becomes '' or 0. Only the keys in the loop keep their stored value when absent.
  r.apiOp('addWorkExamine', req => entryOp(req, req.db.tables.workExamines, 5000, (id, mid): WorkDraftRow => ({ id, mid, company: '', position: '', startTime: '', endTime: '', workStatus: 0 }), (row) => {
    const p = req.params
    row.company = text(p.company)
    row.position = text(p.position)
    row.startTime = text(p.startTime)
    row.endTime = text(p.endTime)
    row.workStatus = Number(p.workStatus) === 1 ? 1 : 0
    for (const k of PROVIDER_ENTRY_KEYS) {
      if (k in p)
        row[k] = text(p[k])
    }
  }))

  r.apiOp('addTeacherEducation', req => entryOp(req, req.db.tables.teacherEducations, 0, (id, mid) => ({ id, mid, school: '', major: '', degree: '', startTime: '', endTime: '' }), (row) => {
    const p = req.params
    row.school = text(p.school)
    // The form calls this field `education`, while the row stores it as `degree`.
    row.degree = text(p.education)
    row.startTime = text(p.startTime)
    row.endTime = text(p.endTime)
  }))

  r.apiOp('teacherTopicSolidList', ({ db }) => ok(db.tables.topicSolids.map(t => ({ ...t }))))

  r.apiOp('getTopicExample', ({ db }) => ok(db.tables.topicExamples.map(e => ({ ...e }))))

  // The groups of the named job classes, or every group when none is named.
  r.apiOp('selectLabelList', ({ db, params }) => {
    const wanted = text(params.JobClassifys).split(',').filter(Boolean)
    // "602,612" keeps two groups, in table order and not in the order asked for.
    const groups = db.tables.skillGroups.filter(g => !wanted.length || wanted.includes(g.id))
    // jobClassify is cloned in depth, and the labels are copied one by one, so changing the answer
    // leaves the tables alone.
    return ok(groups.map(g => ({ jobClassify: structuredClone(g.jobClassify), list: g.list.map(l => ({ ...l })) })))
  })
}
