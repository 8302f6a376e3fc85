// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../app'
import { callApi, demoToken } from '../testApi'

let app: ReturnType<typeof createApp>
const tokens: Record<string, string> = {}

beforeEach(async () => {
  app = createApp()
  for (const id of ['1', '2', '6'])
    tokens[id] = await demoToken(app, id)
})

function api(path: string, data: unknown = {}, opts: { get?: boolean, form?: boolean, as?: string | null } = {}): Promise<any> {
  const token = opts.as === undefined ? tokens['2'] : opts.as === null ? '' : tokens[opts.as]
  return callApi(app, path, data, { get: opts.get, form: opts.form, token })
}

const M = 'api-orlin-member/'
const getUser = async (id: string, as = id) => (await api(`${M}member/getUser`, { id }, { get: true, as })).data

describe('acting-member keys', () => {
  it.each([
    ['member/updateMemberBase', { id: '6', nickname: '别人' }],
    ['member/changePhoto2', { mid: '6', url: '/files/avatar/m1.svg' }],
    ['member/editPersonalFile', { id: '6', nickname: '别人' }],
    ['member/editMemberLabel', { id: '6', label: 'language_label', ids: ['201'] }],
    ['memberFans/fansList', { id: '6', pageNo: 1, pageSize: 12 }],
    ['memberFans/cancelFollow', { mid: '60', memberFanId: '6' }],
    ['memberFans/addFollow', { mid: '60', memberFanId: '6' }],
    ['teacherCollection/insert', { teacherId: '60', mid: '6' }],
    ['teacherCollection/list', { id: '6', current: 1, size: 12 }],
  ])('%s naming another member gets 403', async (path, body) => {
    expect(await api(M + path, body)).toMatchObject({ code: '403', message: '无权操作' })
  })

  it('an album entry of another member gets 403, and a visitor 508', async () => {
    const path = 'orlin-photo-service/memberPhotoAlbum/addPhotoAlbum'
    expect((await api(path, [{ fileType: '1', mid: '6', status: '1', url: '/files/x.png' }])).code).toBe('403')
    expect((await api(path, [{ fileType: '1', mid: '2', status: '1', url: '/files/x.png' }], { as: null })).code).toBe('508')
  })
})

describe('edits are kept for getUser', () => {
  it('base data, avatar, archive and languages', async () => {
    await api(`${M}member/updateMemberBase`, { id: '2', nickname: '张三', monthIncome: '', height: 170, sex: 1 })
    await api(`${M}member/changePhoto2`, { mid: '2', memberType: '1', url: '/files/avatar/m5.svg' }, { form: true })
    await api(`${M}member/editPersonalFile`, { id: '2', nickname: '张三', height: 240, weight: 60 })
    await api(`${M}member/editMemberLabel`, { id: '2', label: 'language_label', ids: ['203', '999', '203'] })
    const u = await getUser('2')
    expect(u).toMatchObject({ nickname: '张三', monthIncome: '', height: 240, weight: 60, sex: 1, headPortraitUrl: '/files/avatar/m5.svg' })
    expect(u.labeList.map((l: any) => l.id)).toEqual(['203'])
  })

  it('refuses an empty nickname and an avatar that is not a file address', async () => {
    expect((await api(`${M}member/updateMemberBase`, { id: '2', nickname: ' ' })).code).not.toBe('200')
    expect((await api(`${M}member/changePhoto2`, { mid: '2', url: 'javascript:alert(1)' })).code).not.toBe('200')
  })
})

describe('follows and fans', () => {
  const page = (path: string, pageNo: number, as = '2') => api(M + path, { id: as, pageNo, pageSize: 12 }, { as })

  it('"fansList" pages whom the member follows, "followList" their fans, with the mutual flag', async () => {
    const follows = [...(await page('memberFans/fansList', 1)).data, ...(await page('memberFans/fansList', 2)).data]
    expect(follows).toHaveLength(14)
    expect(follows.filter((f: any) => f.fansStatus === '1').map((f: any) => f.id).sort()).toEqual(['1', '60', '61', '62'])
    const fans = (await page('memberFans/followList', 1)).data
    expect(fans.map((f: any) => [f.id, f.fansStatus]).sort()).toEqual([['1', '1'], ['60', '1'], ['61', '1'], ['62', '1'], ['72', '0'], ['73', '0']])
    expect((await page('memberFans/fansList', 1, '1')).data.every((f: any) => 'nickname' in f && 'headPortraitUrl' in f && typeof f.sex === 'string')).toBe(true)
  })

  it('a follow back makes the pair mutual; unfollowing undoes it', async () => {
    expect((await api(`${M}memberFans/addFollow`, { mid: '72', memberFanId: '2' })).code).toBe('200')
    expect((await page('memberFans/followList', 1)).data.find((f: any) => f.id === '72').fansStatus).toBe('1')
    expect((await api(`${M}memberFans/addFollow`, { mid: '72', memberFanId: '2' })).code).not.toBe('200')
    expect((await api(`${M}memberFans/cancelFollow`, { mid: '72', memberFanId: '2' })).code).toBe('200')
    expect((await page('memberFans/followList', 1)).data.find((f: any) => f.id === '72').fansStatus).toBe('0')
  })

  it('favourite tutors: thirteen over two pages; one call removes, the next adds again', async () => {
    const list = (current: number) => api(`${M}teacherCollection/list`, { id: '2', current, size: 12 })
    expect((await list(1)).data.list).toHaveLength(12)
    expect((await list(2)).data.list).toHaveLength(1)
    expect((await api(`${M}teacherCollection/insert`, { teacherId: '1', mid: '2' })).data).toBe(0)
    expect((await list(1)).data.count).toBe(12)
    expect((await api(`${M}teacherCollection/insert`, { teacherId: '1', mid: '2' })).data).toBe(1)
  })
})

