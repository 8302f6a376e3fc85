// Posts as the routes share them: who may see one, a post as the member
// sees it (praised, collected, with its author), and the member's comment
// lists that two services answer alike.
import type { DemoRequest } from '../core'
import type { Db } from '../db'
import type { Row } from '../seed'
import { findMember, ok, pageOf, requireMember, text } from '../core'

export type Records = 'dynamicBrowses' | 'dynamicPraises' | 'dynamicCollects'

/** Newest first, by a date-time text "yyyy-MM-dd hh:mm:ss". */
export function newestFirst<T extends { id?: unknown }>(rows: T[], key: keyof T & string = 'createDate' as keyof T & string): T[] {
  return [...rows].sort((a, b) => String(b[key]).localeCompare(String(a[key])) || Number(b.id) - Number(a.id))
}

export function dynamicOf(db: Db, id: unknown): Row | undefined {
  return db.tables.dynamics.find(d => String(d.id) === String(id))
}

/** A private post (`status` 0) is seen by its author only. */
export function visibleTo(d: Row, memberId: number | null): boolean {
  return Number(d.status ?? 1) !== 0 || (memberId != null && String(d.mid) === String(memberId))
}

function has(db: Db, name: Records, mid: number | null, did: unknown): boolean {
  return mid != null && db.tables[name].some(r => String(r.mid) === String(mid) && String(r.did) === String(did))
}

/** A post as the member sees it: whether they praised and collected it. */
export function dynamicFor(db: Db, row: Row, mid: number | null): Row {
  return { ...row, isPraise: has(db, 'dynamicPraises', mid, row.id) ? 1 : 0, collect: has(db, 'dynamicCollects', mid, row.id) ? 1 : 0 }
}

/** A comment row as the member's comment lists give it. */
function commentRow(db: Db, c: Row): Row {
  const writer = findMember(db, c.evaluatorsId)
  const parent = c.parentId ? db.tables.dynamicComments.find(p => p.id === c.parentId) : undefined
  const d = dynamicOf(db, c.dynamicId) ?? {}
  return {
    id: c.id,
    evaluatorsId: c.evaluatorsId,
    evaluatorsName: writer?.nickname ?? '',
    pheadPortraitUrl: writer?.headPortraitUrl ?? '',
    releaseTime: c.releaseTime,
    parentId: c.parentId,
    content: c.content,
    pcontent: parent?.content ?? '',
    dynamicId: c.dynamicId,
    dynamicContent: d.content ?? '',
    inforType: d.inforType ?? '',
    fileType: d.fileType ?? '',
    faceUrl: d.faceUrl ?? '',
    dynamicUrls: typeof d.urls === 'string' ? d.urls : '',
  }
}

/** The member's comment lists: type "2" those received (answers to the member's comments and comments on the member's posts), else those written. */
export function memberComments(req: DemoRequest) {
  const me = String(requireMember(req))
  const all = req.db.tables.dynamicComments
  const received = String(req.params.type) === '2'
  const mine = all.filter((c) => {
    if (!received)
      return c.evaluatorsId === me
    const parent = c.parentId ? all.find(p => p.id === c.parentId) : undefined
    return parent?.evaluatorsId === me || String(dynamicOf(req.db, c.dynamicId)?.mid) === me
  })
  return ok(pageOf(newestFirst(mine, 'releaseTime'), req.params).list.map(c => commentRow(req.db, c)))
}

/** A post as the member sees it, with its author's current avatar, name and tutor mark. */
export function postFor(db: Db, d: Row, memberId: number | null): Row {
  const author = findMember(db, d.mid)
  return {
    ...dynamicFor(db, d, memberId),
    headUrl: text(author?.headPortraitUrl),
    nowNickname: text(author?.nickname),
    teacher: text(author?.teacher),
  }
}
