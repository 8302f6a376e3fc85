// The profile screens' services: base data, avatar, archive and labels;
// industry, job and city lists; follows, fans and favourite tutors; a
// member's public details, topics, work and education entries, own posts
// and album. Edits change the member row, so `getUser` answers them.
import type { DemoRequest, Registry } from '../core'
import type { Db } from '../db'
import type { Row } from '../seed'
import { fail, findMember, FORBIDDEN, ok, pageOf, Reply, requireMember, requireSelf } from '../core'
import { dateText } from '../dates'
import { memberOrFail, viewer } from '../domain/members'
import { postFor } from '../domain/posts'
import { seedCityGroups, seedHotCities } from '../seed/profile'

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

function newestFirst<T extends { id?: unknown, createDate?: unknown }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => text(b.createDate).localeCompare(text(a.createDate)) || Number(b.id) - Number(a.id))
}

function bump(row: Row | undefined, key: 'follows' | 'fans', delta: number): void {
  if (row)
    row[key] = Math.max(0, (Number(row[key]) || 0) + delta)
}

// ---------- base data ----------

/**
 * How a profile field is stored: text (at most `max` characters where a
 * screen limits typing, a generous ceiling for picked values, none for free
 * texts no screen limits), an id as text, a date text "yyyy-MM-dd", or a
 * whole number in a range (the screens pick them from lists). Numbers arrive
 * as numbers or digit texts and are kept as numbers; an empty text or null
 * clears any field.
 */
type FieldRule
  = | { label: string, kind: 'text', max?: number }
    | { label: string, kind: 'id' }
    | { label: string, kind: 'date', from: string, to: string }
    | { label: string, kind: 'number', min: number, max: number }

/** Picked values (trade, city, dictionary values, label ids) and carried ones stay far below this. */
const PICKED = 500
const ADDRESS = 2000

// The bounds are the widest any screen allows: the nickname's width rule (30),
// the typing limits of the basic profile, recruit and provider forms, the
// archive's pickers (height 100 to 250, weight 30 to 150, sizes 30 to 120)
// and the birthday picker (1900 to 2100); sex 0 is "none chosen".
const FIELD_RULES: Record<string, FieldRule> = {
  nickname: { label: '昵称', kind: 'text', max: 30 },
  wechatNo: { label: '微信号', kind: 'text', max: 30 },
  signature: { label: '个性签名', kind: 'text', max: 30 },
  school: { label: '毕业院校', kind: 'text', max: 20 },
  name: { label: '姓名', kind: 'text', max: 10 },
  company: { label: '公司', kind: 'text', max: 40 },
  workAddress: { label: '工作地址', kind: 'text', max: PICKED },
  trade: { label: '行业', kind: 'text', max: PICKED },
  birthday: { label: '出生日期', kind: 'date', from: '1900-01-01', to: '2100-12-31' },
  city: { label: '城市', kind: 'id' },
  cityName: { label: '城市', kind: 'text', max: PICKED },
  monthIncome: { label: '月收入', kind: 'text', max: PICKED },
  education: { label: '学历', kind: 'text', max: PICKED },
  height: { label: '身高', kind: 'number', min: 100, max: 250 },
  sex: { label: '性别', kind: 'number', min: 0, max: 2 },
  labelIds: { label: '标签', kind: 'text', max: PICKED },
  backgroundImageUrl: { label: '背景图片', kind: 'text', max: ADDRESS },
  wxCode: { label: '微信号', kind: 'text', max: 40 },
  contactPhone: { label: '手机号', kind: 'text', max: 40 },
  job: { label: '职业', kind: 'text', max: 40 },
  intro: { label: '个人介绍', kind: 'text' },
  addressDetail: { label: '详细地址', kind: 'text' },
  weight: { label: '体重', kind: 'number', min: 30, max: 150 },
  waistline: { label: '腰围', kind: 'number', min: 30, max: 120 },
  circumference: { label: '胸围', kind: 'number', min: 30, max: 120 },
  hipline: { label: '臀围', kind: 'number', min: 30, max: 120 },
  nationality: { label: '国籍', kind: 'text', max: PICKED },
}

// The basic profile's keys, then the recruit form's (which sends no nickname).
const BASE_KEYS = ['nickname', 'wechatNo', 'signature', 'school', 'name', 'company', 'workAddress', 'trade', 'birthday', 'city', 'cityName', 'monthIncome', 'education', 'height', 'sex', 'labelIds', 'backgroundImageUrl', 'wxCode', 'contactPhone', 'job', 'intro', 'addressDetail'] as const
const FILE_KEYS = ['nickname', 'height', 'weight', 'waistline', 'circumference', 'hipline', 'nationality'] as const

