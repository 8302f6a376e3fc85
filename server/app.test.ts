// @vitest-environment node
import type { Answer, RawInit, TestApi } from './testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { TENANT_ID } from './config'
import { isSecretKey, redact } from './core'
import { testApi } from './testApi'

/**
 * Drives the demo backend through the client that testApi() returns and checks the answers of the
 * main API, the mall API, the file paths, the chat endpoints under /im/ and the /__demo/ controls.
 * Most checks first log a seeded member in through server.login and pass the returned token on as
 * a header. Refusals mostly arrive as a code inside the JSON body, so the tests compare body.code
 * and look at the HTTP status just for routing, size and path errors. The tests share the server
 * variable, which is replaced before each one, so tokens, log entries, phone codes and uploads do
 * not carry over.
 */
let server: TestApi

// Some tests assign a new testApi with lower limits or a distDir inside their body. This hook
// replaces it again, so such settings end with the test that made them.
beforeEach(() => {
  server = testApi()
})

describe('demo login', () => {
  it('answers tokens for both hosts and the member record', async () => {
    // The two hosts keep separate token maps: token is looked up for /api/ and bx_token for
    // /mall/, so swapping them leaves the request without a member.
    const s = await server.login(2)
    expect(s).toMatchObject({ bx_uid: '20002', memberInfo: { id: '2', nickname: '苏婉清', ktvlMember: 2 } })
    const main = await server.request('/api/api-orlin-member/member/getUser?id=2', { headers: { token: s.token, AuthToken: s.token } })
    expect(main.body).toMatchObject({ code: '200', data: { id: '2', labeList: [{ label: '普通话' }, { label: '粤语' }] } })
    const mall = await server.request('/mall/api-orlin-member/user/center', { method: 'POST', headers: { token: s.bx_token } })
    // The hosts report success differently: the string '200' on the main API, the number 10000 on
    // the mall API. toMatchObject does not convert between them, so the type matters here and in
    // the checks below.
    expect(mall.body).toMatchObject({ code: 10000, data: { order_notake: '2' } })
  })

  it('refuses a member that is not seeded', async () => {
    expect((await server.request('/__demo/login', { json: { memberId: 999 } })).status).toBe(404)
  })
})

