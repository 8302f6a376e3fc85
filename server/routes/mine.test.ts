// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { testApi } from '../testApi'

/**
 * Exercises the member's own area through HTTP-style calls: tool grid, agreement texts, company
 * profiles, roles, invitations and the mall login. A new server is built before each test, so a
 * role granted in one test is not seen in the next. Calls go through `api`, which sends no token
 * unless one is given, so a plain call stands for a visitor. The expected values come from the
 * seeded members and settings.
 */
let server: TestApi

/**
 * `as` takes a token, not a member id, so callers first await `server.token(id)`.
 */
function api(path: string, data: Record<string, unknown> = {}, opts: { get?: boolean, as?: string } = {}): Promise<any> {
  return server.call(path, data, { get: opts.get, token: opts.as })
}

beforeEach(() => {
  server = testApi()
})

describe('tool entries and texts', () => {
  it('lists every tool mark, one of them unknown to the grid', async () => {
    const res = await api('api-orlin-operate/tenantApplicationToolSet/toolList', {}, { get: true })
    expect(res.code).toBe('200')
    const marks = res.data.map((t: any) => t.toolMark)
    // `arrayContaining` accepts extra marks and any order, so adding a tool does not break this
    // test.
    expect(marks).toEqual(expect.arrayContaining(['mymall', 'myactivity', 'mybusiness', 'teacher', 'video', 'shareintheprofit', 'openVIP', 'Dynamiccomments', 'myinformation', 'becomeTeacher', 'Dataediting', 'connect', 'Systemsettings', 'livebroadcast']))
    expect(res.data.every((t: any) => t.toolName && t.url)).toBe(true)
  })

  it.each([
    ['user_protocol', '200'],
    ['private_protocol', '200'],
    ['online_service_protocol', '200'],
    ['', '500'],
    ['nothing', '500'],
  ])('agreement text of mark "%s" answers %s', async (mark, code) => {
    const res = await api('api-orlin-operate/tenantProtocol/selectByMark', { mark })
    expect(res.code).toBe(code)
    if (code === '200')
      expect(res.data.content).toMatch(/^</)
  })

  // The empty id is a real key, the operator's own profile, whose contact is blank. "99" has no
  // profile, so its contact is never compared.
  it.each([
    ['', '200', ''],
    ['1', '200', '王助理'],
    ['99', '500', undefined],
  ])('company profile with id "%s"', async (id, code, contact) => {
    const res = await api('api-orlin-operate/about/info', { id }, { get: true })
    expect(res.code).toBe(code)
    if (code === '200') {
      expect(res.data.contactPerson).toBe(contact)
      expect(res.data.moduleList.length).toBeGreaterThan(0)
    }
  })
})

describe('the member\'s own records', () => {
  // Where the settings hold no role for a member, the route answers 0 rather than failing.
  it.each([
    ['6', 2],
    ['2', 0],
  ])('market role of member %s is %s', async (member, roleType) => {
    const res = await api('api-orlin-member/marketMember/role', {}, { get: true, as: await server.token(member) })
    expect(res).toMatchObject({ code: '200', data: { roleType } })
  })

  it('asks a visitor to log in for the role, the registrations and the anchor role', async () => {
    // `mid` and `wechatNo` are filled in for all three calls, so the missing token is what gets
    // refused. `addAnchorRole` asks for the member before it looks at the WeChat id.
    for (const [path, get] of [['api-orlin-member/marketMember/role', true], ['api-orlin-operate/memberShareRegister/shareRegistMember', true], ['api-orlin-member/member/addAnchorRole', false]] as const)
      expect((await api(path, { mid: '2', wechatNo: 'x' }, { get })).code).toBe('508')
  })

  it('lists the members who registered through one\'s own invitation only', async () => {
    const token = await server.token('2')
    const own = await api('api-orlin-operate/memberShareRegister/shareRegistMember', { mid: '2' }, { get: true, as: token })
    expect(own.data.map((m: any) => m.id)).toEqual(['5', '6'])
    expect(own.data[0]).toHaveProperty('headPortraitUrl')
    // Member 2's token with another member's id: `requireSelf` refuses both calls, so neither the
    // list nor the QR picture of member 1 is given out.
    expect((await api('api-orlin-operate/memberShareRegister/shareRegistMember', { mid: '1' }, { get: true, as: token })).code).toBe('403')
    expect((await api('api-orlin-member/memberShareVIP/shareQrCode', { id: '1' }, { as: token })).code).toBe('403')
  })

  it('grants a tutor the anchor role, sends others to review with a QR, and wants a WeChat id', async () => {
    const tutor = await server.token('1')
    expect((await api('api-orlin-member/member/addAnchorRole', { wechatNo: 'linxz_invest' }, { as: tutor })).code).toBe('200')
    // Reads the record back in a second call, which shows that the role was stored and not just
    // answered.
    expect((await api('api-orlin-member/member/getUser', { id: '1' }, { get: true, as: tutor })).data.anchorRole).toBe(1)
    const review = await api('api-orlin-member/member/addAnchorRole', { wechatNo: 'su_wanqing' }, { as: await server.token('2') })
    expect(review.code).toBe('40034')
    expect(review.message).not.toBe('')
    // The picture's name carries the member id, so another request by member 2 writes to the same
    // file key.
    expect(review.data).toMatch(/^http:\/\/demo\.test\/files\/qr\/anchor-2\.svg$/)
    // Fetching the address proves that the drawn picture was put in the file store under the path
    // answered.
    expect((await server.request(review.data)).status).toBe(200)
    // Member 6 gets "500" instead of the review code "40034" because the blank id is refused
    // before any picture is drawn.
    expect((await api('api-orlin-member/member/addAnchorRole', { wechatNo: '' }, { as: await server.token('6') })).code).toBe('500')
  })

  it('answers a visitor\'s mall login with "500", never a forced re-login', async () => {
    // `loginMall` reads `memberId` itself instead of calling `requireMember`, which is why the
    // code differs from the "508" above. The store id has to match the one in the settings.
    const res = await api('api-orlin-member/weixin/auth/loginMall', { storeId: '1001' })
    expect(res.code).toBe('500')
    const member = await api('api-orlin-member/weixin/auth/loginMall', { storeId: '1001' }, { as: await server.token('2') })
    expect(member.code).toBe('200')
    expect(member.data).toMatchObject({ bx_uid: expect.any(String), bx_token: expect.any(String) })
  })
})
