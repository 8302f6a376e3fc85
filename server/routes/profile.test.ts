// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { saveBody as basicSave, formFrom } from '../../src/components/profileForm/basicInfo'
import { saveBody as providerSave, valuesFrom } from '../../src/components/profileForm/providerInfo'
import { testApi } from '../testApi'

/**
 * Checks the profile services through the test API: who may act for whom, what an edit leaves in
 * the record, how lists are paged, and which field values are taken or refused. Tokens for members
 * 1, 2 and 6 are fetched anew before each test, and `api` acts as member 2 unless told otherwise.
 * Edits are mostly confirmed by a second read, often with `getUser`. The last group builds its
 * requests with the save functions of the profile forms, so a form and the route's field rules
 * cannot drift apart unnoticed.
 */
let server: TestApi
/**
 * Holds only the ids signed in by the hook below. A test that acts as someone else fetches a token
 * itself, as the seeded-member test does.
 */
const tokens: Record<string, string> = {}

beforeEach(async () => {
  server = testApi()
  for (const id of ['1', '2', '6'])
    tokens[id] = await server.token(id)
})

/**
 * `data` is left unknown because the album calls send a bare array instead of an object.
 */
function api(path: string, data: unknown = {}, opts: { get?: boolean, form?: boolean, as?: string | null } = {}): Promise<any> {
  // Three cases: no `as` means member 2, null means a visitor with an empty token, and an id looks
  // up that member's token.
  const token = opts.as === undefined ? tokens['2'] : opts.as === null ? '' : tokens[opts.as]
  return server.call(path, data, { get: opts.get, form: opts.form, token })
}

const M = 'api-orlin-member/'
/**
 * Reads as the member in question by default, since `as` falls back to `id`.
 */
const getUser = async (id: string, as = id) => (await api(`${M}member/getUser`, { id }, { get: true, as })).data

describe('acting-member keys', () => {
  // Each call carries member 2's token while the body names member 6 as the one acting. The key
  // that names the actor differs by service: `id`, `mid` or `memberFanId`. In the follow rows
  // `mid` is the member being followed, and in the favourites row `teacherId` is the tutor, so 60
  // is not what causes the refusal.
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
    // Album entries carry their own `mid`, so the owner is checked entry by entry and not once for
    // the request.
    expect((await api(path, [{ fileType: '1', mid: '6', status: '1', url: '/files/x.png' }])).code).toBe('403')
    // The entry names member 2, yet the missing login decides: the route asks for a member before
    // it looks at any entry.
    expect((await api(path, [{ fileType: '1', mid: '2', status: '1', url: '/files/x.png' }], { as: null })).code).toBe('508')
  })
})

describe('edits are kept for getUser', () => {
  it('base data, avatar, archive and languages', async () => {
    await api(`${M}member/updateMemberBase`, { id: '2', nickname: '张三', monthIncome: '', height: 170, sex: 1 })
    await api(`${M}member/changePhoto2`, { mid: '2', memberType: '1', url: '/files/avatar/m5.svg' }, { form: true })
    // Both services write the same `height`. This call comes second, so 240 must replace the 170
    // saved above, while `sex` from the first call stays.
    await api(`${M}member/editPersonalFile`, { id: '2', nickname: '张三', height: 240, weight: 60 })
    // The unknown 999 is dropped and the repeated 203 is kept once, which leaves a single label.
    await api(`${M}member/editMemberLabel`, { id: '2', label: 'language_label', ids: ['203', '999', '203'] })
    const u = await getUser('2')
    expect(u).toMatchObject({ nickname: '张三', monthIncome: '', height: 240, weight: 60, sex: 1, headPortraitUrl: '/files/avatar/m5.svg' })
    expect(u.labeList.map((l: any) => l.id)).toEqual(['203'])
  })

  it('refuses an empty nickname and an avatar that is not a file address', async () => {
    // A single blank passes the field rule as a valid text; the separate check on the trimmed
    // nickname refuses it.
    expect((await api(`${M}member/updateMemberBase`, { id: '2', nickname: ' ' })).code).not.toBe('200')
    expect((await api(`${M}member/changePhoto2`, { mid: '2', url: 'javascript:alert(1)' })).code).not.toBe('200')
  })
})