const DIGITS = /^\d+$/
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

function realDate(v: string): boolean {
  const m = DATE_TEXT.exec(v)
  if (!m)
    return false
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
}

/** The value to store, or the refusal's message. */
function fieldValue(rule: FieldRule, v: unknown): { value: unknown } | { error: string } {
  if (v === null || v === '')
    return { value: '' }
  const wrong = { error: `${rule.label}格式错误` }
  switch (rule.kind) {
    case 'text':
      if (typeof v !== 'string')
        return wrong
      return rule.max !== undefined && [...v].length > rule.max ? { error: `${rule.label}不能超过${rule.max}个字` } : { value: v }
    case 'id':
      return (typeof v === 'string' && [...v].length <= PICKED) || (typeof v === 'number' && Number.isFinite(v)) ? { value: String(v) } : wrong
    case 'date':
      if (typeof v !== 'string' || !realDate(v))
        return wrong
      return v >= rule.from && v <= rule.to ? { value: v } : { error: `${rule.label}须在${rule.from}到${rule.to}之间` }
    case 'number': {
      const n = typeof v === 'number' ? v : typeof v === 'string' && DIGITS.test(v.trim()) ? Number(v) : Number.NaN
      if (!Number.isInteger(n))
        return wrong
      return n >= rule.min && n <= rule.max ? { value: n } : { error: `${rule.label}须在${rule.min}到${rule.max}之间` }
    }
  }
}

/** The sent fields of `keys`, each checked against its rule: all of them to store, or the first wrong one's refusal. */
function checkedFields(params: Row, keys: readonly string[]): Row {
  const out: Row = {}
  for (const k of keys) {
    if (!(k in params))
      continue
    const got = fieldValue(FIELD_RULES[k], params[k])
    if ('error' in got)
      throw new Reply(fail(got.error))
    out[k] = got.value
  }
  return out
}

const LABEL_KINDS: Record<string, { typeName: string, column: string }> = {
  language_label: { typeName: '语言', column: 'languageLabelIds' },
  image_label: { typeName: '形象风格', column: 'imageLabelIds' },
}

// ---------- follows ----------

function follows(db: Db, fan: unknown, mid: unknown): boolean {
  return db.tables.memberFans.some(f => text(f.memberFanId) === text(fan) && text(f.mid) === text(mid))
}

/** A `MemberFan` row: the other member, and whether the two follow each other. */
function fanRow(db: Db, me: string, other: string): Row | undefined {
  const m = findMember(db, other)
  if (!m)
    return undefined
  const mutual = follows(db, me, other) && follows(db, other, me)
  return { id: text(m.id), nickname: text(m.nickname), headPortraitUrl: text(m.headPortraitUrl), sex: text(m.sex), fansStatus: mutual ? '1' : '0' }
}

/** One page of a member's follows (`fansList`) or fans (`followList`). */
function fanPage(req: DemoRequest, fansOf: boolean) {
  const me = String(requireSelf(req, 'id'))
  const rows = newestFirst(req.db.tables.memberFans.filter(f => text(fansOf ? f.mid : f.memberFanId) === me))
  const others = rows.map(f => text(fansOf ? f.memberFanId : f.mid))
  return ok(pageOf(others, req.params, ['pageNo', 'pageSize']).list.map(o => fanRow(req.db, me, o)).filter(Boolean))
}

// ---------- details ----------

/** Tutor facts the member rows do not carry. */
const TUTOR_FACTS: Record<string, { jobTitle: string, job: string }> = {
  1: { jobTitle: '首席投资顾问 · 国家二级理财规划师', job: '投资顾问,理财规划师,基金分析' },
}

/**
 * The profile facts a member's page shows, for any viewer: never the phone,
 * balance, real name, WeChat id or anything else the record keeps.
 */
const PUBLIC_FACTS = ['teacher', 'sex', 'birthday', 'height', 'constellations', 'cityName', 'monthIncome', 'trade', 'school', 'education', 'createDate', 'recordName', 'signature'] as const