describe('acting member and tenant', () => {
  // Both rows reach the handler with memberId null, because a token missing from the map is
  // treated like no token at all. The refusal therefore comes from the operation itself, after
  // routing and the tenant check have passed.
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'not-a-token' }],
  ])('a member\'s own data with %s answers "508"', async (_name, headers) => {
    const r = await server.request('/api/api-orlin-message/sysMessage/count', { json: { mid: '2' }, headers })
    expect(r.body).toEqual({ code: '508', message: '登录已失效，请重新登录', data: null })
    const mall = await server.request('/mall/api-orlin-member/user/center', { method: 'POST', headers })
    expect(mall.body).toMatchObject({ code: 508 })
  })

  // No token is sent, yet the tenant still has to match; the test client adds a valid tenantId by
  // default, as the logged headers further down show.
  it('visitor operations answer without a token', async () => {
    expect((await server.request('/api/api-orlin-operate/tenantSet/getByTenantId')).body).toMatchObject({ code: '200', data: { miniApps: '托瓦财经' } })
    expect((await server.request('/api/api-orlin-common/sysDict/dictList?type=monthIncome')).body).toEqual(expect.arrayContaining([{ id: expect.any(String), label: '暂不透露', value: '暂不透露' }]))
    expect((await server.request('/mall/api-orlin-home/AppletVersion/getLogo', { method: 'POST' })).body).toMatchObject({ code: 10000, data: { indexLogo: { path: 'logo' } } })
  })

  it('a key naming another member than the token\'s answers "403"', async () => {
    const { token } = await server.login(2)
    // The foreign id arrives in three ways: JSON body, query string and form body. The dispatcher
    // merges query and body into one params object, so the ownership check has to hold however the
    // id was sent.
    for (const [path, init] of [
      ['/api/api-orlin-message/sysMessage/count', { json: { mid: '1' } }],
      ['/api/api-orlin-member/member/getUser?id=1', {}],
      ['/api/api-orlin-member/memberShareVIP/shareQrCode', { form: { id: '1' } }],
    ] as [string, RawInit][]) {
      const r = await server.request(path, { ...init, headers: { token } })
      expect(r.body).toEqual({ code: '403', message: '无权操作', data: null })
    }
    // Its own id passes, sent as JSON or as a form.
    expect((await server.request('/api/api-orlin-message/sysMessage/count', { form: { mid: '2' }, headers: { token } })).body).toMatchObject({ code: '200', data: { count: 3 } })
  })

  // An empty tenantId overrides the client's default header, which is how the second row stands
  // for a request without a tenant.
  it.each([
    ['a wrong tenantId', { tenantId: 'ffffffffffffffffffffffffffffffff' }],
    ['no tenantId', { tenantId: '' }],
  ])('%s answers "400" on both hosts', async (_name, headers) => {
    // The dispatcher itself gives this answer before the handler runs, so the mall host also
    // returns the string '400' here and not a number as in its own replies.
    const wrong = { code: '400', message: '租户错误', data: null }
    expect((await server.request('/api/api-orlin-operate/tenantSet/getByTenantId', { headers })).body).toEqual(wrong)
    expect((await server.request('/mall/api-orlin-home/goodsclass', { method: 'POST', headers })).body).toEqual(wrong)
  })

  // The route lookup and the method check come before the tenant check. A known path with the
  // wrong method gives 405, and a path without a registered route gives 404; both are real HTTP
  // statuses, unlike the codes carried in a 200 answer.
  it('serves operations at their table method and answers gaps with 404', async () => {
    expect((await server.request('/api/api-orlin-operate/tenantSet/getByTenantId', { method: 'POST' })).status).toBe(405)
    expect((await server.request('/api/api-orlin-knowledge/video/pageVideo', { json: {} })).status).toBe(404)
  })
})

