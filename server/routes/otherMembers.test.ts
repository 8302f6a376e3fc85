// @vitest-environment node
// Answers about other members carry what their screens draw of them, never
// what the member keeps to themselves: phone, balance, real name, ID number,
// WeChat id, login tokens, the pay password.
import type { MainOperation, MallOperation } from '../core'
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { signUser } from '../domain/im'
import { testApi } from '../testApi'

let server: TestApi
/**
 * Filled again before each test under the same five ids, so no entry outlives the server that
 * issued it.
 */
const tokens: Record<string, string> = {}
/** The member who asks, or null for a visitor. */
type Caller = '1' | '2' | '4' | null

/** Keys that hold a member's private facts, wherever they stand in an answer. */
const PRIVATE_KEYS = ['mobilePhone', 'mobile', 'contactPhone', 'avaBalance', 'balance', 'wechatNo', 'wxCode', 'identityCardCode', 'addressDetail', 'token', 'bx_token', 'userSig', 'payPassword', 'salt', 'hash']

beforeEach(async () => {
  server = testApi()
  // Every member gets a private fact in each field, so an answer that
  // copies a record shows it; the phones are the seeded ones.
  for (const m of server.db.tables.members) {
    // The id is part of each text, so a match tells which member it came from: member "6" gets the
    // `contactPhone` "19900000006". `avaBalance` is the same number for everyone and `leaks`
    // compares texts only, so a copied balance shows by its key, not by its value.
    Object.assign(m, { name: `实名${m.id}号`, wechatNo: `wx_private_${m.id}`, wxCode: `wxcode_private_${m.id}`, contactPhone: `1990000${m.id.padStart(4, '0')}`, addressDetail: `私人地址${m.id}号`, avaBalance: 98765.43 })
  }
  for (const id of ['1', '2', '4', '5', '6'])
    tokens[id] = await server.token(id)
})

/** Every private value of the members other than the caller. */
function othersSecrets(caller: Caller): string[] {
  const db = server.db
  // A visitor's null equals no id, so every member counts as another one. The caller's own facts
  // stay out, because an answer may show members their own values.
  const others = db.tables.members.filter(m => m.id !== caller)
  const ids = new Set(others.map(m => m.id))
  // Read from the tables at the time of the call, so the tests call it after the request. `String`
  // turns a missing field into "undefined"; the filter drops that and empty texts, since
  // `includes` finds an empty text in every string and `leaks` would then report all of them.
  return [
    ...others.flatMap(m => [m.mobilePhone, m.mobile, m.name, m.wechatNo, m.wxCode, m.contactPhone, m.addressDetail].map(String)),
    ...db.tables.certifications.filter(c => ids.has(c.mid)).map(c => c.identityCardCode),
    ...db.tables.payPins.filter(p => ids.has(p.mid)).flatMap(p => [p.hash, p.salt]),
    ...[...db.tokens].filter(([, mid]) => ids.has(String(mid))).map(([t]) => t),
  ].filter(v => v !== '' && v !== 'undefined')
}

/** Where a private key or value stands in an answer, skipping the keys a screen is given for that purpose. */
function leaks(answer: unknown, secrets: string[], allow: readonly string[] = []): string[] {
  const found: string[] = []
  // Goes down through arrays and objects and builds a path such as `$.data.list[0].mobilePhone`.
  // Numbers, booleans and null end a branch unreported, so a private number is found only through
  // a listed key.
  const walk = (v: unknown, at: string): void => {
    if (Array.isArray(v)) {
      v.forEach((x, i) => walk(x, `${at}[${i}]`))
    }
    else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) {
        // Skips the name, the value and everything beneath it. The refund form needs this for
        // `teacherPhone`: the name is not in `PRIVATE_KEYS`, but the value is the tutor's
        // `mobilePhone`, one of the others' secrets.
        if (allow.includes(k))
          continue
        // The name alone counts, even when the value is empty, null or the caller's own. The value
        // is still walked, so one copied phone can give two entries, one by key and one by value.
        if (PRIVATE_KEYS.includes(k))
          found.push(`${at}.${k}`)
        walk(x, `${at}.${k}`)
      }
    }
    else if (typeof v === 'string' && secrets.some(s => v.includes(s))) {
      // A secret inside a longer text counts too. Real names are caught only here, as `name` is
      // not a listed key. The entry keeps the whole text, so a failing test prints what was found.
      found.push(`${at} = ${v}`)
    }
  }
  walk(answer, '$')
  return found
}

/**
 * `caller` picks both the token sent and the member whose own facts are not counted as leaks, so
 * the two cannot drift apart.
 */
interface Row {
  caller: Caller
  op: MainOperation
  data: Record<string, unknown>
  form?: boolean
  /** Keys a Part gives the caller for this very purpose. */
  allow?: string[]
}

