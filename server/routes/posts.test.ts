// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { POST_COUNT_NULL, POST_COUNT_TEXT } from '../seed/posts'
import { testApi } from '../testApi'

/**
 * Runs the post routes end to end: reading a post and its thread, commenting and publishing. A new
 * test API and a token for member 2 are made before each test, and the helpers send their calls
 * through `api`, which falls back to that token. After a write the tests read the post, thread or
 * list again, so they check what was stored as well as the answer.
 */
let server: TestApi
let token = ''

beforeEach(async () => {
  server = testApi()
  token = await server.token('2')
})

/**
 * The default for `as` is evaluated at call time, so it picks up the token the hook has just
 * fetched. Only undefined triggers it: an explicit null stays null and makes the call a visitor's.
 */
function api(op: string, data: Record<string, unknown>, as: string | null = token): Promise<any> {
  return server.call(`api-orlin-member/${op}`, data, { token: as })
}

const detail = (did: string, as: string | null = token) => api('dynamic/dynamicDetails', { did, praiseSize: '23', longitude: '102.723', latitude: '25.013' }, as)
/**
 * An empty `parentId` asks for the whole thread; an id there would keep only the direct answers to
 * that comment.
 */
const thread = (dynamicId: string, as: string | null = token) => api('commentDynamic/listComments', { current: 1, size: 999, dynamicId, parentId: '' }, as)
const comment = (data: Record<string, unknown>, as: string | null = token) => api('commentDynamic/comment', data, as)

describe('a post and its thread', () => {
  it('answers visitors with the post, its praisers, its distance and the author fields', async () => {
    const res = await detail(POST_COUNT_TEXT, null)
    expect(res.code).toBe('200')
    expect(res.data.dynamic).toMatchObject({ id: POST_COUNT_TEXT, praiseCount: '5', nowNickname: '陈默', isPraise: 0, collect: 0 })
    // The route answers 0 when a coordinate is missing, so a large distance shows that both
    // positions were read.
    expect(res.data.dynamic.distance).toBeGreaterThan(1000)
    expect(res.data.dpList.length).toBeGreaterThan(0)
    expect(res.data.dpList[0]).toEqual({ pid: expect.any(String), photo: expect.any(String) })
    expect((await detail('nope', null)).code).toBe('500')
  })

  it('gives the thread flat and oldest first, answers naming the answered writer, several levels deep', async () => {
    const rows = (await thread('1002', null)).data.list
    expect(rows.length).toBe(5)
    const byId = new Map(rows.map((r: any) => [r.id, r]))
    const answers = rows.filter((r: any) => r.replyId)
    expect(answers.length).toBe(3)
    for (const a of answers)
      expect(a.replyNickName).toBe((byId.get(a.replyId) as any).evaluatorsName)
    // An answer to an answer to an answer.
    const deepest = answers.at(-1)
    // Climbs two `replyId` links from the last answer; the comment reached must itself answer
    // another one, which makes three levels of answers.
    expect((byId.get((byId.get(deepest.replyId) as any).replyId) as any).replyId).not.toBe('')
    expect(rows.map((r: any) => r.createDate)).toEqual([...rows.map((r: any) => r.createDate)].sort())
  })

  // The third column only says whether a token is sent. The rows are built before the hook runs,
  // when `token` is still empty, so they carry a marker in place of the token.
  it.each([
    ['no member', { dynamicId: '1002', content: '好', replyId: '' }, null, '508'],
    ['an empty text', { dynamicId: '1002', content: '', replyId: '' }, 'member', '500'],
    ['blanks only', { dynamicId: '1002', content: '   ', replyId: '' }, 'member', '500'],
    ['an unknown post', { dynamicId: 'nope', content: '好', replyId: '' }, 'member', '500'],
    ['a comment of another post', { dynamicId: '1005', content: '好', replyId: '2001' }, 'member', '500'],
    ['an unknown comment', { dynamicId: '1002', content: '好', replyId: '999999' }, 'member', '500'],
  ])('refuses a comment with %s', async (_, data, as, code) => {
    const before = (await thread('1002')).data.list.length
    const res = await comment(data, as === null ? null : token)
    expect(res.code).toBe(code)
    expect(res.message).toEqual(expect.any(String))
    expect((await thread('1002')).data.list.length).toBe(before)
  })

  it('stores an answer with the answered writer\'s name and counts the comment', async () => {
    const first = (await thread('1002')).data.list[0]
    const count = (await detail('1002')).data.dynamic.commentNum
    // The route trims only to test for emptiness, so the blanks around this text must come back
    // unchanged.
    const res = await comment({ dynamicId: '1002', content: '  同感 ', replyId: first.id })
    expect(res).toMatchObject({ code: '200', data: expect.any(String) })
    const rows = (await thread('1002')).data.list
    expect(rows.at(-1)).toMatchObject({ id: res.data, content: '  同感 ', replyId: first.id, replyNickName: first.evaluatorsName, evaluatorsId: '2', evaluatorsName: '苏婉清' })
    expect((await detail('1002')).data.dynamic.commentNum).toBe(Number(count) + 1)
  })

  it('keeps a null praiseCount null through praises', async () => {
    await api('dynamicPraise/addDynamicPraise', { did: POST_COUNT_NULL })
    // A praise must not turn the null into 1; `isPraise` shows that it was recorded all the same.
    expect((await detail(POST_COUNT_NULL)).data.dynamic).toMatchObject({ praiseCount: null, isPraise: 1 })
  })
})

describe('publishing', () => {
  const post = { status: 1, content: ' 周五收盘 ', fileType: 1, urls: '/files/a.png,/files/b.png', longitude: '102.7', latitude: '25.0', address: '金融街', coverurls: '' }

  it.each([
    ['no member', post, null, '508'],
    ['an empty text', { ...post, content: '  ' }, 'member', '500'],
    ['no media', { ...post, urls: '' }, 'member', '500'],
    ['ten images', { ...post, urls: Array.from({ length: 10 }, (_, i) => `/files/${i}.png`).join(',') }, 'member', '500'],
  ])('refuses a post with %s', async (_, data, as, code) => {
    expect((await api('dynamic/addDynamic', data, as === null ? null : token)).code).toBe(code)
  })

  it('stores the post, trimmed, first in the author\'s list; a private one only the author sees', async () => {
    expect(await api('dynamic/addDynamic', post)).toMatchObject({ code: '200', message: '发布成功' })
    await api('dynamic/addDynamic', { ...post, status: 0, content: '私密' })
    // Member 2 asks for their own list, so the private post is included. The two contents are
    // sorted because their order between themselves is not checked.
    const mine = (await api('dynamic/dynamicList', { currentPage: 1, pageSize: 12, uid: '2' })).data.list
    expect(mine.slice(0, 2).map((d: any) => d.content).sort()).toEqual(['周五收盘', '私密'])
    const hidden = mine.find((d: any) => d.content === '私密')
    // Another member gets the same code as for an unknown post.
    expect((await detail(hidden.id, await server.token('4'))).code).toBe('500')
    expect((await detail(hidden.id)).code).toBe('200')
  })
})