describe('request log', () => {
  // The login through /__demo/login leaves no entry, since entries come from the API dispatcher
  // and from the size limit. That is why five calls give exactly five entries although six
  // requests were made before the log is read.
  it('keeps every request in order and shows secrets as "***"', async () => {
    const { token } = await server.login(1)
    await server.request('/api/api-orlin-member/memberPay/setting?mid=1&payPassword=135790', { headers: { token, AuthToken: token } })
    // Whether this login succeeds does not matter: the dispatcher records a request before it
    // looks up the route, so refused calls are logged as well.
    await server.request('/api/api-orlin-member/member/login', { json: { mobilePhone: '13800138001', code: '123456', storeId: '1001' } })
    await server.request('/api/api-orlin-member/member/becomeTeacher', { json: { name: '林晓舟', identityCardCode: '530102198406180011', id: '1' }, headers: { token } })
    await server.request('/api/api-orlin-member/memberBankCard/addBankKTVL', { form: { name: '林晓舟', bankCode: '6222020200112233445', chequeName: '工商银行', code: '654321', mid: '1' }, headers: { token } })
    await server.request('/api/api-orlin-member/memberPay/changePassword?mid=1&oldPayPassword=111111&newPayPassword=222222', { headers: { token } })

    const log = (await server.request('/__demo/log')).body as any[]
    expect(log.map(e => [e.host, e.method, e.path])).toEqual([
      ['api', 'GET', 'api-orlin-member/memberPay/setting'],
      ['api', 'POST', 'api-orlin-member/member/login'],
      ['api', 'POST', 'api-orlin-member/member/becomeTeacher'],
      ['api', 'POST', 'api-orlin-member/memberBankCard/addBankKTVL'],
      ['api', 'GET', 'api-orlin-member/memberPay/changePassword'],
    ])
    // Redaction covers the query and the body. The picked headers are recorded as sent, so the
    // tokens stay readable here, and tenantId shows the default that the client added.
    expect(log[0]).toMatchObject({ query: { mid: '1', payPassword: '***' }, headers: { token, AuthToken: token, tenantId: TENANT_ID } })
    expect(log[1].body).toEqual({ mobilePhone: '13800138001', code: '***', storeId: '1001' })
    expect(log[2].body).toEqual({ name: '林晓舟', identityCardCode: '***', id: '1' })
    expect(log[3].body).toEqual({ name: '林晓舟', bankCode: '***', chequeName: '工商银行', code: '***', mid: '1' })
    expect(log[3].headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=utf-8')
    expect(log[4].query).toEqual({ mid: '1', oldPayPassword: '***', newPayPassword: '***' })
    // Searches the whole serialized log, so a secret that turned up in a field not compared above
    // would still fail the test. A new secret value used in the requests has to be added to this
    // pattern too.
    expect(JSON.stringify(log)).not.toMatch(/135790|123456|530102198406180011|6222020200112233445|654321|111111|222222/)
  })

  // Pairs a key with whether its value must be hidden. Near misses mark the border: smsCode is
  // secret but areaCode is not, accountNo is but account is not, bankCode is but bankName is not.
  // A looser or stricter key rule breaks one side of such a pair.
  it.each([
    // passwords in any spelling
    ['payPassword', true],
    ['pass_word', true],
    ['passwd', true],
    ['loginPwd', true],
    ['forgetPass', true],
    // SMS and other one-time codes
    ['code', true],
    ['smsCode', true],
    ['sms_code', true],
    ['verifyCode', true],
    ['verificationCode', true],
    ['VERI-CODE', true],
    ['checkCode', true],
    ['captcha', true],
    ['wxCode', true],
    // ID-card and certificate numbers
    ['identityCardCode', true],
    ['idCard', true],
    ['id_number', true],
    ['code_id', true],
    ['certificateNo', true],
    ['certificate_number', true],
    ['certNo', true],
    ['passportNo', true],
    // bank-card and account numbers
    ['bankCode', true],
    ['bank_account', true],
    ['bankAccount', true],
    ['bankCardNo', true],
    ['bank_card', true],
    ['cardNo', true],
    ['card_num', true],
    ['cardNumber', true],
    ['card_id', true],
    ['accountNo', true],
    // credentials
    ['token', true],
    ['bx_token', true],
    ['userSig', true],
    // what stays readable
    ['mid', false],
    ['mobilePhone', false],
    ['name', false],
    ['bankName', false],
    ['bank_name', false],
    ['chequeName', false],
    ['cardType', false],
    ['versionCode', false],
    ['areaCode', false],
    ['liveCode', false],
    ['storeId', false],
    ['content', false],
    ['account', false],
    ['discount', false],
  ])('the key %s is redacted: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret)
    // The key alone decides, not the look of the value: the same card number is masked under
    // bankCode and kept under bankName. The nested array checks that redaction goes down through
    // lists and objects.
    expect(redact({ [key]: '6222020200112233445', nested: [{ [key]: 'x' }] })).toEqual(secret
      ? { [key]: '***', nested: [{ [key]: '***' }] }
      : { [key]: '6222020200112233445', nested: [{ [key]: 'x' }] })
  })

  it('shows the withdrawal\'s card number text as "***"', async () => {
    const { token } = await server.login(2)
    // The number is written with spaces, so a rule that looked for an unbroken run of digits would
    // miss it; the key bank_account hides it in any format.
    await server.request('/api/api-orlin-pay/memberRecordExchange/withdraw', { json: { mid: '2', amount: '100', bank_account: '6222 0202 0011 2233 445', bank_name: '工商银行' }, headers: { token } })
    const [entry] = (await server.request('/__demo/log')).body as any[]
    expect(entry.body).toEqual({ mid: '2', amount: '100', bank_account: '***', bank_name: '工商银行' })
  })

  it('starts over on reset', async () => {
    // Puts one entry in the log first, so that the empty list below proves the reset and not
    // merely a fresh server.
    await server.request('/api/api-orlin-operate/tenantSet/getByTenantId')
    await server.request('/__demo/reset', { method: 'POST' })
    expect((await server.request('/__demo/log')).body).toEqual([])
  })
})

