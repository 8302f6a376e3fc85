// A single post: its detail with the praisers, its comment thread, writing a
// comment or an answer, and publishing a post. Visitors read posts and
// threads; writing needs a member.
import type { Registry } from '../core'
import type { Db } from '../db'
import type { Row } from '../seed'
import type { CommentRow } from '../seed/content'
import { fail, findMember, ok, pageOf, requireMember } from '../core'
import { dateText } from '../dates'
import { postFor, visibleTo } from '../domain/posts'

/**
 * Registers the operations on one post, all working on the rows in `db.tables`. Reading and
 * commenting first find the post and ask `visibleTo`, so a hidden post gets the same refusal as a
 * missing one. Writes run their checks before they touch a table, and a stored comment then raises
 * the post's counters. Comment rows keep only ids; names and avatars are looked up when a thread
 * is read.
 */
const MAX_COMMENT = 100
/**
 * Holds for `fileType` 1; a post of `fileType` 2 takes a single url. The refusal in `addDynamic`
 * spells the number out itself.
 */
const MAX_IMAGES = 9

/**
 * Only undefined and null become empty, so a 0 survives as '0'. Ids compared through this match
 * whether they are numbers or texts.
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/**
 * Hands out the table's own row, not a copy, which is what lets `bumpComments` change the stored
 * post.
 */
function postOf(db: Db, id: unknown): Row | undefined {
  return db.tables.dynamics.find(d => text(d.id) === text(id))
}

/** Metres between two positions, 0 when either is missing. */
function metres(a: { lat: unknown, lng: unknown }, b: { lat: unknown, lng: unknown }): number {
  // Number('') and Number(null) are both 0, which would pass for a real coordinate, so missing
  // values are turned into NaN by hand.
  const [la1, lo1, la2, lo2] = [a.lat, a.lng, b.lat, b.lng].map(v => (v === '' || v == null ? Number.NaN : Number(v)))
  if (![la1, lo1, la2, lo2].every(Number.isFinite))
    return 0
  const rad = Math.PI / 180
  // Haversine formula: two points on one meridian, one degree apart, give sin²(0.5°) here and
  // 111195 metres below.
  const h = Math.sin((la2 - la1) * rad / 2) ** 2 + Math.cos(la1 * rad) * Math.cos(la2 * rad) * Math.sin((lo2 - lo1) * rad / 2) ** 2
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)))
}

/** A thread row: the writer's current name and avatar, and the answered comment's writer. */
function threadRow(db: Db, c: CommentRow): Row {
  const writer = findMember(db, c.evaluatorsId)
  // If the answered comment is gone, the row keeps its `replyId` but the name is empty.
  const answered = c.replyId ? db.tables.dynamicComments.find(p => p.id === c.replyId) : undefined
  const answeredName = answered ? text(findMember(db, answered.evaluatorsId)?.nickname) : ''
  return {
    id: c.id,
    dynamicId: c.dynamicId,
    parentId: c.parentId,
    replyId: text(c.replyId),
    replyNickName: c.replyId ? answeredName : '',
    content: c.content,
    evaluatorsId: c.evaluatorsId,
    evaluatorsName: text(writer?.nickname),
    evaluatorsUrl: text(writer?.headPortraitUrl),
    createDate: c.releaseTime,
  }
}

function bumpComments(d: Row): void {
  // A text count works too: '4' becomes 5, while null or an unreadable value starts from 0 and
  // becomes 1. The second counter takes this same number instead of adding to its own.
  const n = (Number(d.commentNum) || 0) + 1
  d.commentNum = n
  // A feed row without a second count keeps it absent.
  if (d.commentsCount !== null)
    d.commentsCount = n
}