describe('follows and fans', () => {
  // `id` and the token name the same member, as these lists are open only to the member they
  // belong to.
  const page = (path: string, pageNo: number, as = '2') => api(M + path, { id: as, pageNo, pageSize: 12 }, { as })

  it('"fansList" pages whom the member follows, "followList" their fans, with the mutual flag', async () => {
    // These lists answer a bare array without a count, so the total comes from joining the pages:
    // 12 and 2 make 14.
    const follows = [...(await page('memberFans/fansList', 1)).data, ...(await page('memberFans/fansList', 2)).data]
    expect(follows).toHaveLength(14)
    expect(follows.filter((f: any) => f.fansStatus === '1').map((f: any) => f.id).sort()).toEqual(['1', '60', '61', '62'])
    const fans = (await page('memberFans/followList', 1)).data
    // The default sort compares each pair as text, such as '1,1', which gives a fixed order
    // whatever order the fans arrive in.
    expect(fans.map((f: any) => [f.id, f.fansStatus]).sort()).toEqual([['1', '1'], ['60', '1'], ['61', '1'], ['62', '1'], ['72', '0'], ['73', '0']])
    // `sex` is a number in a saved record, but these rows send it as text.
    expect((await page('memberFans/fansList', 1, '1')).data.every((f: any) => 'nickname' in f && 'headPortraitUrl' in f && typeof f.sex === 'string')).toBe(true)
  })

  it('a follow back makes the pair mutual; unfollowing undoes it', async () => {
    // Member 72 already follows member 2, so this one new row completes the pair.
    expect((await api(`${M}memberFans/addFollow`, { mid: '72', memberFanId: '2' })).code).toBe('200')
    expect((await page('memberFans/followList', 1)).data.find((f: any) => f.id === '72').fansStatus).toBe('1')
    // A second follow is refused and adds no row, so the single unfollow below is enough to undo
    // the first.
    expect((await api(`${M}memberFans/addFollow`, { mid: '72', memberFanId: '2' })).code).not.toBe('200')
    expect((await api(`${M}memberFans/cancelFollow`, { mid: '72', memberFanId: '2' })).code).toBe('200')
    // Only member 2's own follow is removed. Member 72 is still a fan and stays in the list, now
    // with the flag back at '0'.
    expect((await page('memberFans/followList', 1)).data.find((f: any) => f.id === '72').fansStatus).toBe('0')
  })

  it('favourite tutors: thirteen over two pages; one call removes, the next adds again', async () => {
    const list = (current: number) => api(`${M}teacherCollection/list`, { id: '2', current, size: 12 })
    expect((await list(1)).data.list).toHaveLength(12)
    expect((await list(2)).data.list).toHaveLength(1)
    // The same call adds or removes, and `data` tells which happened: 0 for taken out, 1 for
    // added. Tutor 1 is a favourite at the start, so the first call removes.
    expect((await api(`${M}teacherCollection/insert`, { teacherId: '1', mid: '2' })).data).toBe(0)
    expect((await list(1)).data.count).toBe(12)
    // Adding, unlike removing, requires the target's `teacher` to be '2', which member 1 meets.
    expect((await api(`${M}teacherCollection/insert`, { teacherId: '1', mid: '2' })).data).toBe(1)
  })
})