describe('sMS code, login and phone binding', () => {
  const send = (mobile: string) => server.request('/api/api-orlin-member/mobileCode/sendCode', { json: { mark: 'douyin_login', mobile } })

  // The order of the steps is the test: refused before a code was sent, refused with a wrong code,
  // accepted once, then refused again.
  it('accepts the demo code only for a phone a code was sent to, once', async () => {
    const login = (code: string) => server.request('/api/api-orlin-member/member/login', { json: { mobilePhone: '13911112222', code, storeId: '1001' } })
    expect((await login('123456')).body.code).not.toBe('200')
    // Ten digits instead of eleven. The refusal must come at sending, with its own code and
    // message.
    expect((await send('1391111222')).body).toMatchObject({ code: '10010', message: '请输入正确的手机号码' })
    expect((await send('13911112222')).body).toMatchObject({ code: '200' })
    // A wrong guess must not use up the code that was sent, or the correct login on the next line
    // would fail.
    expect((await login('000000')).body.code).not.toBe('200')
    const ok = (await login('123456')).body
    expect(ok).toMatchObject({ code: '200', data: { token: expect.any(String), memberInfo: { id: '2' } } })
    // The successful login has consumed the code, so the same digits no longer work until a new
    // one is sent.
    expect((await login('123456')).body.code).not.toBe('200')
  })

  it('binds a phone to the token\'s member and answers a fresh login', async () => {
    const { token } = await server.login(3)
    await send('13577778888')
    const r = await server.request('/api/api-orlin-member/douyin/auth/savePhone', { json: { mobilePhone: '13577778888', code: '123456' }, headers: { token } })
    expect(r.body).toMatchObject({ code: '200', data: { memberInfo: { id: '3', mobilePhone: '13577778888' } } })
    // Binding answers with a token of its own. The next request uses it to read the member back,
    // which proves both that the token works and that the phone was stored and not just echoed.
    const fresh = r.body.data.token
    expect((await server.request('/api/api-orlin-member/member/getUser?id=3', { headers: { token: fresh } })).body.data.mobilePhone).toBe('13577778888')
  })

  it('refuses a phone that another member has bound', async () => {
    const { token } = await server.login(3)
    // A code is sent to the taken number first, so the refusal below comes from the existing
    // binding and not from a missing code.
    await send('13800138001')
    const r = await server.request('/api/api-orlin-member/douyin/auth/savePhone', { json: { mobilePhone: '13800138001', code: '123456' }, headers: { token } })
    expect(r.body).toMatchObject({ code: '500', message: '该手机号已绑定其他账号' })
  })
})