/**
 * Spread into the rows that page by `current` and `size`; others spell out their own keys, such as
 * `pageNo` with `pageSize`.
 */
const page = { current: 1, size: 50 }
/**
 * Lets a row write the bare word `form` for the request option. That is separate from `form:
 * 'form'` inside `data`, which travels as an ordinary parameter.
 */
const form = true
const wx = { order_type: 'wechatapplication' }

/**
 * The key is the test's title. A row must reach seeded data, since an empty list fails
 * `holdsRows`. For `memberOrderList`, `orderStatus: 0` picks the states "0", "21", "25" and "27",
 * so the seed must hold an order of buyer "2" in one of them that is not hidden for the buyer.
 */
const MAIN: Record<string, Row> = {
  'tutor page, as a visitor': { caller: null, op: 'userDetails', data: { id: '1', mid: '', form: 'form' }, form },
  'a member\'s page, as a member': { caller: '2', op: 'userDetails', data: { id: '6', mid: '2', ...wx }, form },
  'tutor topics': { caller: null, op: 'teacherTopicPage', data: { ...page, mid: '1' } },
  'tutor work entries': { caller: '2', op: 'listTeacherWork', data: { mid: '1', ...wx }, form },
  'tutor education entries': { caller: '2', op: 'listTeacherEducation', data: { mid: '1', ...wx }, form },
  'tutor topics with contact modes': { caller: '2', op: 'teacherTopicList', data: { mid: '1', ...wx }, form },
  'one topic and its author': { caller: '2', op: 'teacherTopicDetails', data: { id: '3001', mid: '2', form: 'form' }, form },
  'tutor evaluations and their writers': { caller: null, op: 'getCommentsAboutMeList2', data: { id: '1', current: 1, size: 3 } },
  'evaluations received': { caller: '4', op: 'getCommentsAboutMeList', data: { id: '4', ...page } },
  'evaluations written of others': { caller: '4', op: 'getMyCommentsList', data: { id: '4', ...page } },
  'a member\'s posts': { caller: '2', op: 'dynamicList', data: { currentPage: 1, pageSize: 30, uid: '6' } },
  'a member\'s album': { caller: '2', op: 'showPersonalPhoto', data: { mid: '1', fileType: 2, status: 2, ...page } },
  'follows': { caller: '2', op: 'fansList', data: { id: '2', pageNo: 1, pageSize: 50 } },
  'fans': { caller: '2', op: 'followList', data: { id: '2', pageNo: 1, pageSize: 50 } },
  'favourite tutors': { caller: '2', op: 'teacherCollectionList', data: { id: '2', ...page } },
  'post detail and praisers': { caller: '2', op: 'dynamicDetails', data: { did: '1002', praiseSize: 50 } },
  'post of another member': { caller: null, op: 'dynamicDetails', data: { did: '9001', praiseSize: 50 } },
  'comment thread and writers': { caller: '2', op: 'DylistComments', data: { dynamicId: '1002', parentId: '', ...page } },
  'publicity feed authors': { caller: null, op: 'nearbyDynamicList', data: { currentPage: 1, pageSize: 50 } },
  'home feed': { caller: null, op: 'pageCompanyList', data: { ...page } },
  'home index': { caller: null, op: 'tolvarHome_index', data: {} },
  'comments received on posts': { caller: '2', op: 'myCompanyComments', data: { type: 2, ...page } },
  'post comments and answers': { caller: '2', op: 'myComments', data: { type: 2, ...page } },
  'course comments and answers': { caller: '2', op: 'myVideoList', data: { type: 'video', ...page } },
  'a comment\'s replies': { caller: '2', op: 'listParentComments', data: { parentId: '1', ...page } },
  'praises received and praisers': { caller: '2', op: 'praiseList', data: { f_mid: '2', ...page } },
  'browse history': { caller: '2', op: 'dynamicBrowse_list', data: { ...page } },
  'praised posts': { caller: '2', op: 'dynamicPraiseList', data: { ...page } },
  'collected posts': { caller: '2', op: 'dynamicCollectList', data: { ...page } },
  'chat partner\'s profile': { caller: null, op: 'portraitGet', data: { uid: '1' } },
  'invited members': { caller: '2', op: 'shareRegistMember', data: { mid: '2' } },
  'share earnings and their members': { caller: '2', op: 'listByMid', data: { shareId: '2', ...page } },
  'registrations by invitation': { caller: '2', op: 'listByShareId', data: { shareId: '2', ...page } },
  'buyer\'s orders with the tutor': { caller: '2', op: 'memberOrderList', data: { orderStatus: 0, ...page } },
  'tutor\'s orders with the buyer': { caller: '1', op: 'byOrderList', data: { orderStatus: 0, ...page } },
  'what the buyer submitted, to the tutor': { caller: '1', op: 'getPlaceOrderMsg', data: { id: '3', form: 'form' }, form },
  'the refund form': { caller: '2', op: 'getOrderFrom', data: { id: '10' }, allow: ['teacherPhone'] },
  'projects': { caller: null, op: 'pageProject', data: { ...page, oneType: '500' } },
  'a project': { caller: '2', op: 'projectDetails', data: { id: '1', mid: '2', form: 'form' }, form },
  'recommended projects': { caller: '2', op: 'listProject', data: {} },
  'projects of interest': { caller: '2', op: 'pageMemberProject', data: { mid: '2', ...page, operateType: 3 } },
  'daily cases and tutors': { caller: null, op: 'pageTodayVideo', data: { ...page } },
}