function details(db: Db, row: Row, viewerId: number | null): Row {
  const facts = TUTOR_FACTS[text(row.id)] ?? { jobTitle: text(row.jobTitle), job: text(row.job) }
  const seen = viewerId == null ? '' : String(viewerId)
  const followed = seen !== '' && follows(db, seen, row.id)
  const member: Row = Object.fromEntries(PUBLIC_FACTS.filter(k => k in row).map(k => [k, row[k]]))
  return {
    member: { ...member, jobTitle: facts.jobTitle },
    nickname: text(row.nickname),
    headPortraitUrl: text(row.headPortraitUrl),
    job: facts.job,
    score: row.score,
    buyNum: row.buyNum,
    responseRate: row.responseRate,
    // The favourite counter of the tutor page's bottom bar: members keeping this tutor.
    fans: db.tables.teacherCollections.filter(c => text(c.teacherId) === text(row.id)).length,
    followFans: followed ? 1 : 0,
    followStatus: seen !== '' && db.tables.teacherCollections.some(c => text(c.mid) === seen && text(c.teacherId) === text(row.id)) ? 1 : 0,
    majorAchievement: text(row.majorAchievement),
    majorAchievementPhoto: text(row.majorAchievementPhoto),
  }
}

// ---------- album ----------

function albumEntries(body: unknown): Row[] {
  if (Array.isArray(body))
    return body.filter(e => e && typeof e === 'object')
  const list = (body as Row | undefined)?.list
  return Array.isArray(list) ? list : []
}