describe('uploads and files', () => {
  const FILE = 'api-orlin-file/upload/v1'
  const VIDEO = 'orlin-file-service/upload/video'

  // Sends a multipart form. No Content-Type is passed, because the boundary has to be generated
  // together with the FormData body; setting the header by hand would leave the server unable to
  // split the parts.
  function upload(path: string, file: File, folder: string, headers: Record<string, string> = {}): Promise<{ status: number, body: any }> {
    const form = new FormData()
    form.append('folder', folder)
    form.append('file', file)
    return server.request(`/api/${path}`, { method: 'POST', body: form, headers })
  }

  async function asMember(memberId = 2): Promise<Record<string, string>> {
    return { token: (await server.login(memberId)).token }
  }

  // The content is filler bytes, not a real picture; the name and declared type are what make it a
  // PNG here. The size n matters to the storage test below.
  const png = (n = 7): File => new File([new Uint8Array(n).fill(7)], 'a.png', { type: 'image/png' })

  // The video row blanks the tenantId and still expects "508" rather than "400": that path is
  // exempt from the tenant check, so the missing login is the first thing refused.
  it.each([
    ['the file upload without a token', FILE, {}],
    ['the file upload with an unknown token', FILE, { token: 'not-a-token' }],
    ['the chat video upload without a token', VIDEO, { tenantId: '' }],
  ])('%s answers "508"', async (_name, path, headers) => {
    const r = await upload(path, png(), 'img', headers)
    expect(r.body).toEqual({ code: '508', message: '登录已失效，请重新登录', data: null })
  })

  it('keeps the file and serves it back under /files/ as inert content', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3])
    // The folder tries to climb out with "../". The expected address starts at /files/user/image/,
    // so the climbing part is dropped and the rest of the folder is kept.
    const r = await upload(FILE, new File([bytes], 'a.png', { type: 'image/png' }), '../user/image', await asMember())
    expect(r.body).toMatchObject({ code: '200', data: { url0: expect.stringMatching(/^http:\/\/demo\.test\/files\/user\/image\/\d{8}\/[a-f\d]+\.png$/) } })
    const res = await server.request(r.body.data.url0)
    expect(res.bytes).toEqual(bytes)
    expect(res.headers.get('content-type')).toBe('image/png')
    // The sandbox directive keeps an uploaded file from running scripts as a page of this origin
    // if it is opened directly.
    expect(res.headers.get('content-security-policy')).toContain('sandbox')
  })

  it('adds a cover to a chat video, sent with the token alone', async () => {
    // The token is spread after the blank tenantId and does not contain that key, so the request
    // carries the token without a tenant.
    const r = await upload(VIDEO, new File([new Uint8Array(8)], 'v.mp4', { type: 'video/mp4' }), 'img', { tenantId: '', ...await asMember() })
    expect(r.body).toMatchObject({ code: '200', data: { url0: expect.stringMatching(/\.mp4$/), urlphoto0: expect.stringMatching(/-cover\.svg$/) } })
    expect((await server.request(r.body.data.urlphoto0)).status).toBe(200)
  })

  it('answers a message when no file came', async () => {
    const form = new FormData()
    form.append('folder', 'img')
    expect((await server.request(`/api/${FILE}`, { method: 'POST', body: form, headers: await asMember() })).body).toMatchObject({ code: '500', message: '请选择要上传的文件' })
  })

  it('drops the oldest uploads past the stored total; seeded files stay', async () => {
    // Must come before asMember(): a token lives in the database of the server that issued it, so
    // one from the previous server would be unknown here.
    server = testApi({ limits: { storedBytes: 20 } })
    const headers = await asMember()
    const urls: string[] = []
    // Uploads one after another so that their age is certain. With 8 bytes a file the total runs
    // 8, 16, 24; the third passes the limit of 20, the first is dropped, and 16 bytes remain.
    for (let i = 0; i < 3; i++)
      urls.push((await upload(FILE, png(8), 'img', headers)).body.data.url0)
    const served = await Promise.all(urls.map(async u => (await server.request(u)).status))
    expect(served).toEqual([404, 200, 200])
    expect((await server.request('/files/app/tolvar-1.0.6.apk')).status).toBe(200)
  })
})

