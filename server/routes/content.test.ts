// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { MEMBER_POST_ID, seedContentDynamics } from '../seed/content'
import { testApi } from '../testApi'

/**
 * Runs the content operations as member 2 and checks the answers against each other and against
 * the server's tables. Each test gets a new server and token, so deleted history, toggled praises
 * and posts turned private stay within one test. Calls go through `api`, which sends member 2's
 * token unless the test passes another one, or null for a visitor. Some tests also read or edit
 * `server.db.tables` directly, to check what was stored or to set up a state.
 */
let server: TestApi
let token = ''

beforeEach(async () => {
  server = testApi()
  token = await server.token('2')
})

/**
 * Only a missing `as` falls back to member 2's token; null is passed on and means a visitor.
 * Writing this with ?? would turn null into member 2's token, and the visitor tests would run
 * logged in.
 */
function api(path: string, data: Record<string, unknown> = {}, opts: { get?: boolean, form?: boolean, as?: string | null } = {}): Promise<any> {
  return server.call(path, data, { ...opts, token: opts.as === undefined ? token : opts.as })
}

const M = 'api-orlin-member/'

describe('content seed', () => {
  it('names member 2\'s own post by its id', () => {
    // Ties the constant to the seed: the comment test below relies on this post belonging to
    // member 2.
    expect(seedContentDynamics().find(d => d.id === MEMBER_POST_ID)).toMatchObject({ mid: '2' })
  })
})

describe('member records', () => {
  it.each([
    ['dynamicBrowse/list'],
    ['dynamicPraise/list'],
    ['dynamicCollect/list'],
    ['commentDynamic/myCompanyComments'],
    ['dynamicPraise/addDynamicPraise'],
  ])('%s answers a visitor with "508"', async (path) => {
    // The praise row sends no post id and still gets "508", so the login is checked before the
    // post is looked up.
    expect((await api(M + path, { current: 1, size: 12 }, { as: null })).code).toBe('508')
  })

  it('pages the browse history newest first with its posts, and ends by count', async () => {
    const p1 = await api(`${M}dynamicBrowse/list`, { size: '12', current: 1, dynamicType: 1 })
    const p2 = await api(`${M}dynamicBrowse/list`, { size: '12', current: 2, dynamicType: 1 })
    expect(p1.data.list).toHaveLength(12)
    // `count` is the total and not the page length: 20 records make a page of 12 and a last page
    // of 8.
    expect(p1.data.count).toBe(20)
    expect(p2.data.list).toHaveLength(8)
    const dates = [...p1.data.list, ...p2.data.list].map((r: any) => r.createDate)
    // The copy is needed because sort and reverse change the array in place; without it `dates`
    // would be compared with itself and any order would pass. Sorting as text gives time order
    // only while the dates are written year first with padded parts.
    expect(dates).toEqual([...dates].sort().reverse())
    expect(p1.data.list[0].dynamic).toMatchObject({ id: expect.any(String), inforType: expect.any(String) })
  })

  it('deletes one day of history, then all of it, only the member\'s own', async () => {
    // A size of 50 takes in all 20 seeded records, so `first.length` is the full total that the
    // count is compared with after one day is deleted.
    const first = (await api(`${M}dynamicBrowse/list`, { size: '50', current: 1 })).data.list
    const day = first[0].createDate.split(' ')[0]
    expect((await api(`${M}dynamicBrowse/delete`, { date: day }, { form: true })).code).toBe('200')
    const left = (await api(`${M}dynamicBrowse/list`, { size: '50', current: 1 })).data
    expect(left.list.every((r: any) => !r.createDate.startsWith(day))).toBe(true)
    expect(left.count).toBeLessThan(first.length)
    await api(`${M}dynamicBrowse/delete`, { date: '' }, { form: true })
    expect((await api(`${M}dynamicBrowse/list`, { size: '50', current: 1 })).data.count).toBe(0)
    // Clearing the history must be limited to the member of the token: member 1's records are
    // still in the table.
    expect(server.db.tables.dynamicBrowses!.some(b => b.mid === '1')).toBe(true)
  })

  it('toggles a praise and keeps the post\'s counts and the praise list in step', async () => {
    const did = '5002'
    // Reads the number before the call, since the row itself may be changed by it. Both praiseNum
    // and praiseCount must then show this value plus one.
    const before = server.db.tables.dynamics!.find(d => d.id === did)!.praiseNum
    expect((await api(`${M}dynamicPraise/addDynamicPraise`, { did })).code).toBe('200')
    let list = (await api(`${M}dynamicPraise/list`, { size: '50', current: 1 })).data.list
    // The new praise is expected at index 0, so the list has to put the latest praise first.
    expect(list[0].dynamic).toMatchObject({ id: did, isPraise: 1, praiseNum: before + 1, praiseCount: before + 1 })
    // The same call again takes the praise back; there is no separate operation for removing one.
    await api(`${M}dynamicPraise/addDynamicPraise`, { did })
    list = (await api(`${M}dynamicPraise/list`, { size: '50', current: 1 })).data.list
    expect(list.some((r: any) => r.dynamic.id === did)).toBe(false)
    expect((await api(`${M}dynamicPraise/addDynamicPraise`, { did: 'nope' })).code).not.toBe('200')
  })

  it('removes a collection with operate 0 and leaves the praise alone', async () => {
    // This seeded post is both praised and collected by member 2, so removing the collection could
    // show up in the praise list if the two were mixed up.
    const both = '5001'
    await api(`${M}dynamicCollect/operate`, { operate: 0, did: both })
    expect((await api(`${M}dynamicCollect/list`, { size: '50', current: 1 })).data.list.some((r: any) => r.dynamic.id === both)).toBe(false)
    expect((await api(`${M}dynamicPraise/list`, { size: '50', current: 1 })).data.list.some((r: any) => r.dynamic.id === both)).toBe(true)
  })
})

