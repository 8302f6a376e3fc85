// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { testApi } from '../testApi'

let server: TestApi
let mine = ''
let other = ''

/**
 * The default for `as` is evaluated at each call, so it picks up the token set by beforeEach.
 * Passing null calls as a visitor.
 */
function mall(op: string, data: Record<string, unknown>, as: string | null = mine): Promise<any> {
  return server.call(`api-orlin-${op}`, data, { mall: true, token: as })
}

// Each test gets its own server object and new tokens: `mine` belongs to member 2, `other` to
// member 3.
beforeEach(async () => {
  server = testApi()
  mine = (await server.login('2')).bx_token
  other = (await server.login('3')).bx_token
})

describe('short videos', () => {
  it('pages the feed in twelves with file, author and own flags, to visitors too', async () => {
    const sizes = []
    // Here `page` is the page size and `currentPage` the page number. Sizes 12, 12 and 6 mean the
    // feed holds 30 videos.
    for (const currentPage of [1, 2, 3])
      sizes.push((await mall('live/video/videoIndex', { currentPage, page: '12', id: '', time_stamp: '2027-01-01 10:00:00' }, null)).data.list.length)
    expect(sizes).toEqual([12, 12, 6])
    const [first, second] = (await mall('live/video/videoIndex', { currentPage: 1, page: '12', id: '' })).data.list
    expect(first).toMatchObject({ id: '1', file: { path: 'home', name: 'video-1.mp4' }, user: { id: '1', photo: { path: 'avatar', name: 'm1.svg' } }, userlike: 0 })
    // This request carries member 2's token, and the data already holds that member's like of the
    // second video but none of the first.
    expect(second.userlike).toBe(1)
    expect((await mall('live/video/videoItems', { id: '7' })).data.video.id).toBe('7')
  })

  it('pages comments, takes a comment and lets only its writer delete it', async () => {
    const page = (currentPage: number) => mall('live/video/videoComment', { currentPage, page: '12', video_id: '1' }).then(r => r.data.queryPageList)
    // Video 1 starts with 15 top-level comments, 12 on the first page and 3 on the second.
    expect([(await page(1)).length, (await page(2)).length]).toEqual([12, 3])
    expect((await mall('live/video/videoCommentSave', { content: '好', video_id: '1', p_id: '', reply_user_id: '' })).code).toBe(10000)
    // A new comment is put at the front of the table, so it is the first row of page 1.
    const [mineRow] = await page(1)
    expect(mineRow).toMatchObject({ content: '好', user: { id: '2' }, curUserLike: '0', like_num: 0 })
    // The other member must try first, while the comment still exists; afterwards the answer would
    // be "not found". The refusal code is the string '403', while mall success is the number
    // 10000.
    expect((await mall('live/video/delVideoComment', { id: mineRow.id }, other)).code).toBe('403')
    expect((await mall('live/video/delVideoComment', { id: mineRow.id })).code).toBe(10000)
  })

  // The table is built before beforeEach has run, so 'me' stands in for a token that is only
  // looked up inside the test.
  it.each([
    ['an unknown token', 'live/video/addVideoUserLike', { video_id: '1' }, 'bad', 508],
    ['an empty comment', 'live/video/videoCommentSave', { content: '  ', video_id: '1', p_id: '', reply_user_id: '' }, 'me', 10001],
    ['an unknown video', 'live/video/videoCommentSave', { content: '好', video_id: '999', p_id: '', reply_user_id: '' }, 'me', 10001],
    ['a like twice', 'live/video/addVideoUserLike', { video_id: '2' }, 'me', 10001],
    ['following oneself', 'member/memberFans/addFollow', { mid: '2' }, 'me', 10001],
  ])('refuses %s', async (_, op, data, as, code) => {
    const res = await mall(op, data, as === 'me' ? mine : as)
    expect(res.code).toBe(code)
    expect(res.message).toBeTruthy()
  })

  it('moves like counts, follows the author and draws a poster', async () => {
    const like = (await mall('live/video/addVideoUserLike', { video_id: '1' })).code
    const [row] = (await mall('live/video/videoIndex', { currentPage: 1, page: '12', id: '' })).data.list
    // A count of 1 after one like shows that the stored number moved together with the flag.
    expect([like, row.userlike, row.like_num]).toEqual([10000, 1, 1])
    expect((await mall('member/memberFans/addFollow', { mid: '5' })).code).toBe(10000)
    // The follow names a member, and the flag is read back through a video by that author.
    expect((await mall('live/video/videoItems', { id: '5' })).data.video.isFans).toBe(1)
    const url = (await mall('goods/goodsShare/shareVideoPicture', { id: '1' })).data.url
    // Fetching the returned address proves that the poster was stored, not just named.
    expect((await server.request(url)).status).toBe(200)
  })
})