describe('a member\'s page', () => {
  it('details for a visitor and for the member; a viewer key of another member is refused', async () => {
    const mine = await api(`${M}member/userDetails`, { id: '1', mid: '1', form: 'form' }, { form: true, as: '1' })
    expect(mine.data).toMatchObject({ job: expect.stringContaining(','), member: { teacher: '2', jobTitle: expect.any(String) } })
    expect((await api(`${M}member/userDetails`, { id: '1', mid: '' }, { form: true, as: null })).code).toBe('200')
    expect((await api(`${M}member/userDetails`, { id: '1', mid: '6' }, { form: true })).code).toBe('403')
  })

  it('topics page by twelve; work and education are bare lists', async () => {
    expect((await api(`${M}member/teacherTopicPage`, { current: 1, size: 12, mid: '1' })).data.list).toHaveLength(12)
    expect((await api(`${M}member/teacherTopicPage`, { current: 2, size: 12, mid: '1' })).data.list).toHaveLength(2)
    const work = await api(`${M}teacherWork/listTeacherWork`, { mid: '1', order_type: 'wechatapplication' }, { form: true })
    expect(work.data.map((w: any) => w.workStatus)).toEqual([1, 0, 0])
    expect((await api(`${M}teacherEducation/listTeacherEducation`, { mid: '1' }, { form: true })).data).toHaveLength(2)
  })

  it('posts of one author in pages of 12, 12 and 6, with the author fields; only the author deletes', async () => {
    const page = (currentPage: number) => api(`${M}dynamic/dynamicList`, { currentPage, pageSize: 12, latitude: '22.542862', longitude: '114.056511', uid: '6' })
    const sizes = [(await page(1)).data.list.length, (await page(2)).data.list.length, (await page(3)).data.list.length]
    expect(sizes).toEqual([12, 12, 6])
    const first = (await page(1)).data.list[0]
    expect(first).toMatchObject({ mid: '6', nowNickname: '赵丽娜', headUrl: '/files/avatar/m6.svg', isPraise: 0 })
    expect((await api(`${M}dynamic/deleteDynamic`, { id: first.id })).code).toBe('403')
    expect((await api(`${M}dynamic/deleteDynamic`, { id: first.id }, { as: '6' })).code).toBe('200')
    expect((await page(1)).data.count).toBe(29)
  })
})

describe('album', () => {
  const P = 'orlin-photo-service/memberPhotoAlbum/'
  const photos = (as: string, mid = as, fileType = 1) => api(`${P}showPersonalPhoto`, { mid, fileType, status: 2, current: 1, size: 12 }, { as })

  it('the owner sees every review state, others only approved entries', async () => {
    const own = (await photos('1', '1', 2)).data
    expect(own.map((v: any) => v.status).sort()).toEqual([1, 2, 2, 2, 3])
    expect((await photos('2', '1', 2)).data.map((v: any) => v.status)).toEqual([2, 2, 2])
  })

  it('adds a photo with its address and deletes an own entry', async () => {
    expect((await api(`${P}addPhotoAlbum`, [{ fileType: '1', mid: '6', status: '1', url: '/files/user/image/a.png' }], { as: '6' })).code).toBe('200')
    const rows = (await photos('6')).data
    expect(rows[0].fileUrl).toBe('/files/user/image/a.png')
    expect((await api(`${P}addPhotoAlbum`, [{ fileType: '1', mid: '6', status: '1', url: '' }], { as: '6' })).code).not.toBe('200')
    expect((await api(`${P}addPhotoAlbum`, [{ fileType: '1', mid: '6', status: '2', id: rows[0].id }], { as: '6' })).code).toBe('200')
    expect((await photos('6')).data).toHaveLength(rows.length - 1)
  })
})

describe('trees and cities', () => {
  it('an industry class without children, a nameless job class, a nameless city and bare hot cities', async () => {
    const industries = (await api('api-orlin-operate/tenantClassify/loadList', { pid: '' }, { get: true, as: null })).data
    expect(industries.some((c: any) => !c.child)).toBe(true)
    expect((await api('api-orlin-operate/jobClassify/jobList', {}, { as: null })).data.some((c: any) => c.name === '' && c.jobClassifyList.length)).toBe(true)
    const groups = (await api(`${M}city/findAll`, {}, { get: true, as: null })).data
    expect(groups.flatMap((g: any) => g.list).some((c: any) => c.name === '')).toBe(true)
    const hot = await api(`${M}city/findHot`, {}, { get: true, as: null })
    expect(Array.isArray(hot) && hot.map((c: any) => c.name)).toContain('北京市')
  })
})