describe('a member\'s page', () => {
  it('details for a visitor and for the member; a viewer key of another member is refused', async () => {
    // `id` is the member whose page is shown, `mid` the one looking at it.
    const mine = await api(`${M}member/userDetails`, { id: '1', mid: '1', form: 'form' }, { form: true, as: '1' })
    // `job` is a comma-separated text beside `member`, while `jobTitle` sits inside it.
    expect(mine.data).toMatchObject({ job: expect.stringContaining(','), member: { teacher: '2', jobTitle: expect.any(String) } })
    expect((await api(`${M}member/userDetails`, { id: '1', mid: '' }, { form: true, as: null })).code).toBe('200')
    // The token belongs to member 2, so naming 6 as the viewer is refused although the page itself
    // is public.
    expect((await api(`${M}member/userDetails`, { id: '1', mid: '6' }, { form: true })).code).toBe('403')
  })

  it('topics page by twelve; work and education are bare lists', async () => {
    // Fourteen topics in all: a full page of 12, then 2.
    expect((await api(`${M}member/teacherTopicPage`, { current: 1, size: 12, mid: '1' })).data.list).toHaveLength(12)
    expect((await api(`${M}member/teacherTopicPage`, { current: 2, size: 12, mid: '1' })).data.list).toHaveLength(2)
    const work = await api(`${M}teacherWork/listTeacherWork`, { mid: '1', order_type: 'wechatapplication' }, { form: true })
    // The route filters by member and does not sort, so this is the order of the stored rows.
    expect(work.data.map((w: any) => w.workStatus)).toEqual([1, 0, 0])
    expect((await api(`${M}teacherEducation/listTeacherEducation`, { mid: '1' }, { form: true })).data).toHaveLength(2)
  })

  it('posts of one author in pages of 12, 12 and 6, with the author fields; only the author deletes', async () => {
    const page = (currentPage: number) => api(`${M}dynamic/dynamicList`, { currentPage, pageSize: 12, latitude: '22.542862', longitude: '114.056511', uid: '6' })
    // Member 2 is looking at member 6's posts, so private ones are left out and the 30 counted
    // here are those others may see.
    const sizes = [(await page(1)).data.list.length, (await page(2)).data.list.length, (await page(3)).data.list.length]
    expect(sizes).toEqual([12, 12, 6])
    const first = (await page(1)).data.list[0]
    expect(first).toMatchObject({ mid: '6', nowNickname: '赵丽娜', headUrl: '/files/avatar/m6.svg', isPraise: 0 })
    // Sent with member 2's token. The post must survive this refusal, or the author's own delete
    // below would find nothing.
    expect((await api(`${M}dynamic/deleteDynamic`, { id: first.id })).code).toBe('403')
    expect((await api(`${M}dynamic/deleteDynamic`, { id: first.id }, { as: '6' })).code).toBe('200')
    // One of the 30 is gone, and the refused attempt took none.
    expect((await page(1)).data.count).toBe(29)
  })
})

describe('album', () => {
  const P = 'orlin-photo-service/memberPhotoAlbum/'
  // The route does not read the `status` sent here. What comes back depends on whether the viewer
  // owns the album, which is why the owner also gets entries in states 1 and 3.
  const photos = (as: string, mid = as, fileType = 1) => api(`${P}showPersonalPhoto`, { mid, fileType, status: 2, current: 1, size: 12 }, { as })

  it('the owner sees every review state, others only approved entries', async () => {
    const own = (await photos('1', '1', 2)).data
    expect(own.map((v: any) => v.status).sort()).toEqual([1, 2, 2, 2, 3])
    expect((await photos('2', '1', 2)).data.map((v: any) => v.status)).toEqual([2, 2, 2])
  })

  it('adds a photo with its address and deletes an own entry', async () => {
    // In this service an entry's `status` names the action: '1' adds and '2' deletes. In a stored
    // row it is the review state, and a new photo is stored as 2 at once.
    expect((await api(`${P}addPhotoAlbum`, [{ fileType: '1', mid: '6', status: '1', url: '/files/user/image/a.png' }], { as: '6' })).code).toBe('200')
    const rows = (await photos('6')).data
    // The newest entry comes first, so the photo just added is at the top.
    expect(rows[0].fileUrl).toBe('/files/user/image/a.png')
    expect((await api(`${P}addPhotoAlbum`, [{ fileType: '1', mid: '6', status: '1', url: '' }], { as: '6' })).code).not.toBe('200')
    expect((await api(`${P}addPhotoAlbum`, [{ fileType: '1', mid: '6', status: '2', id: rows[0].id }], { as: '6' })).code).toBe('200')
    // `rows` was read after the successful add. One entry fewer shows both that the delete worked
    // and that the empty address stored nothing.
    expect((await photos('6')).data).toHaveLength(rows.length - 1)
  })
})