describe('request bodies', () => {
  const MB = 1024 * 1024
  // Builds a JSON text of exactly the given length: the wrapper {"content":""} takes 14 characters
  // and the rest is filler. The text is plain ASCII, so characters equal bytes and json(MB) lands
  // precisely on the limit.
  const json = (chars: number): string => JSON.stringify({ content: 'x'.repeat(chars - 14) })

  // The limit is inclusive: 1048576 bytes pass and one more is refused. It sits in front of all
  // routes, so the mall host and the test controls are covered too.
  it.each([
    ['a record of 1 MB', '/api/api-orlin-member/member/login', json(MB), false],
    ['a record past 1 MB', '/api/api-orlin-member/member/login', json(MB + 1), true],
    ['a record past 1 MB on the mall host', '/mall/api-orlin-member/user/center', json(MB + 1), true],
    ['a record past 1 MB to a test control', '/__demo/fault', json(MB + 1), true],
  ])('%s: 413 is %s', async (_name, path, text, refused) => {
    const r = await server.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text })
    // Compares just whether the status is 413. The accepted record is not a valid login, and its
    // own answer is of no interest here.
    expect(r.status === 413).toBe(refused)
    if (refused)
      expect(r.body).toEqual({ code: '413', message: '请求内容过大', data: null })
  })

  // Without a Content-Length the size cannot be refused up front, so the bytes must be counted
  // while reading. The stream offers 40 chunks of 256 KB, 10 MB in total; four chunks make exactly
  // 1 MB and the fifth goes over.
  it('reads a body sent without a length only up to the limit', async () => {
    const chunk = new TextEncoder().encode('x'.repeat(256 * 1024))
    let sent = 0
    const stream = new ReadableStream<Uint8Array>({
      pull(ctrl) {
        if (sent++ < 40)
          ctrl.enqueue(chunk)
        else
          ctrl.close()
      },
    })
    const r = await server.request('/api/api-orlin-member/member/login', { method: 'POST', body: stream, headers: { 'Content-Type': 'application/json' } })
    expect(r.status).toBe(413)
    // Counts how often the stream was asked for data. A server that read everything before
    // refusing would reach 40; the bound of 10 leaves room for chunks buffered ahead.
    expect(sent).toBeLessThan(10)
  })

  it('an upload path takes a body past 1 MB, and refuses one past 50 MB', async () => {
    const { token } = await server.login(2)
    const send = (bytes: number): Promise<Answer> => {
      const form = new FormData()
      form.append('folder', 'img')
      form.append('file', new File([new Uint8Array(bytes)], 'big.mp4', { type: 'video/mp4' }))
      return server.request('/api/api-orlin-file/upload/v1', { method: 'POST', body: form, headers: { token } })
    }
    const small = await send(2 * MB)
    expect(small.body).toMatchObject({ code: '200' })
    // The limit applies to the whole request, not to the file: a file of exactly 50 MB goes over
    // because the folder field and the multipart boundaries add to it.
    expect((await send(50 * MB)).status).toBe(413)
  })

  it('logs a refused body without its content', async () => {
    await server.request('/api/api-orlin-member/member/login?from=app', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: json(3 * MB) })
    const log = (await server.request('/__demo/log')).body as any[]
    // The size limit records this entry itself, as the dispatcher does not run for a refused body.
    // Host, path and query stay useful for debugging, while a note naming the limit replaces the
    // content.
    expect(log).toEqual([expect.objectContaining({ host: 'api', method: 'POST', path: 'api-orlin-member/member/login', query: { from: 'app' }, body: `[body over ${MB} bytes: not kept]` })])
  })
})

