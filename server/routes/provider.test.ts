// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { testApi } from '../testApi'

/**
 * Exercises the provider application and work entries against a server rebuilt before each test.
 * Unlike a token passed per call, `logIn` sets the member for the calls that follow, so its place
 * in a test decides who is acting. Tests start as member 6, who already has record '8001'; member
 * 3 stands for someone without one.
 */
let server: TestApi

beforeEach(async () => {
  server = testApi()
  await server.logIn('6')
})

/**
 * A valid application that each test changes by spreading over it. The name is within 2 to 4
 * characters, and the 18-character ID number ends in a lower-case x, which is accepted.
 */
const good = { companyName: '彩云财税', name: '赵丽娜', identityCardCode: '53010219900101002x', job: '602' }

describe('the provider application', () => {
  it('answers the member\'s record with its ID photos, and none for a member without one', async () => {
    const res = await server.op('teacherExamineStatus', { mid: '6' }, { form: true })
    expect(res!.data).toMatchObject({ id: '8001', name: '赵丽娜', identityCardPhotoPositiveUrl: expect.any(String), identityCardPhotoPositiveHold: expect.any(String) })
    await server.logIn('3')
    expect((await server.op('teacherExamineStatus', { mid: '3' }, { form: true }))!.data).toBeNull()
  })

  // Each case spoils one field of `good`, so the message can only come from that field. The letter
  // case keeps 18 characters, showing that length alone is not enough.
  it.each([
    ['a name of 1 character', { name: '赵' }, '姓名应为2-4个字符'],
    ['a name of 5 characters', { name: '赵丽娜娜娜' }, '姓名应为2-4个字符'],
    ['16 digits', { identityCardCode: '5301021990010100' }, '请输入正确的身份证号'],
    ['a letter before the last place', { identityCardCode: '5301021990010100X2' }, '请输入正确的身份证号'],
    ['no job', { job: '' }, '请选择职业'],
  ])('refuses %s with its message', async (_case, change, message) => {
    expect(await server.op('becomeTeacher', { ...good, ...change })).toMatchObject({ code: '500', message })
  })

  it('refuses another member\'s record id with 403', async () => {
    await server.logIn('3')
    // Record '8001' is member 6's and the other fields are valid, so ownership is what gets
    // refused.
    expect(await server.op('becomeTeacher', { ...good, id: '8001' })).toMatchObject({ code: '403' })
  })

  it('keeps every key sent on the member\'s record; a first application makes one', async () => {
    const keys = { ...good, id: '8001', type: '2', licensePhoto: '/a.png,/b.png', identityCardPhotoPositiveUrl: '/f.png' }
    expect(await server.op('becomeTeacher', keys)).toMatchObject({ code: '200' })
    const { id: _id, ...sent } = keys
    // No `mid` is sent, so the answer is the logged-in member's record.
    expect((await server.op('teacherExamineStatus', {}))!.data).toMatchObject(sent)
    await server.logIn('3')
    expect(await server.op('becomeTeacher', { ...good, name: '周子墨' })).toMatchObject({ code: '200' })
    expect((await server.op('teacherExamineStatus', {}))!.data).toMatchObject({ name: '周子墨', id: expect.any(String) })
  })
})

describe('a provider\'s work entries', () => {
  it('keep the case and project keys a save sends', async () => {
    const project = { mid: '6', status: '1', class: '投资顾问', price: '300', way: '次', address: '云南省-昆明市-五华区', address_id: '530102', text: '描述', textPhoto: '/p.png' }
    expect(await server.op('addWorkExamine', project)).toMatchObject({ code: '200' })
    const rows = (await server.op('getExamine', { mid: '6' }, { form: true }))!.data!.teacherWorkExamines!
    // `mid` and `status` are left out of the comparison; the other keys must come back unchanged
    // on the last row.
    const { mid: _m, status: _s, ...kept } = project
    expect(rows.at(-1)).toMatchObject(kept)
    // One row with `way` is the entry just saved, the other was there before.
    expect(rows.filter(r => 'way' in r).length).toBe(2)
  })
})