describe('private posts', () => {
  const PRAISE = `${M}dynamicPraise/addDynamicPraise`
  const COLLECT = `${M}dynamicCollect/operate`
  const LISTS = ['dynamicBrowse/list', 'dynamicPraise/list', 'dynamicCollect/list']
  // Looks only at the first 50 entries; a post further down would count as not listed. Without
  // `as` the lists are member 2's.
  const listed = async (list: string, did: string, as?: string): Promise<boolean> =>
    (await api(M + list, { size: '50', current: 1 }, { as })).data.list.some((r: any) => r.dynamic.id === did)

  /** Member 6 publishes a post only she sees. */
  async function privatePost(): Promise<{ id: string, six: string }> {
    const six = await server.token('6')
    expect((await api(`${M}dynamic/addDynamic`, { content: '只给自己看', fileType: '1', urls: '/files/content/photo1.svg', status: '0' }, { as: six })).code).toBe('200')
    // Takes the last row of the table as the post just published. The next check confirms author
    // and status before the id is used, and shows that the status sent as text '0' is stored as
    // the number 0.
    const row = server.db.tables.dynamics.at(-1)!
    expect(row).toMatchObject({ mid: '6', status: 0 })
    return { id: String(row.id), six }
  }

  it('another member can neither praise nor collect it; nothing is kept or counted', async () => {
    const { id } = await privatePost()
    // The refusal has the wording used for a missing post, so the answer does not tell another
    // member that the post exists.
    expect(await api(PRAISE, { did: id })).toMatchObject({ code: '500', message: '动态不存在或已删除' })
    expect(await api(COLLECT, { did: id, operate: 1 })).toMatchObject({ code: '500', message: '动态不存在或已删除' })
    const db = server.db.tables
    // A refusal alone would not show that nothing was written, so the praise and collection tables
    // and the post's counter are checked too.
    expect(db.dynamicPraises.some(p => p.did === id) || db.dynamicCollects.some(c => c.did === id)).toBe(false)
    expect(db.dynamics.find(d => String(d.id) === id)!.praiseNum).toBe(0)
    expect((await api('api-orlin-member/dynamic/getByIdBase', { id }, { get: true })).code).not.toBe('200')
  })

  it('its author praises and collects it and finds it in her lists', async () => {
    const { id, six } = await privatePost()
    // The returned 1 is the state after the toggle: the post is now praised.
    expect((await api(PRAISE, { did: id }, { as: six })).data).toBe(1)
    expect((await api(COLLECT, { did: id, operate: 1 }, { as: six })).code).toBe('200')
    expect(await listed('dynamicPraise/list', id, six)).toBe(true)
    expect(await listed('dynamicCollect/list', id, six)).toBe(true)
  })

  it.each(LISTS)('%s leaves out a post that turned private, for anyone but its author', async (list) => {
    // Starts from a post already in the browse history, then adds it to the other two lists, so
    // one test body works for all three.
    const [browsed] = (await api(`${M}dynamicBrowse/list`, { size: '1', current: 1 })).data.list
    const did = String(browsed.dynamic.id)
    // Praising is a toggle, so calling it for a post that is already praised would remove it from
    // the list. Collecting names its direction with `operate: 1` and needs no such check.
    if (!browsed.dynamic.isPraise)
      await api(PRAISE, { did })
    await api(COLLECT, { did, operate: 1 })
    expect(await listed(list, did)).toBe(true)
    const row = server.db.tables.dynamics.find(d => String(d.id) === did)!
    // Changes the stored post after the list entries were made. The lists therefore have to check
    // visibility when they are read, not just when an entry is added.
    row.status = 0
    expect(await listed(list, did)).toBe(false)
    // Its author still sees it: here member 2 owns it.
    row.mid = '2'
    expect(await listed(list, did)).toBe(true)
  })
})