describe('trees and cities', () => {
  it('an industry class without children, a nameless job class, a nameless city and bare hot cities', async () => {
    const industries = (await api('api-orlin-operate/tenantClassify/loadList', { pid: '' }, { get: true, as: null })).data
    // Some classes have no `child`, so code that walks the tree must allow for its absence.
    expect(industries.some((c: any) => !c.child)).toBe(true)
    expect((await api('api-orlin-operate/jobClassify/jobList', {}, { as: null })).data.some((c: any) => c.name === '' && c.jobClassifyList.length)).toBe(true)
    const groups = (await api(`${M}city/findAll`, {}, { get: true, as: null })).data
    expect(groups.flatMap((g: any) => g.list).some((c: any) => c.name === '')).toBe(true)
    const hot = await api(`${M}city/findHot`, {}, { get: true, as: null })
    // `findHot` answers the list itself, without `code` and `data`. If it came wrapped, the left
    // side would be false and the check would fail.
    expect(Array.isArray(hot) && hot.map((c: any) => c.name)).toContain('北京市')
  })
})

describe('typed profile fields', () => {
  const BASE = `${M}member/updateMemberBase`
  const FILE = `${M}member/editPersonalFile`
  const long = (n: number) => '字'.repeat(n)

  // Each row is a service, a field, a value and the exact refusal. A wrong type gives the format
  // message, a right type outside the limits gives the limit message: `sex` -1 is out of range,
  // while '男' is not a number at all. 1990-02-30 has the right shape, but a Date rolls it over to
  // 2 March, so it counts as malformed. Limits are tried one step outside, such as 31 characters
  // for 30 or a height of 99 for 100.
  it.each([
    [BASE, 'nickname', { a: 1 }, '昵称格式错误'],
    [BASE, 'nickname', 12345, '昵称格式错误'],
    [BASE, 'nickname', 'a'.repeat(31), '昵称不能超过30个字'],
    [BASE, 'signature', ['x'], '个性签名格式错误'],
    [BASE, 'signature', long(31), '个性签名不能超过30个字'],
    [BASE, 'wechatNo', true, '微信号格式错误'],
    [BASE, 'wechatNo', 'w'.repeat(31), '微信号不能超过30个字'],
    [BASE, 'school', long(21), '毕业院校不能超过20个字'],
    [BASE, 'name', long(11), '姓名不能超过10个字'],
    [BASE, 'company', { name: '公司' }, '公司格式错误'],
    [BASE, 'company', long(41), '公司不能超过40个字'],
    [BASE, 'birthday', 12345, '出生日期格式错误'],
    [BASE, 'birthday', '1990-02-30', '出生日期格式错误'],
    [BASE, 'birthday', '1990/01/01', '出生日期格式错误'],
    [BASE, 'birthday', '1899-12-31', '出生日期须在1900-01-01到2100-12-31之间'],
    [BASE, 'birthday', '2101-01-01', '出生日期须在1900-01-01到2100-12-31之间'],
    [BASE, 'height', 'abc', '身高格式错误'],
    [BASE, 'height', { cm: 170 }, '身高格式错误'],
    [BASE, 'height', 170.5, '身高格式错误'],
    [BASE, 'height', 99, '身高须在100到250之间'],
    [BASE, 'height', '251', '身高须在100到250之间'],
    [BASE, 'sex', 3, '性别须在0到2之间'],
    [BASE, 'sex', -1, '性别须在0到2之间'],
    [BASE, 'sex', '男', '性别格式错误'],
    [BASE, 'city', { id: 1 }, '城市格式错误'],
    [BASE, 'cityName', 530102, '城市格式错误'],
    [BASE, 'trade', long(501), '行业不能超过500个字'],
    [BASE, 'monthIncome', [5], '月收入格式错误'],
    [BASE, 'education', false, '学历格式错误'],
    [BASE, 'labelIds', ['101', '102'], '标签格式错误'],
    [BASE, 'backgroundImageUrl', { url: '/files/x.png' }, '背景图片格式错误'],
    [BASE, 'workAddress', 88, '工作地址格式错误'],
    [BASE, 'wxCode', 'w'.repeat(41), '微信号不能超过40个字'],
    [BASE, 'contactPhone', 13911112222, '手机号格式错误'],
    [BASE, 'job', long(41), '职业不能超过40个字'],
    [BASE, 'intro', ['介绍'], '个人介绍格式错误'],
    [BASE, 'addressDetail', { road: '东风路' }, '详细地址格式错误'],
    [FILE, 'nickname', ['x'], '昵称格式错误'],
    [FILE, 'height', 251, '身高须在100到250之间'],
    [FILE, 'weight', 29, '体重须在30到150之间'],
    [FILE, 'weight', 151, '体重须在30到150之间'],
    [FILE, 'waistline', 121, '腰围须在30到120之间'],
    [FILE, 'circumference', 'x', '胸围格式错误'],
    [FILE, 'hipline', { cm: 90 }, '臀围格式错误'],
    [FILE, 'nationality', ['汉族'], '国籍格式错误'],
  ])('%s refuses %s = %j: "%s", and keeps nothing of the request', async (path, key, value, message) => {
    const before = await getUser('2')
    // A valid nickname travels with the bad field. The computed key comes last, so in the nickname
    // rows the bad value replaces the valid one.
    const res = await api(path, { id: '2', nickname: '新名字', [key]: value })
    expect(res).toMatchObject({ code: '500', message })
    // All fields are checked before any is written, so the valid nickname must not have been
    // stored either.
    expect(await getUser('2')).toEqual(before)
  })

  it('stores digit texts as numbers and empty texts or null as cleared', async () => {
    await api(BASE, { id: '2', height: '175', sex: '2', birthday: '', signature: null })
    expect(await getUser('2')).toMatchObject({ height: 175, sex: 2, birthday: '', signature: '' })
    // The empty height clears the 175 saved just before, and '60' is stored as the number 60.
    await api(FILE, { id: '2', height: '', weight: '60', hipline: 90 })
    expect(await getUser('2')).toMatchObject({ height: '', weight: 60, hipline: 90 })
  })
})