describe('bounded request log', () => {
  it('keeps the newest entries and cuts long bodies with a mark', async () => {
    // Five requests follow with room for three entries, so the first two fall out and the last two
    // phone codes and the login remain.
    server = testApi({ limits: { logEntries: 3, logBodyChars: 100 } })
    for (const mobile of ['13800000001', '13800000002', '13800000003', '13800000004'])
      await server.request('/api/api-orlin-member/mobileCode/sendCode', { json: { mobile, mark: 'login' } })
    await server.request('/api/api-orlin-member/member/login', { json: { mobilePhone: '13800000005', note: '长'.repeat(500) } })
    const log = (await server.request('/__demo/log')).body as any[]
    // A body past the limit is stored as a cut string instead of an object, so it has no mobile
    // property and shows up as 'cut'.
    expect(log.map(e => e.body.mobile ?? 'cut')).toEqual(['13800000003', '13800000004', 'cut'])
    expect(log[2].body).toMatch(/^\{"mobilePhone":"13800000005","note":"长+… \[cut: \d+ characters\]$/)
    // The limit of 100 counts the kept characters; the mark is appended after them, hence the
    // slightly higher bound.
    expect(log[2].body.length).toBeLessThan(150)
  })
})

describe('malformed paths', () => {
  it.each([
    ['/api/api-orlin-member/%E0%A4%A'],
    ['/mall/api-orlin-member/user/%zz'],
    ['/files/%E0'],
    ['/res/law/%'],
    ['/%E0%A4%A'],
  ])('%s answers 400', async (path) => {
    // A distDir is needed for the last row: the catch-all page route is registered just when one
    // is given, and without it the path would get a 404. The folder need not exist, since decoding
    // fails before a file is looked up.
    server = testApi({ distDir: '/nonexistent' })
    expect((await server.request(path, { method: 'GET' })).status).toBe(400)
  })
})

describe('iM stand-in', () => {
  // Gets the chat credentials of a member: the main API takes the member from the token and
  // returns the userID with its signature. The tests spread this pair into their chat requests.
  async function identity(memberId: number): Promise<{ userID: string, userSig: string }> {
    const { token } = await server.login(memberId)
    return (await server.request('/api/api-orlin-message/tencentIM/getUserGenSig', { headers: { token } })).body.data
  }
  const im = (action: string, json: unknown) => server.request(`/im/${action}`, { json })

  it('signs in only with the signature the server issued', async () => {
    const me = await identity(2)
    expect((await im('login', me)).body).toEqual({ code: 0, data: {} })
    // The signature belongs to one user, so member 2's signature with userID '1' is refused. The
    // next line shows that listing conversations checks it as well, not just the login.
    expect((await im('login', { ...me, userID: '1' })).body.code).toBe(70001)
    expect((await im('conversations', { userID: '2', userSig: 'forged' })).body.code).toBe(70001)
  })

  it('lists conversations, sends from the signed-in user, counts unread and marks read', async () => {
    const su = await identity(2)
    const lin = await identity(1)
    const before = (await im('conversations', lin)).body.data.conversationList
    // A conversation is named after the other party: member 1 finds the chat with member 2 under
    // C2C2, while member 2 sees the same chat as C2C1.
    const withSu = before.find((c: any) => c.conversationID === 'C2C2')
    expect(withSu).toMatchObject({ unreadCount: 0, userProfile: { userID: '2', nick: '苏婉清' } })

    // The message claims to come from '6', but the sender must be the user who signed the request.
    // The spaces around the text check that it is trimmed before it is stored.
    const sent = (await im('send', { ...su, message: { from: '6', to: '1', type: 'TIMTextElem', payload: { text: '  好的，明天三点见  ', extra: 1 } } })).body
    expect(sent.data.message).toMatchObject({ from: '2', to: '1', flow: 'out', payload: { text: '好的，明天三点见' } })
    const after = (await im('conversations', lin)).body.data.conversationList
    // The new message moves its conversation to the front for the receiver and raises the unread
    // count from 0 to 1; the read call below brings it back to 0.
    expect(after[0]).toMatchObject({ conversationID: 'C2C2', unreadCount: 1, lastMessage: { payload: { text: '好的，明天三点见' } } })

    await im('read', { ...lin, conversationID: 'C2C2' })
    expect((await im('conversations', lin)).body.data.conversationList[0].unreadCount).toBe(0)
    // A message to oneself and a text of nothing but spaces are refused with different codes.
    expect((await im('send', { ...su, message: { to: '2', type: 'TIMTextElem', payload: { text: 'x' } } })).body.code).toBe(2002)
    expect((await im('send', { ...su, message: { to: '1', type: 'TIMTextElem', payload: { text: '   ' } } })).body.code).toBe(8001)
  })

  // The seeded chat holds six messages, so pages of four give 4 and then 2. A page runs from older
  // to newer, which puts the latest message of the chat last on the first page.
  it('pages messages towards older ones', async () => {
    const su = await identity(2)
    const first = (await im('messages', { ...su, conversationID: 'C2C1', count: 4 })).body.data
    expect(first.messageList).toHaveLength(4)
    expect(first.isCompleted).toBe(false)
    expect(first.messageList.at(-1).payload.text).toBe('提前准备一下您现在持有的基金清单。')
    // nextReqMessageID from the first answer marks where the older page continues; isCompleted
    // turns true once nothing older is left, even though the page is not full.
    const rest = (await im('messages', { ...su, conversationID: 'C2C1', count: 4, nextReqMessageID: first.nextReqMessageID })).body.data
    expect(rest).toMatchObject({ isCompleted: true })
    expect(rest.messageList).toHaveLength(2)
  })
})
