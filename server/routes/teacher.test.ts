import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { apiClient } from '@/api'
import { demoBackend, loggedIn } from '@/testing/backend'

let backend: ReturnType<typeof demoBackend>

beforeEach(async () => {
  backend = demoBackend()
  await loggedIn(backend, '1')
})
afterEach(() => backend.stop())

const draft = async () => (await apiClient.getExamine({ mid: '1', form: 'form' }))!.data!

describe('the draft', () => {
  it('answers tutor 1\'s draft with its work entries and topics, the lowest price per topic', async () => {
    const d = await draft()
    expect(d.memberExamine).toMatchObject({ jobTitle: '首席投资顾问', examineStatus: '2', majorAchievement: expect.stringContaining('<p>') })
    expect(d.teacherWorkExamines!.map(w => w.id)).toEqual(['5001', '5002'])
    expect(d.teacherTopicExamineList).toEqual([{ id: '6001', title: '家庭资产配置怎么做', text: expect.any(String), min: 199 }])
  })

  it.each([
    ['getExamine', () => apiClient.getExamine({ mid: '4', form: 'form' })],
    ['addMemberExamine', () => apiClient.addMemberExamine({ id: '4', jobTitle: '别人' })],
    ['hideTeacherWork', () => apiClient.hideTeacherWork({ mid: '4', seeStatus: 1 })],
    ['addExamine', () => apiClient.addExamine({ mid: '4', form: 'form' })],
    ['addWorkExamine', () => apiClient.addWorkExamine({ mid: '4', id: '5003', status: 0 })],
    ['addTopicExamine', () => apiClient.addTopicExamine({ mid: '4', id: '6002', status: 0 })],
    ['addTeacherEducation', () => apiClient.addTeacherEducation({ mid: '4', status: '1', school: '某校' })],
  ])('%s naming another member is refused with 403', async (_name, call) => {
    expect(await call()).toMatchObject({ code: '403' })
  })

  it.each([
    ['an edit without id', () => apiClient.addWorkExamine({ mid: '1', status: '2', company: 'x' })],
    ['a delete of another member\'s entry', () => apiClient.addWorkExamine({ mid: '1', id: '5003', status: 0 })],
    ['a topic edit of another member\'s topic', () => apiClient.addTopicExamine({ mid: '1', id: '6002', status: '2', title: 'x' })],
    ['an education delete of an unknown id', () => apiClient.addTeacherEducation({ mid: '1', id: '99', status: 0 })],
    ['the detail of another member\'s topic', () => apiClient.topicExamineDetails({ id: '6002', form: 'form' })],
  ])('%s gets a message', async (_name, call) => {
    const res = await call()
    expect(String(res!.code)).not.toBe('200')
    expect(res!.message).toBeTruthy()
  })

  it('hands the draft in once: the draft and the member are then under review', async () => {
    expect(await apiClient.addExamine({ mid: '1', form: 'form' })).toMatchObject({ code: '200' })
    expect((await draft()).memberExamine!.examineStatus).toBe('1')
    expect((await apiClient.getUser({ id: '1' }))!.data).toMatchObject({ examineStatus: '1' })
    const again = await apiClient.addExamine({ mid: '1', form: 'form' })
    expect(String(again!.code)).not.toBe('200')
    expect(again!.message).toBeTruthy()
  })

  it('adds, edits and deletes a topic by status', async () => {
    await apiClient.addTopicExamine({ mid: '1', status: '1', title: '新话题', text: '说明', qaPrice: '0', qaTime: '1', contactMode: '3' })
    const added = (await draft()).teacherTopicExamineList!.find(t => t.title === '新话题')!
    expect(added.min).toBe(0)
    await apiClient.addTopicExamine({ mid: '1', status: '2', id: added.id, title: '改过的话题' })
    expect((await apiClient.topicExamineDetails({ id: added.id, form: 'form' }))!.data).toMatchObject({ title: '改过的话题', text: '说明' })
    await apiClient.addTopicExamine({ mid: '1', status: 0, id: added.id })
    expect((await draft()).teacherTopicExamineList!.map(t => t.id)).toEqual(['6001'])
  })
})

describe('what the editors offer', () => {
  it.each([
    [undefined, ['投资顾问', '证券分析师', '产品经理']],
    ['603', ['证券分析师']],
    ['602,612', ['投资顾问', '产品经理']],
  ])('labels for job classes %s', async (JobClassifys, names) => {
    const res = await apiClient.selectLabelList(JobClassifys === undefined ? {} : { JobClassifys })
    expect(res!.data!.map(g => g.jobClassify!.name)).toEqual(names)
  })

  it('refuses more than 12 labels and keeps 12', async () => {
    const ids = Array.from({ length: 13 }, (_, i) => String(i + 1))
    expect(String((await apiClient.addMemberExamine({ labelIds: ids.join(',') }))!.code)).not.toBe('200')
    expect(await apiClient.addMemberExamine({ labelIds: ids.slice(0, 12).join(',') })).toMatchObject({ code: '200' })
    expect((await draft()).memberExamine!.labelIds).toBe(ids.slice(0, 12).join(','))
  })

  it('lists education entries with the degree as `education`, and adds one', async () => {
    await apiClient.addTeacherEducation({ mid: '1', status: '1', school: '复旦大学', education: '博士', startTime: '2012-09', endTime: '2016-06' })
    const list = (await apiClient.listTeacherEducation({ mid: '1', order_type: 'wechatapplication' }))!.data as Array<Record<string, unknown>>
    expect(list.at(-1)).toMatchObject({ school: '复旦大学', education: '博士', degree: '博士' })
    expect(list[0]).toMatchObject({ education: '硕士' })
  })
})