export function registerProfile(r: Registry): void {
  r.apiOp('updateMemberBase', (req) => {
    const row = memberOrFail(req.db, requireSelf(req, 'id'))
    const fields = checkedFields(req.params, BASE_KEYS)
    if ('nickname' in fields && text(fields.nickname).trim() === '')
      return fail('昵称不能为空')
    Object.assign(row, fields)
    return ok(null, '保存成功')
  })

  r.apiOp('changePhoto', (req) => {
    const row = memberOrFail(req.db, requireSelf(req, 'mid'))
    const url = text(req.params.url)
    if (!/^(?:https?:\/\/|\/files\/)/.test(url))
      return fail('头像地址无效')
    row.headPortraitUrl = url
    return ok(null, '修改成功')
  })

  r.apiOp('editPersonalFile', (req) => {
    const row = memberOrFail(req.db, requireSelf(req, 'id'))
    Object.assign(row, checkedFields(req.params, FILE_KEYS))
    return ok(null, '修改成功')
  })

  r.apiOp('getLabels', ({ db, params }) => ok(db.tables.labels.filter(l => l.typeName === text(params.typeName))))

  r.apiOp('editMemberLabel', (req) => {
    const row = memberOrFail(req.db, requireSelf(req, 'id'))
    const kind = LABEL_KINDS[text(req.params.label)]
    if (!kind)
      return fail('标签类型错误')
    const ids = Array.isArray(req.params.ids) ? req.params.ids.map(text) : text(req.params.ids).split(',').filter(Boolean)
    const known = new Set(req.db.tables.labels.filter(l => l.typeName === kind.typeName).map(l => l.id))
    row[kind.column] = [...new Set(ids.filter(id => known.has(id)))].join(',')
    return ok(null, '修改成功')
  })

  // ---------- trees and cities (open to visitors) ----------
  r.apiOp('loadList', ({ db }) => ok(db.tables.industries))
  r.apiOp('jobList', ({ db }) => ok(db.tables.jobTree))
  // The whole answer is the list, without the envelope.
  r.apiOp('findHot', () => seedHotCities())
  r.apiOp('findAll', () => ok(seedCityGroups()))

  // ---------- follows and favourites ----------
  r.apiOp('fansList', req => fanPage(req, false))
  r.apiOp('followList', req => fanPage(req, true))

  r.apiOp('addFollow2', (req) => {
    const me = String(requireSelf(req, 'memberFanId'))
    const other = memberOrFail(req.db, req.params.mid)
    if (text(other.id) === me)
      return fail('不能关注自己')
    if (follows(req.db, me, other.id))
      return fail('已关注该用户')
    req.db.tables.memberFans.push({ id: String(req.db.nextId('memberFans')), mid: text(other.id), memberFanId: me, createDate: dateText() })
    bump(other, 'fans', 1)
    bump(findMember(req.db, me), 'follows', 1)
    return ok(null, '关注成功')
  })

  r.apiOp('cancelFollow', (req) => {
    const me = String(requireSelf(req, 'memberFanId'))
    const rows = req.db.tables.memberFans
    const i = rows.findIndex(f => text(f.memberFanId) === me && text(f.mid) === text(req.params.mid))
    if (i < 0)
      return fail('尚未关注该用户')
    rows.splice(i, 1)
    bump(findMember(req.db, req.params.mid), 'fans', -1)
    bump(findMember(req.db, me), 'follows', -1)
    return ok(null, '取关成功')
  })

  // One call adds the tutor to the favourites or takes them out.
  r.apiOp('addFollow', (req) => {
    const me = String(requireSelf(req, 'mid'))
    const tutor = memberOrFail(req.db, req.params.teacherId)
    const rows = req.db.tables.teacherCollections
    const i = rows.findIndex(c => text(c.mid) === me && text(c.teacherId) === text(tutor.id))
    if (i >= 0) {
      rows.splice(i, 1)
      return ok(0, '取消收藏成功')
    }
    if (text(tutor.teacher) !== '2')
      return fail('只能收藏认证名师')
    rows.push({ id: String(req.db.nextId('teacherCollections')), mid: me, teacherId: text(tutor.id), createDate: dateText() })
    return ok(1, '收藏成功')
  })

  r.apiOp('teacherCollectionList', (req) => {
    const me = String(requireSelf(req, 'id'))
    const rows = newestFirst(req.db.tables.teacherCollections.filter(c => text(c.mid) === me)).flatMap((c) => {
      const t = findMember(req.db, c.teacherId)
      return t ? [{ id: text(c.id), teacherId: text(t.id), nickname: text(t.nickname), headPortraitUrl: text(t.headPortraitUrl), sex: text(t.sex) }] : []
    })
    return ok(pageOf(rows, req.params))
  })

  // ---------- a member's page ----------
  r.apiOp('userDetails', (req) => {
    const seen = viewer(req, 'mid')
    return ok(details(req.db, memberOrFail(req.db, req.params.id), seen))
  })

  r.apiOp('teacherTopicPage', ({ db, params }) =>
    ok(pageOf(newestFirst(db.tables.teacherTopics.filter(t => text(t.mid) === text(params.mid))), params)))

  r.apiOp('listTeacherWork', ({ db, params }) =>
    ok(db.tables.teacherWorks.filter(w => text(w.mid) === text(params.mid))))

  r.apiOp('listTeacherEducation', ({ db, params }) =>
    ok(db.tables.teacherEducations.filter(e => text(e.mid) === text(params.mid)).map(e => ({ ...e, education: e.degree }))))

  // A member's posts: the author sees their private ones too.
  r.apiOp('dynamicList', ({ db, params, memberId }) => {
    const uid = text(params.uid)
    const own = memberId != null && uid === String(memberId)
    const rows = newestFirst(db.tables.dynamics.filter(d => uid !== '' && text(d.mid) === uid && Number(d.dynamicType) !== 1 && (own || Number(d.status ?? 1) === 1)))
    const page = pageOf(rows, params, ['currentPage', 'pageSize'])
    return ok({ list: page.list.map(d => postFor(db, d, memberId)), count: page.count })
  })

  r.apiOp('deleteDynamic', (req) => {
    const me = String(requireMember(req))
    const rows = req.db.tables.dynamics
    const i = rows.findIndex(d => text(d.id) === text(req.params.id))
    if (i < 0)
      return fail('动态不存在或已删除')
    if (text(rows[i].mid) !== me)
      throw new Reply(FORBIDDEN)
    rows.splice(i, 1)
    return ok(null, '删除成功')
  })

  // ---------- album ----------
  // The owner sees entries in every review state; others only approved ones (2).
  r.apiOp('showPersonalPhoto', ({ db, params, memberId }) => {
    const mid = text(params.mid)
    const own = memberId != null && mid === String(memberId)
    const rows = newestFirst(db.tables.memberAlbums.filter(a => mid !== '' && text(a.mid) === mid && text(a.fileType) === text(params.fileType) && (own || Number(a.status) === 2)))
    return ok(pageOf(rows, params).list)
  })

  r.apiOp('addPhotoAlbum', (req) => {
    const me = String(requireMember(req))
    const entries = albumEntries(req.body)
    if (!entries.length)
      return fail('参数错误')
    const rows = req.db.tables.memberAlbums
    for (const e of entries) {
      if (text(e.mid) !== me)
        throw new Reply(FORBIDDEN)
      const kind = text(e.fileType)
      if (kind !== '1' && kind !== '2')
        return fail('文件类型错误')
      if (text(e.status) === '1') {
        const url = text(e.url)
        if (!/^(?:https?:\/\/|\/files\/)/.test(url))
          return fail('文件地址无效')
        // New entries wait for review; photos are approved at once in the demo.
        rows.push({ id: String(req.db.nextId('memberAlbums')), mid: me, fileType: kind, fileUrl: url, photoUrl: '', status: kind === '1' ? 2 : 1, createDate: dateText() })
      }
      else if (text(e.status) === '2') {
        const i = rows.findIndex(a => text(a.id) === text(e.id))
        if (i < 0)
          return fail('文件不存在或已删除')
        if (text(rows[i].mid) !== me)
          throw new Reply(FORBIDDEN)
        rows.splice(i, 1)
      }
      else {
        return fail('操作类型错误')
      }
    }
    return ok(null, '操作成功')
  })
}