describe('comments', () => {
  it('lists answers to the member and comments on her post as received, her own as sent', async () => {
    const received = (await api(`${M}commentDynamic/myCompanyComments`, { size: 12, current: 1, type: '2' })).data
    const sent = (await api(`${M}commentDynamic/myCompanyComments`, { size: 12, current: 1, type: '1' })).data
    expect(Array.isArray(received)).toBe(true)
    // Finds an answer written by someone else: it has a parent comment and carries that comment's
    // text in `pcontent`.
    expect(received.some((c: any) => c.parentId && c.pcontent && c.evaluatorsId !== '2')).toBe(true)
    // A comment that member 2 wrote on her own post also counts as received, so the two lists may
    // overlap.
    expect(received.some((c: any) => !c.parentId && c.dynamicId === MEMBER_POST_ID && c.evaluatorsId === '2')).toBe(true)
    expect(sent.every((c: any) => c.evaluatorsId === '2')).toBe(true)
    expect(sent[0]).toMatchObject({ evaluatorsName: '苏婉清', dynamicContent: expect.any(String), inforType: expect.any(String) })
  })

  it('deletes only the writer\'s own comment', async () => {
    // Holds the table's own array, so the final check sees the deletion only if the operation
    // removes the row in place. Replacing the array would leave this reference on the old one.
    const all = server.db.tables.dynamicComments!
    const others = all.find(c => c.evaluatorsId !== '2')!
    expect((await api(`${M}commentDynamic/delComments`, { id: others.id })).code).toBe('403')
    const own = all.find(c => c.evaluatorsId === '2')!
    expect((await api(`${M}commentDynamic/delComments`, { id: own.id })).code).toBe('200')
    expect(all.some(c => c.id === own.id)).toBe(false)
  })
})

describe('replies to topic evaluations', () => {
  const reply = (data: Record<string, unknown>, as?: string | null): Promise<any> => api(`${M}comments/addReply`, data, { as })
  // A function and not a value, because the describe body runs before beforeEach has created a
  // server to ask for a token.
  const tutor = (): Promise<string> => server.token('1')
  const target = { publisherId: '1', parentId: '8001', auctionId: '6001' }

  it('the tutor answers an evaluation of their topic', async () => {
    // The spaces around the text are deliberate: the stored reply must keep them, as the next
    // check compares the content exactly.
    expect(await reply({ ...target, content: '  谢谢，下次见 ' }, await tutor())).toEqual({ code: '200', message: '回复成功', data: null })
    const row = server.db.tables.topicEvaluations.find(e => e.id === '8001')!
    expect(row.replyCommentsList).toEqual([{ id: '8102', content: '  谢谢，下次见 ', releaseTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) }])
  })

  // The third row names member 2 truthfully as the publisher, yet evaluation 8001 belongs to
  // another tutor, so matching the token alone is not enough. The feed row names no publisher and
  // must end as a missing evaluation, not as a refused permission.
  it.each([
    ['no token', target, null, { code: '508' }],
    ['another member named as the tutor', target, 'member 2', { code: '403', message: '无权操作' }],
    ['a member answering an evaluation of another tutor', { ...target, publisherId: '2' }, 'member 2', { code: '403', message: '无权操作' }],
    ['an evaluation that is not there', { ...target, parentId: '9999' }, 'tutor', { code: '500', message: '评价不存在或已删除' }],
    ['a comment row of the feed (no tutor named)', { id: '5001', evaluatorsId: '6', dynamicId: '5002', parentId: '' }, 'member 2', { code: '500', message: '评价不存在或已删除' }],
    ['an empty text', { ...target, content: '' }, 'tutor', { code: '500', message: '请输入内容' }],
  ])('refuses %s', async (_name, data, who, answer) => {
    // null stays a visitor, 'tutor' asks for member 1's token, and any other text means member 2.
    const as = who === null ? null : who === 'tutor' ? await tutor() : token
    // The default text comes first in the spread, so the row with empty content can override it.
    // After each refusal the evaluation must still have no replies.
    expect(await reply({ content: '好的', ...data }, as)).toMatchObject(answer)
    expect(server.db.tables.topicEvaluations.find(e => e.id === '8001')!.replyCommentsList).toEqual([])
  })
})