export function registerPosts(r: Registry): void {
  r.apiOp('dynamicDetails', ({ db, params, memberId }) => {
    const d = postOf(db, params.did)
    if (!d || !visibleTo(d, memberId))
      return fail('动态不存在或已删除')
    // '23' gives 23; a missing, unreadable or negative size gives 0 and so no praisers. Without
    // the lower bound, a negative value would make `slice` cut from the end.
    const size = Math.max(0, Number(params.praiseSize) || 0)
    const dpList = db.tables.dynamicPraises
      .filter(p => text(p.did) === text(d.id))
      .sort((a, b) => b.createDate.localeCompare(a.createDate))
      .slice(0, size)
      .map(p => ({ pid: p.mid, photo: text(findMember(db, p.mid)?.headPortraitUrl) }))
    const distance = metres({ lat: params.latitude, lng: params.longitude }, { lat: d.latitude, lng: d.longitude })
    // `distance` comes after the spread, so it wins over a field of that name from `postFor`.
    return ok({ dynamic: { ...postFor(db, d, memberId), distance }, dpList })
  })

  r.apiOp('DylistComments', ({ db, params, memberId }) => {
    const d = postOf(db, params.dynamicId)
    if (!d || !visibleTo(d, memberId))
      return fail('动态不存在或已删除')
    const parent = text(params.parentId)
    // `filter` makes a new array, so sorting leaves the table's order alone. Equal times fall back
    // to the id as a number, which puts 10 after 9.
    const rows = db.tables.dynamicComments
      .filter(c => c.dynamicId === text(d.id) && (parent === '' || text(c.replyId) === parent))
      .sort((a, b) => a.releaseTime.localeCompare(b.releaseTime) || Number(a.id) - Number(b.id))
    const page = pageOf(rows, params)
    return ok({ list: page.list.map(c => threadRow(db, c)), count: page.count })
  })

  r.apiOp('dongtai_comment', (req) => {
    const me = String(requireMember(req))
    const db = req.db
    const content = text(req.params.content)
    if (content.trim() === '')
      return fail('评论内容不能为空！')
    // Spreading counts code points, so an emoji stored as a surrogate pair counts once.
    // Surrounding blanks count as well, because the text is kept as typed.
    if ([...content].length > MAX_COMMENT)
      return fail(`评论不能超过${MAX_COMMENT}个字`)
    const d = postOf(db, req.params.dynamicId)
    if (!d || !visibleTo(d, Number(me)))
      return fail('动态不存在或已删除')
    const replyId = text(req.params.replyId)
    const answered = replyId ? db.tables.dynamicComments.find(c => c.id === replyId) : undefined
    // An answer must stay within its thread: the id of a comment under another post is refused
    // like an unknown one.
    if (replyId && (!answered || answered.dynamicId !== text(d.id)))
      return fail('回复的评论不存在或已删除')
    // One above the highest id: 2001 and 2005 lead to 2006. The leading 0 makes an empty table
    // start at 1.
    const id = String(Math.max(0, ...db.tables.dynamicComments.map(c => Number(c.id) || 0)) + 1)
    // `parentId` lets the member's own comment lists see an answer as one.
    db.tables.dynamicComments.push({ id, dynamicId: text(d.id), evaluatorsId: me, content, parentId: replyId, replyId, releaseTime: dateText() })
    bumpComments(d)
    return ok(id, '评论成功')
  })

  r.apiOp('addDynamic', (req) => {
    const me = String(requireMember(req))
    const db = req.db
    const p = req.params
    const content = text(p.content).trim()
    const fileType = text(p.fileType)
    // An empty text splits into one empty entry, which would count as a file if it were not
    // dropped.
    const urls = text(p.urls).split(',').filter(u => u !== '')
    if (urls.length === 0 || (fileType !== '1' && fileType !== '2'))
      return fail('请上传至少一张图片或视频')
    if ((fileType === '1' && urls.length > MAX_IMAGES) || (fileType === '2' && urls.length > 1))
      return fail('图片最多9张，视频只能1个')
    if (content === '')
      return fail('说点什么吧')
    const date = dateText()
    // The row is appended; lists get their newest-first order when they are read. Any status other
    // than 0, even a missing one, is stored as 1.
    db.tables.dynamics.push({
      id: String(db.nextId('dynamics')),
      mid: me,
      dynamicType: 2,
      inforType: '3',
      fileType: Number(fileType),
      urls: urls.join(','),
      coverurls: text(p.coverurls),
      faceUrl: '',
      content,
      contentDetail: '',
      status: text(p.status) === '0' ? 0 : 1,
      longitude: text(p.longitude),
      latitude: text(p.latitude),
      address: text(p.address),
      readNum: 0,
      praiseNum: 0,
      praiseCount: 0,
      commentNum: 0,
      commentsCount: 0,
      videoLength: '',
      createDate: date,
      addTime: date,
      oneType: '',
      inforId: '',
    })
    return ok(null, '发布成功')
  })
}
