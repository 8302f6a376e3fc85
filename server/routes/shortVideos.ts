// The mall's short-video service: the feeds, one video, comments, likes,
// follows, forwards and the share poster.
import type { DemoRequest, Registry } from '../core'
import type { Db } from '../db'
import type { ShortVideoRow } from '../seed/shortVideos'
import { findMember, FORBIDDEN, mallFail, mallOk, Reply, requireMember } from '../core'
import { dateText } from '../dates'

/**
 * Page size used when `page` is missing, zero or not a number.
 */
const PAGE = 12

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/**
 * Splits a stored address at its last slash: "/files/avatar/m1.svg" gives path "avatar" and name
 * "m1.svg", and deeper folders stay in the path. An unknown member, or an address of another form,
 * gets the default picture.
 */
function photoOf(db: Db, id: string): { path: string, name: string } {
  const url = text(findMember(db, id)?.headPortraitUrl)
  const m = /^\/files\/(.+)\/([^/]+)$/.exec(url)
  return m ? { path: m[1], name: m[2] } : { path: 'avatar', name: 'm1.svg' }
}

function userOf(db: Db, id: string) {
  return { id, nickName: text(findMember(db, id)?.nickname), photo: photoOf(db, id) }
}

/**
 * The request's `page` is the size and `currentPage` the number. Fractions are cut, NaN and 0 take
 * the default, and negatives are raised to 1, so the slices built from these start at 0 or later.
 */
function pageOf(req: DemoRequest): { page: number, size: number } {
  const page = Math.max(1, Math.trunc(Number(req.params.currentPage)) || 1)
  const size = Math.max(1, Math.trunc(Number(req.params.page)) || PAGE)
  return { page, size }
}

/**
 * Both sides are compared as text, so an id held as a number still matches.
 */
function follows(db: Db, fan: string, mid: string): boolean {
  return db.tables.memberFans.some(f => text(f.memberFanId) === fan && text(f.mid) === mid)
}

/**
 * Shapes a stored video for the viewer: the author id becomes a user object, and classId is
 * dropped. For a visitor `me` is '', which makes both flags 0.
 */
function videoRow(req: DemoRequest, v: ShortVideoRow) {
  const me = req.memberId == null ? '' : String(req.memberId)
  const { userId, classId, ...rest } = v
  return {
    ...rest,
    user: userOf(req.db, userId),
    isFans: me && follows(req.db, me, userId) ? 1 : 0,
    userlike: me && req.db.tables.shortVideoLikes.some(l => l.userId === me && l.targetId === v.id) ? 1 : 0,
  }
}

/**
 * Throws the refusal instead of returning it, so callers can use the row without a check of their
 * own.
 */
function videoOrFail(req: DemoRequest, key: string): ShortVideoRow {
  const v = req.db.tables.shortVideos.find(r => r.id === text(req.params[key]))
  if (!v)
    throw new Reply(mallFail('视频不存在'))
  return v
}

function feed(req: DemoRequest, rows: ShortVideoRow[]) {
  const { page, size } = pageOf(req)
  // With 30 rows and size 12, page 3 slices 24 to 36 and yields 6 rows; a page past the end yields
  // an empty list.
  return mallOk({ list: rows.slice((page - 1) * size, page * size).map(v => videoRow(req, v)) })
}

/**
 * Adds or removes the member's like row and then moves the count on `target`, so a caller that
 * wants the count kept must pass the stored row itself.
 */
function toggleLike(req: DemoRequest, table: 'shortVideoLikes' | 'shortVideoCommentLikes', target: { id: string, like_num?: number }, on: boolean) {
  const me = String(requireMember(req))
  const rows = req.db.tables[table]
  const i = rows.findIndex(l => l.userId === me && l.targetId === target.id)
  // Refuses when the state asked for is already there: a like with a row, or an unlike without
  // one. This keeps one row per member and target, and the count from moving twice.
  if (on === (i >= 0))
    return mallFail(on ? '已点赞' : '尚未点赞')
  if (on)
    rows.push({ userId: me, targetId: target.id })
  else
    rows.splice(i, 1)
  // A missing count is taken as 0, and an unlike at 0 stays at 0.
  target.like_num = Math.max(0, Number(target.like_num ?? 0) + (on ? 1 : -1))
  return mallOk(null, on ? '点赞成功' : '取消点赞')
}

function commentOrFail(req: DemoRequest) {
  const c = req.db.tables.shortVideoComments.find(r => r.id === text(req.params.id))
  if (!c)
    throw new Reply(mallFail('评论不存在'))
  return c
}

/**
 * Handlers share the tables in req.db. Reads treat the member as optional and only use it for the
 * flags, while comments, likes and follows go through requireMember, which supplies the acting id.
 */