describe('feeds for visitors', () => {
  it('cycles hot words in pages of ten, and ends with an empty page', async () => {
    const pages = []
    for (let current = 1; current <= 4; current++)
      pages.push((await api('api-orlin-search/searchkeyStat/nonLogin/list', { current, size: '10' }, { as: null })).data.list.length)
    // 24 words in pages of ten give 10, 10 and 4; the fourth request goes past the end and must
    // answer with an empty list, not an error.
    expect(pages).toEqual([10, 10, 4, 0])
  })

  it('gives daily cases per tutor with the tutor tabs, and a video by id', async () => {
    const all = (await api('api-orlin-knowledge/video/pageTodayVideo', { videoType: '', current: 1, size: 12, reportStatus: 0 }, { as: null })).data
    expect(all.page.list).toHaveLength(12)
    expect(all.teacherMenuList.map((t: any) => t.name)).toEqual(['林晓舟', '陈默', '赵丽娜'])
    // Here `videoType` carries a tutor's id: with '4' the page may hold only videos whose
    // teacherId is '4'.
    const one = (await api('api-orlin-knowledge/video/pageTodayVideo', { videoType: '4', current: 1, size: 12, reportStatus: 0 }, { as: null })).data
    expect(one.page.list.every((v: any) => v.teacherId === '4')).toBe(true)
    // The lookup takes the `videoId` of a list entry and, like the list, works without a login.
    expect((await api('api-orlin-knowledge/video/selectByIdBase', { id: all.page.list[0].videoId }, { get: true, as: null })).data).toMatchObject({ type: expect.any(Number) })
  })

  it('gives the company posts with the member\'s praise flag', async () => {
    const page = (await api(`${M}dynamic/nearbyDynamicList`, { currentPage: 1, pageSize: 12, latitude: '22.542862', longitude: '114.056511', uid: '', dynamicType: 1 })).data
    expect(page.list).toHaveLength(12)
    // The flag must be the number 0 or 1 on each post; a missing flag or a boolean would fail.
    expect(page.list.every((d: any) => d.dynamicType === 1 && (d.isPraise === 0 || d.isPraise === 1))).toBe(true)
  })

  it('gives the report root, the information categories and the legal texts as absolute addresses', async () => {
    expect((await api('api-orlin-operate/jobClassify/nonLogin/zqReportClass', {}, { get: true, as: null })).data[0]).toMatchObject({ name: '深度研报' })
    const info = await api('api-orlin-operate/jobClassify/selectBySingle', { mark: 'publicize', form: 'form' }, { form: true, as: null })
    expect(info.data.map((c: any) => c.name)).toEqual(['公司新闻', '投教活动', '媒体报道'])
    const laws = (await api(`${M}sysLaw/getSysLaws`, {}, { get: true, as: null })).data
    // Compares the full address, so an answer holding only the path would fail.
    expect(laws[0].commont).toBe('http://demo.test/res/law/service.html')
  })
})

describe('project follows', () => {
  it('toggles the member\'s own follow and refuses another member\'s id', async () => {
    expect((await api('api-orlin-project/memberProject/addMemberProject', { mid: '1', pid: '2', operateType: 1 })).code).toBe('403')
    expect((await api('api-orlin-project/memberProject/addMemberProject', { mid: '2', pid: '2', operateType: 1 })).data).toBe(1)
    // The request is identical to the one before, `operateType` included, yet the answer goes from
    // 1 to 0: the result depends on the stored follow and not on the parameter.
    expect((await api('api-orlin-project/memberProject/addMemberProject', { mid: '2', pid: '2', operateType: 1 })).data).toBe(0)
  })
})
