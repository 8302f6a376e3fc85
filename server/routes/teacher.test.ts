// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { testApi } from '../testApi'

let server: TestApi

// Member 1 is the tutor whose draft, work entries and topics the tests below expect.
beforeEach(async () => {
  server = testApi()
  await server.logIn('1')
})

/**
 * Reads the draft back through the API, so the tests check what was stored and not what a save
 * answered.
 */
const draft = async () => (await server.op('getExamine', { mid: '1' }, { form: true }))!.data!

describe('the draft', () => {
  it('answers tutor 1\'s draft with its work entries and topics, the lowest price per topic', async () => {
    const d = await draft()
    expect(d.memberExamine).toMatchObject({ jobTitle: '首席投资顾问', examineStatus: '2', majorAchievement: expect.stringContaining('<p>') })
    // Entry 5003 exists but belongs to another member, so its absence shows that the list is
    // filtered by owner.
    expect(d.teacherWorkExamines!.map(w => w.id)).toEqual(['5001', '5002'])
    // toEqual allows no further keys: the list carries a short form of the topic, with `min`
    // worked out from its mode prices.
    expect(d.teacherTopicExamineList).toEqual([{ id: '6001', title: '家庭资产配置怎么做', text: expect.any(String), min: 199 }])
  })

  // Each call names member 4 while the token is member 1's. The calls are wrapped in functions
  // because `server` has no value until beforeEach runs.
  it.each([
    ['getExamine', () => server.op('getExamine', { mid: '4' }, { form: true })],
    ['addMemberExamine', () => server.op('addMemberExamine', { id: '4', jobTitle: '别人' })],
    ['hideTeacherWork', () => server.op('hideTeacherWork', { mid: '4', seeStatus: 1 })],
    ['addExamine', () => server.op('addExamine', { mid: '4' }, { form: true })],
    ['addWorkExamine', () => server.op('addWorkExamine', { mid: '4', id: '5003', status: 0 })],
    ['addTopicExamine', () => server.op('addTopicExamine', { mid: '4', id: '6002', status: 0 })],
    ['addTeacherEducation', () => server.op('addTeacherEducation', { mid: '4', status: '1', school: '某校' })],
  ])('%s naming another member is refused with 403', async (_name, call) => {
    expect(await call()).toMatchObject({ code: '403' })
  })

  // Here the member named is the token's own, or left out, so the refusal has to come from the
  // entry lookup. Blank, unknown and foreign ids are all turned down there.
  it.each([
    ['an edit without id', () => server.op('addWorkExamine', { mid: '1', status: '2', company: 'x' })],
    ['a delete of another member\'s entry', () => server.op('addWorkExamine', { mid: '1', id: '5003', status: 0 })],
    ['a topic edit of another member\'s topic', () => server.op('addTopicExamine', { mid: '1', id: '6002', status: '2', title: 'x' })],
    ['an education delete of an unknown id', () => server.op('addTeacherEducation', { mid: '1', id: '99', status: 0 })],
    ['the detail of another member\'s topic', () => server.op('topicExamineDetails', { id: '6002' }, { form: true })],
  ])('%s gets a message', async (_name, call) => {
    const res = await call()
    expect(String(res!.code)).not.toBe('200')
    expect(res!.message).toBeTruthy()
  })

  it('hands the draft in once: the draft and the member are then under review', async () => {
    // The draft starts with status '2', which may be handed in. The call sets '1', and that status
    // makes the second hand-in fail.
    expect(await server.op('addExamine', { mid: '1' }, { form: true })).toMatchObject({ code: '200' })
    expect((await draft()).memberExamine!.examineStatus).toBe('1')
    // The status is kept on the member record as well as on the draft, so both are read back.
    expect((await server.op('getUser', { id: '1' }))!.data).toMatchObject({ examineStatus: '1' })
    const again = await server.op('addExamine', { mid: '1' }, { form: true })
    expect(String(again!.code)).not.toBe('200')
    expect(again!.message).toBeTruthy()
  })

  it('adds, edits and deletes a topic by status', async () => {
    // A price of "0" with a time set is an offered mode, so the lowest price is 0. That is the
    // same number a topic without any mode gets.
    await server.op('addTopicExamine', { mid: '1', status: '1', title: '新话题', text: '说明', qaPrice: '0', qaTime: '1', contactMode: '3' })
    const added = (await draft()).teacherTopicExamineList!.find(t => t.title === '新话题')!
    expect(added.min).toBe(0)
    // Only the title is sent; the next check shows that the text, which was not sent, is kept.
    await server.op('addTopicExamine', { mid: '1', status: '2', id: added.id, title: '改过的话题' })
    expect((await server.op('topicExamineDetails', { id: added.id }, { form: true }))!.data).toMatchObject({ title: '改过的话题', text: '说明' })
    // The status goes as the number 0 here and as text elsewhere; the server turns both into text
    // before comparing.
    await server.op('addTopicExamine', { mid: '1', status: 0, id: added.id })
    expect((await draft()).teacherTopicExamineList!.map(t => t.id)).toEqual(['6001'])
  })
})

describe('what the editors offer', () => {
  // No key gives every group, one id gives its group, and a comma-separated list gives several in
  // table order.
  it.each([
    [undefined, ['投资顾问', '证券分析师', '产品经理']],
    ['603', ['证券分析师']],
    ['602,612', ['投资顾问', '产品经理']],
  ])('labels for job classes %s', async (JobClassifys, names) => {
    const res = await server.op('selectLabelList', JobClassifys === undefined ? {} : { JobClassifys })
    expect(res!.data!.map(g => g.jobClassify!.name)).toEqual(names)
  })

  it('refuses more than 12 labels and keeps 12', async () => {
    // Makes the ids 1 to 13, one over the limit. The first 12 then have to pass and be stored in
    // the order sent.
    const ids = Array.from({ length: 13 }, (_, i) => String(i + 1))
    expect(String((await server.op('addMemberExamine', { labelIds: ids.join(',') }))!.code)).not.toBe('200')
    expect(await server.op('addMemberExamine', { labelIds: ids.slice(0, 12).join(',') })).toMatchObject({ code: '200' })
    expect((await draft()).memberExamine!.labelIds).toBe(ids.slice(0, 12).join(','))
  })

  it('lists education entries with the degree as `education`, and adds one', async () => {
    // The request sends the degree under the name `education`; the list answers it under both
    // names.
    await server.op('addTeacherEducation', { mid: '1', status: '1', school: '复旦大学', education: '博士', startTime: '2012-09', endTime: '2016-06' })
    const list = (await server.op('listTeacherEducation', { mid: '1' }, { form: true }))!.data as Array<Record<string, unknown>>
    // New entries go to the end of the table, so the last row is the one just added.
    expect(list.at(-1)).toMatchObject({ school: '复旦大学', education: '博士', degree: '博士' })
    expect(list[0]).toMatchObject({ education: '硕士' })
  })
})