export function registerShortVideos(r: Registry): void {
  r.mallOp('videoIndex', (req) => {
    const id = text(req.params.id)
    return feed(req, req.db.tables.shortVideos.filter(v => !id || v.classId === id))
  })

  r.mallOp('videoStore', (req) => {
    const store = text(req.params.store_user_id)
    // Videos without a store are left out even when no store is named. A given value may match
    // either the author's id or the store's.
    return feed(req, req.db.tables.shortVideos.filter(v => v.store_id !== '' && (!store || v.userId === store || v.store_id === store)))
  })

  r.mallOp('videoItems', req => mallOk({ video: videoRow(req, videoOrFail(req, 'id')) }))

  r.mallOp('videoComment', (req) => {
    const v = videoOrFail(req, 'video_id')
    const me = req.memberId == null ? '' : String(req.memberId)
    const { page, size } = pageOf(req)
    // Only top-level comments are paged; replies show up as each comment's commentCount.
    const all = req.db.tables.shortVideoComments.filter(c => c.videoId === v.id && c.p_id === '')
    // curUserLike is the text '1' or '0' here, unlike the numeric userlike of a video.
    const rows = all.slice((page - 1) * size, page * size).map(c => ({
      id: c.id,
      content: c.content,
      update_date: c.update_date,
      commentCount: req.db.tables.shortVideoComments.filter(x => x.p_id === c.id).length,
      curUserLike: me && req.db.tables.shortVideoCommentLikes.some(l => l.userId === me && l.targetId === c.id) ? '1' : '0',
      like_num: req.db.tables.shortVideoCommentLikes.filter(l => l.targetId === c.id).length,
      user: userOf(req.db, c.userId),
    }))
    return mallOk({ queryPageList: rows })
  })

  r.mallOp('videoCommentSave', (req) => {
    const me = String(requireMember(req))
    const v = videoOrFail(req, 'video_id')
    const content = text(req.params.content).trim()
    if (!content)
      return mallFail('评论内容不能为空')
    const pId = text(req.params.p_id)
    // A reply's parent must belong to the same video, or it would be counted under a comment shown
    // elsewhere.
    if (pId && !req.db.tables.shortVideoComments.some(c => c.id === pId && c.videoId === v.id))
      return mallFail('评论不存在')
    // Put at the front because paging follows table order, which makes the newest comment come
    // first.
    req.db.tables.shortVideoComments.unshift({ id: String(req.db.nextId('shortVideoComments')), videoId: v.id, userId: me, content, p_id: pId, reply_user_id: text(req.params.reply_user_id), update_date: dateText() })
    v.comment_num += 1
    return mallOk(null, '评论成功')
  })

  r.mallOp('delVideoComment', (req) => {
    const me = String(requireMember(req))
    const c = commentOrFail(req)
    if (c.userId !== me)
      return FORBIDDEN
    // Replies that point to the comment go with it. The filter puts a new array in the table, so
    // an array taken earlier would be out of date.
    req.db.tables.shortVideoComments = req.db.tables.shortVideoComments.filter(x => x.id !== c.id && x.p_id !== c.id)
    const v = req.db.tables.shortVideos.find(x => x.id === c.videoId)
    if (v)
      v.comment_num = Math.max(0, v.comment_num - 1)
    return mallOk(null, '删除成功')
  })

  // The video is looked up while the arguments are evaluated, before toggleLike asks for a member,
  // so an unknown video is reported first.
  r.mallOp('addVideoUserLike', req => toggleLike(req, 'shortVideoLikes', videoOrFail(req, 'video_id'), true))
  r.mallOp('delVideoUserLike', req => toggleLike(req, 'shortVideoLikes', videoOrFail(req, 'video_id'), false))
  // A comment's count is the number of its like rows.
  r.mallOp('addVideoCommentLike', req => toggleLike(req, 'shortVideoCommentLikes', { id: commentOrFail(req).id }, true))
  // toggleLike writes its count on the small object made here, which is then dropped; the stored
  // comment is not touched.
  r.mallOp('delVideoCommentLike', req => toggleLike(req, 'shortVideoCommentLikes', { id: commentOrFail(req).id }, false))

  // The mall's follow names the member followed; the follower is the token's.
  r.mallOp('addFollow', (req) => {
    const me = String(requireMember(req))
    const mid = text(req.params.mid)
    if (!findMember(req.db, mid))
      return mallFail('用户不存在')
    if (mid === me)
      return mallFail('不能关注自己')
    // A second follow is refused before anything is added, so this handler keeps one row per
    // follower and followed member.
    if (follows(req.db, me, mid))
      return mallFail('已关注该用户')
    req.db.tables.memberFans.push({ id: String(req.db.nextId('memberFans')), mid, memberFanId: me, createDate: dateText() })
    return mallOk(null, '关注成功')
  })

  r.mallOp('add_forward', (req) => {
    const v = videoOrFail(req, 'id')
    v.forward_num += 1
    return mallOk(null)
  })

  r.mallOp('shareVideoPicture', (req) => {
    const v = videoOrFail(req, 'id')
    // The name depends only on the video id, so drawing the poster again uses the same key and
    // address.
    const rel = `poster/video-${v.id}.svg`
    // These characters would break the SVG markup around the caption. They are removed, not
    // escaped: "A & B" loses its "&".
    const caption = v.description.replace(/[<>&"]/g, '')
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="550" height="978" viewBox="0 0 550 978"><rect width="550" height="978" fill="#1f2d3d"/><text x="275" y="460" font-size="30" text-anchor="middle" fill="#fff" font-family="PingFang SC, Microsoft YaHei, sans-serif">${caption}</text><rect x="195" y="700" width="160" height="160" fill="#fff"/></svg>`
    req.db.files.set(rel, { type: 'image/svg+xml', data: new TextEncoder().encode(svg), name: `video-${v.id}.svg` })
    return mallOk({ url: `/files/${rel}` })
  })
}