describe('what the profile screens send is taken', () => {
  const BASE = `${M}member/updateMemberBase`
  const FILE = `${M}member/editPersonalFile`
  const MEMBERS = ['1', '2', '3', '4', '5', '6', '60', '75']
  // One object is kept and its lists are filled later, because the screen functions below read
  // them only when they are called.
  const DICTS = { incomes: [] as any[], educations: [] as any[] }

  // Runs after the hook at the top of the file, so `server` is already the new one.
  beforeEach(async () => {
    DICTS.incomes = await server.op('dictList', { type: 'monthIncome' })
    DICTS.educations = await server.op('dictList', { type: 'education' })
    // With empty dictionaries the "loaded" case would test little more than the "missing" one, so
    // the setup fails early instead.
    expect(DICTS.incomes.length && DICTS.educations.length).toBeTruthy()
  })

  /** Each screen's save body, built by the screen's own code from the member record as it stands. */
  const SCREENS: Record<string, (u: any) => [string, Record<string, unknown>]> = {
    'basic profile, dictionaries loaded': u => [BASE, basicSave(u.id, formFrom(u, DICTS.incomes, DICTS.educations))],
    'basic profile, dictionaries missing': u => [BASE, basicSave(u.id, formFrom(u, null, null))],
    'provider data editor': u => [BASE, providerSave(u.id, valuesFrom(u), true)],
    'archive': u => [FILE, { id: u.id, nickname: u.nickname, height: u.height ?? '', weight: u.weight ?? '', waistline: u.waistline ?? '', circumference: u.circumference ?? '', hipline: u.hipline ?? '', nationality: u.nationality ?? '' }],
  }

  // Only the screen names go into the table; the bodies need a server, so they are built inside
  // the test.
  it.each(Object.keys(SCREENS))('%s: every seeded member saves their record unchanged, twice over', async (name) => {
    for (const id of MEMBERS) {
      const as = await server.token(id)
      // The first save may change how a value is stored, for instance a digit text into a number
      // or null into an empty text. The second round shows that the record in that form is
      // accepted again.
      for (let round = 0; round < 2; round++) {
        // Read anew in each round, so the second body is built from what the first save left
        // behind.
        const u = (await server.op('getUser', { id }, { token: as })).data
        const [path, body] = SCREENS[name]!(u)
        expect(await server.call(path, body, { token: as }), `member ${id}`).toMatchObject({ code: '200' })
      }
    }
  })

  // Accepted values at the edges of the rules, the counterpart of the refusals above. The recruit
  // row sends no nickname, which passes because a nickname is checked for emptiness only when it
  // is sent. Its `intro` of 6000 characters passes because that field has no limit.
  it.each([
    ['basic profile: nothing chosen (sex 0, no height, no birthday)', BASE, { nickname: '张三丰', wechatNo: '', signature: '', school: '', name: '', company: '', workAddress: '', trade: '', birthday: '', city: '', cityName: '', monthIncome: '', education: '', height: '', sex: 0, labelIds: '', backgroundImageUrl: '' }],
    ['basic profile: the widest values', BASE, { nickname: 'a'.repeat(30), wechatNo: 'w'.repeat(30), signature: '签'.repeat(30), school: '校'.repeat(20), birthday: '1900-01-01', height: 229, sex: 2, trade: '金融>证券', city: '530102', cityName: '昆明市', monthIncome: '5', education: 'master' }],
    ['basic profile: the last birthday and a carried height the list lacks', BASE, { nickname: '苏婉清', birthday: '2100-12-31', height: 250, sex: 1 }],
    ['provider editor: its own keys beside the record\'s', BASE, { nickname: '彩云财税咨询', name: '赵娜', USER_AGE: '2026/01/05 09:00:00', income: '', sex: '2', city: 530102, labelIds: '101,103' }],
    ['recruit form at its limits', BASE, { name: '名'.repeat(10), wxCode: 'w'.repeat(40), contactPhone: '13911112222', company: '司'.repeat(40), job: '职'.repeat(40), intro: '介绍'.repeat(3000), city: '530102', addressDetail: '地址'.repeat(1000) }],
    ['archive: the pickers\' ends', FILE, { nickname: '六个字的名', height: 100, weight: 150, waistline: 30, circumference: 120, hipline: 30, nationality: '汉族' }],
    ['archive: the other ends, nothing else chosen', FILE, { nickname: '苏婉清', height: 250, weight: 30, waistline: '', circumference: '', hipline: '', nationality: '' }],
  ])('%s', async (_name, path, body) => {
    expect(await api(path, { id: '2', ...body })).toMatchObject({ code: '200' })
    const u = await getUser('2')
    for (const [k, v] of Object.entries(body)) {
      // These two keys are not among the fields the service stores, so they are accepted and
      // ignored. The rest is compared as text because the type may change: `city` 530102 is kept
      // as text, `sex` '2' as a number.
      if (k !== 'USER_AGE' && k !== 'income')
        expect(String(u[k]), k).toBe(String(v))
    }
  })
})
