// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { testApi } from '../testApi'

let server: TestApi

// The viewer is member 2 throughout, looking at the pages of tutor 1, unless a test makes a new
// server to act as a visitor.
beforeEach(async () => {
  server = testApi()
  await server.logIn('2')
})

describe('a tutor\'s topics with their booking modes', () => {
  it('lists every topic of tutor 1, newest first, with its modes; the fixed-topic link and the hidden mode come along', async () => {
    const res = await server.op('teacherTopicList', { mid: '1' }, { form: true })
    const list = res!.data!.teacherTopicList!
    expect(list).toHaveLength(14)
    expect(list[0]).toMatchObject({ id: '3001', title: '如何搭建第一只基金组合' })
    // Mode 1 appears twice: once with isShow '0' and once with '1'. The hidden entry has to be
    // returned with its flag, not filtered out by the server.
    expect(list[0]!.contactModeMsgList!.map(m => [m.contactValue, String(m.isShow)])).toEqual([[1, '0'], [2, '0'], [3, '0'], [1, '1']])
    // The time is compared as text, so the check holds whether it arrives as a number or a string.
    expect(list[1]!.contactModeMsgList!.find(m => String(m.contactTime) === '48')).toBeDefined()
    // Of the 14 topics only 3003 is linked to fixed topic 1.
    expect(list.filter(t => t.topicSolidId === '1').map(t => t.id)).toEqual(['3003'])
    // Collects the modes of all topics. Comparing sets requires each of 1, 2 and 3 to occur
    // somewhere and no other value to occur at all.
    const values = new Set(list.flatMap(t => t.contactModeMsgList!.map(m => m.contactValue)))
    expect(values).toEqual(new Set([1, 2, 3]))
  })

  it('refuses an unknown member with a message', async () => {
    expect(await server.op('teacherTopicList', { mid: '999' })).toMatchObject({ code: '500', message: '用户不存在' })
  })
})

describe('a topic\'s detail', () => {
  it('answers a visitor with the author, the photos and every mode', async () => {
    // Replaces the server that beforeEach logged in to with a new one that has no login, so the
    // call is made as a visitor.
    server = testApi()
    const res = await server.op('teacherTopicDetails', { id: '3001', mid: '' }, { form: true })
    // toEqual demands exactly these three fields, so any further detail of the author in the
    // answer would fail the test.
    expect(res!.data!.member).toEqual({ headPortraitUrl: '/files/avatar/m1.svg', nickname: '林晓舟', pjobName: '首席投资顾问' })
    expect(res!.data!.teacherTopic!.textPhoto!.split(',')).toHaveLength(3)
    // Four modes, because the hidden one is counted too.
    expect(res!.data!.teacherTopic!.contactModeMsgList).toHaveLength(4)
    // Looks the call up in the server's request log to check that the `form` option really sent a
    // form-encoded body.
    const [sent] = server.app.demo.log.filter(e => e.path === 'api-orlin-member/member/teacherTopicDetails')
    expect(sent!.headers['Content-Type']).toContain('application/x-www-form-urlencoded')
  })

  // The second topic exists, so its refusal comes from `mid`: it names member 6 as the viewer
  // while the token is member 2's.
  it.each([
    ['an unknown topic', { id: '1', mid: '2' }, '500'],
    ['a viewer other than the token\'s member', { id: '3001', mid: '6' }, '403'],
  ])('%s gets code %s', async (_case, body, code) => {
    expect((await server.op('teacherTopicDetails', body, { form: true }))!.code).toBe(code)
  })
})

describe('a tutor\'s evaluations', () => {
  it('gives the first page with the writers joined in, and every evaluation without page keys', async () => {
    // `id` is the tutor, `current` the page number and `size` its length. Of 5 evaluations the
    // first page holds 3; leaving out both page keys returns all 5.
    const first = (await server.op('getCommentsAboutMeList2', { id: '1', current: 1, size: 3 }))!.data!
    expect(first).toHaveLength(3)
    expect(first[0]).toMatchObject({ id: '8003', enickname: '王一帆', topicTitle: '看懂上市公司年报' })
    // Evaluations without replies must still carry an array, so a page can loop over it without a
    // check.
    expect(first.every(e => Array.isArray(e.replyCommentsList))).toBe(true)
    // The writer is joined in by name, and the raw id must not come along.
    expect(first[0]).not.toHaveProperty('evaluatorId')
    expect((await server.op('getCommentsAboutMeList2', { id: '1' }))!.data).toHaveLength(5)
    // A member without evaluations gets an empty list, not null or an error.
    expect((await server.op('getCommentsAboutMeList2', { id: '6', current: 1, size: 3 }))!.data).toEqual([])
  })
})

describe('order settings', () => {
  it('answers a visitor with every field', async () => {
    server = testApi()
    const data = (await server.op('orderSettingGet'))!.data!
    // Keys are sorted first, so their order does not matter, but a missing or additional one
    // fails.
    expect(Object.keys(data).sort()).toEqual(['incomeIllustrate', 'memberIllustrate', 'teacherAuth', 'teacherIllustrate', 'vipPrice'])
  })
})

describe('a member\'s page: who may send what', () => {
  // In these three calls `mid` is the owner of the page, so naming member 1 with member 2's token
  // is allowed.
  it.each([
    ['teacherTopicPage', () => server.op('teacherTopicPage', { current: 1, size: 12, mid: '1' })],
    ['listTeacherWork', () => server.op('listTeacherWork', { mid: '1' }, { form: true })],
    ['listTeacherEducation', () => server.op('listTeacherEducation', { mid: '1' }, { form: true })],
  ])('%s names the member shown, which is not the viewer', async (_name, call) => {
    expect((await call())!.code).toBe('200')
  })

  // The acting member goes under different names: `memberFanId` in the two follow calls, where
  // `mid` is the one followed, and `mid` in the favourite, where `teacherId` is the target. Each
  // call names member 6 as the actor, which is not the token's member.
  it('a follow or favourite in another member\'s name gets 403', async () => {
    expect((await server.op('addFollow2', { mid: '1', memberFanId: '6' }))!.code).toBe('403')
    expect((await server.op('cancelFollow', { mid: '1', memberFanId: '6' }))!.code).toBe('403')
    expect((await server.op('addFollow', { teacherId: '1', mid: '6' }))!.code).toBe('403')
  })

  it('tutor 1 answers a response rate the page knows', async () => {
    // `id` is the member shown and `mid` the viewer, here the token's own member.
    const res = await server.op('userDetails', { id: '1', mid: '2' }, { form: true })
    expect(res!.data!.responseRate).toBe('1')
  })
})