/**
 * These requests carry no token, so the facts of every member count as private and no key is
 * allowed.
 */
const MALL: Record<string, { op: MallOperation, data: Record<string, unknown> }> = {
  'customer-service staff': { op: 'customerServiceList', data: { size: 10 } },
  'short videos and their makers': { op: 'videoIndex', data: { currentPage: 1, page: 30 } },
  'short-video comments and writers': { op: 'videoComment', data: { video_id: '1', currentPage: 1, page: 30 } },
}

/** Whether an answer holds rows to look at: a list with rows in it, or a single record. */
function holdsRows(res: any): boolean {
  // Guards the leak check against passing on nothing: an empty list has no field to report. Takes
  // a bare array as it is, otherwise the envelope's `data`.
  const data = Array.isArray(res) ? res : res.data
  const arrays: unknown[][] = []
  const walk = (v: unknown): void => {
    if (Array.isArray(v))
      arrays.push(v)
    // An array is an object too, so its elements are walked as well and lists nested inside rows
    // are collected.
    if (v && typeof v === 'object')
      Object.values(v).forEach(walk)
  }
  walk(data)
  // `{ list: [], count: 0 }` has an array but no rows, so it fails; one filled array at any depth
  // is enough. A flat record such as the refund form has no array and passes for being an object.
  return arrays.length ? arrays.some(a => a.length > 0) : !!data && typeof data === 'object'
}

function answered(res: any): boolean {
  return Array.isArray(res) || String(res?.code) === '200' || res?.code === 10000
}

describe('answers about other members hold none of their private facts', () => {
  it.each(Object.entries(MAIN))('%s', async (_name, row) => {
    const res = await server.op(row.op, row.data, { form: row.form, token: row.caller ? tokens[row.caller] : null })
    // A refusal would hold no private facts and pass the last check, so success and rows are
    // asserted first. The answer serves as the failure message.
    expect(answered(res), JSON.stringify(res)).toBe(true)
    expect(holdsRows(res)).toBe(true)
    expect(leaks(res, othersSecrets(row.caller), row.allow)).toEqual([])
  })

  it.each(Object.entries(MALL))('%s (mall)', async (_name, row) => {
    const res = await server.op(row.op, row.data, { mall: true })
    expect(answered(res), JSON.stringify(res)).toBe(true)
    expect(holdsRows(res)).toBe(true)
    expect(leaks(res, othersSecrets(null))).toEqual([])
  })

  it('chat partners in the conversation list', async () => {
    // Member "2" is identified by `userID` and a matching `userSig` here; the test passes no login
    // token.
    const { body } = await server.request('/im/conversations', { json: { userID: '2', userSig: signUser('2') } })
    expect(body.data.conversationList.length).toBeGreaterThan(0)
    expect(leaks(body, othersSecrets('2'))).toEqual([])
  })

  it('the member\'s page holds the facts the screens draw, for every viewer', async () => {
    for (const caller of [null, '2', '1'] as const) {
      const res: any = await server.op('userDetails', { id: '1', mid: caller ?? '', form: 'form' }, { form, token: caller ? tokens[caller] : null })
      // An exact match on sorted names: a field added to the answer fails here until it is listed,
      // even if `PRIVATE_KEYS` does not know it. Caller "1" is the tutor in person and gets the
      // same fourteen keys.
      expect(Object.keys(res.data.member).sort()).toEqual(['birthday', 'cityName', 'constellations', 'createDate', 'education', 'height', 'jobTitle', 'monthIncome', 'recordName', 'school', 'sex', 'signature', 'teacher', 'trade'])
      expect(res.data.member).toMatchObject({ teacher: '2', sex: 1, birthday: '1984-06-18', cityName: '昆明市', trade: '金融>证券', school: '云南大学', recordName: 'TV100001', jobTitle: expect.stringContaining('首席投资顾问') })
    }
  })
})
