// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { testApi } from '../testApi'

/**
 * Runs the project, order and payment routes through a server rebuilt before each test, so ids and
 * rows from one test don't reach the next. Requests go through `as`, which turns a member id into
 * that member's token. `grab` opens a deposit order and `payOrder` takes it from prepared to
 * reported paid; only after that does the route accept a grab record for a project with a deposit.
 * Expected values lean on the seed rows, so a seed change can break them.
 */
let server: TestApi
/**
 * Keyed by member id and refilled with each new server. Only '2' and '4' get a token; another id
 * passed to `as` would send undefined.
 */
const tokens: Record<string, string> = {}

beforeEach(async () => {
  server = testApi()
  tokens['2'] = await server.token('2')
  tokens['4'] = await server.token('4')
})

const P = 'api-orlin-project/'
const ORDER = 'api-orlin-member/orderFromProject/'

/**
 * A null member sends a null token, which is how the tests act as a visitor. The token is separate
 * from any `mid` in the data, so a test can make the two disagree.
 */
function as(member: string | null, path: string, data: Record<string, unknown> = {}, opts: { get?: boolean, form?: boolean } = {}): Promise<any> {
  return server.call(path, data, { ...opts, token: member ? tokens[member] : null })
}

async function payReport(orderInfo: string): Promise<{ ok: boolean }> {
  return (await server.payReport(orderInfo)).body
}

/**
 * The contact and the 11-digit phone satisfy the route's checks (5 to 11 digits), so a refusal
 * comes from the project or from an earlier grab. `orderMoney` doesn't set the price: the order
 * takes its cents from the project row.
 */
function grab(member: string, pid: string): Promise<any> {
  return as(member, `${ORDER}addOrderFromProject`, { mid: member, pid, orderMoney: 1, contacts: '李明', telephone: '13622223333' })
}

/** Prepares the order's WeChat payment and reports it paid, as the demo provider does. */
async function payOrder(member: string, orderId: string, pid: string): Promise<void> {
  // Preparing leaves the order at status '10'; the report sent below is what moves it to '20'. The
  // report is built from the prepared answer, with some fields renamed, such as `nonce_str` to
  // `noncestr`.
  const r = (await as(member, 'api-orlin-pay/orderFormPay/payOrderFromProject', { payType: 'Wechat_App', id: orderId, mid: member, pid })).result
  const info = JSON.stringify({ appid: r.appid, noncestr: r.nonce_str, package: 'Sign=WXPay', partnerid: r.mch_id, prepayid: r.prepay_id, timestamp: r.timestamp, sign: r.sign })
  expect((await payReport(info)).ok).toBe(true)
}

describe('projects for visitors', () => {
  it('answers the tab\'s categories, bands, pages and a detail without a token', async () => {
    expect((await as(null, 'api-orlin-operate/jobClassify/selectByPid', { pid: '510' }, { get: true })).data.map((c: any) => c.name)).toEqual(['财税服务', '金融服务', '跨境电商'])
    const bands = await as(null, 'api-orlin-common/sysDict/dictList', { type: 'cooperation_amount' }, { get: true })
    expect(bands.map((b: any) => b.value)).toEqual(['0-1', '1-5', '5-10', '10-50', '50-99999'])
    // The empty `job` and `twoType` are skipped, so the filter falls back to `oneType` '500'.
    const page = await as(null, `${P}project/pageProject`, { mid: '', current: 1, size: 12, oneType: '500', twoType: '', job: '' })
    expect(page.data.list).toHaveLength(6)
    // With no member id the route answers false for each project, even one that a member follows
    // in the seed.
    expect(page.data.list.every((p: any) => p.collectionStatus === false)).toBe(true)
    expect((await as(null, `${P}project/projectDetails`, { id: '1', mid: '', form: 'form' }, { form: true })).data).toMatchObject({ title: '中小企业财税合规托管', deposit: 2000 })
  })

  it('refuses an unknown project with a message', async () => {
    expect(await as('2', `${P}project/projectDetails`, { id: '99', form: 'form' }, { form: true })).toMatchObject({ code: '500', message: '项目不存在或已下架' })
    // The project is looked up before contacts and orders, so an unknown id gives the same message
    // here as in the detail.
    expect((await grab('4', '99')).message).toBe('项目不存在或已下架')
  })

  it('shows a member their own follow', async () => {
    expect((await as('2', `${P}project/projectDetails`, { id: '1', mid: '2', form: 'form' }, { form: true })).data.collectionStatus).toBe(true)
  })
})

describe('relations', () => {
  it('toggles a follow, records a call and an interest once, and refuses a grab record without a paid deposit', async () => {
    // The token stays member 4's, so passing '2' as `mid` makes the two differ and is refused with
    // 403.
    const send = (operateType: number, mid = '4') => as('4', `${P}memberProject/addMemberProject`, { mid, pid: '2', operateType })
    expect((await send(1, '2')).code).toBe('403')
    // Data 1 means the follow was added, 0 that it was removed; after this pair the follow tab is
    // empty again.
    expect((await send(1)).data).toBe(1)
    expect((await send(1)).data).toBe(0)
    // A repeat also answers 200 but adds no row, which the single '2' in each tab below proves.
    expect((await send(2)).code).toBe('200')
    expect((await send(2)).code).toBe('200')
    expect((await send(3)).code).toBe('200')
    expect(await send(4)).toMatchObject({ code: '500', message: '未支付定金，无法抢占' })
    expect((await send(9)).message).toBe('操作类型错误')
    const tab = async (operateType: number) => (await as('4', `${P}memberProject/pageMemberProject`, { mid: '4', current: 1, size: 12, operateType })).data.list
    expect(await tab(1)).toEqual([])
    expect((await tab(2)).map((r: any) => r.pid)).toEqual(['2'])
    expect((await tab(3)).map((r: any) => r.pid)).toEqual(['2'])
  })

  it('lists a relation whose project is gone without its project', async () => {
    const list = (await as('2', `${P}memberProject/pageMemberProject`, { mid: '2', current: 1, size: 12, operateType: 3 })).data.list
    // Rows come newest first, so '99' precedes '1'. No project has id '99', and its relation stays
    // in the list with a null project.
    expect(list).toEqual([{ pid: '99', project: null }, expect.objectContaining({ pid: '1', project: expect.objectContaining({ title: '中小企业财税合规托管' }) })])
  })
})

describe('grabs and deposits', () => {
  it('answers an unpaid order again, pays it once by report, then records the grab once and refuses another grab', async () => {
    const first = await grab('4', '1')
    expect(first.data).toEqual({ id: '1', orderStatus: 10 })
    // An unpaid order is answered again under its own id; a second order would have got id '2'.
    expect((await grab('4', '1')).data).toEqual({ id: '1', orderStatus: 10 })
    expect(await as('4', `${ORDER}orderFromProjectDetails`, { id: '1', form: 'form' }, { form: true })).toMatchObject({ code: '10001', data: { id: '1' } })
    await payOrder('4', '1', '1')
    expect(await as('4', `${ORDER}orderFromProjectDetails`, { id: '1', form: 'form' }, { form: true })).toMatchObject({ code: '500', message: '订单已支付' })
    expect((await as('4', 'api-orlin-pay/orderFormPay/payOrderFromProject', { payType: 'Wechat_App', id: '1', mid: '4', pid: '1' })).message).toBe('订单已支付')
    const record = () => as('4', `${P}memberProject/addMemberProject`, { mid: '4', pid: '1', operateType: 4 })
    expect((await record()).code).toBe('200')
    // The relation already exists, so the repeat answers 200 without a second row.
    expect((await record()).code).toBe('200')
    expect((await as('4', `${P}memberProject/pageMemberProject`, { mid: '4', current: 1, size: 12, operateType: 4 })).data.list.map((r: any) => r.pid)).toEqual(['1'])
    expect(await grab('4', '1')).toMatchObject({ code: '500', message: '您已抢占该商机' })
  })

  it('a paid deposit holds the project though the record after paying was lost: no second order', async () => {
    const first = await grab('4', '1')
    await payOrder('4', first.data.id, '1')
    expect(await grab('4', '1')).toMatchObject({ code: '500', message: '您已抢占该商机' })
    // The paid order alone blocks the new grab, as no type 4 relation was sent. One '20' in the
    // list shows that no further order was pushed.
    expect(server.db.tables.projectOrders.filter(o => o.mid === '4' && o.pid === '1').map(o => o.orderStatus)).toEqual(['20'])
    // Another member's paid deposit holds nothing for this one.
    expect((await grab('2', '1')).data).toEqual({ id: '2', orderStatus: 10 })
  })

  it('grabs a project without deposit at once, status 60 with the grab recorded', async () => {
    // Project '4' has no deposit, so the same call stores status 60 and the type 4 relation; no
    // payment or separate record follows.
    expect((await grab('4', '4')).data).toEqual({ id: '1', orderStatus: 60 })
    expect((await as('4', `${P}memberProject/pageMemberProject`, { mid: '4', current: 1, size: 12, operateType: 4 })).data.list.map((r: any) => r.pid)).toEqual(['4'])
    expect((await as('4', `${ORDER}orderFromProjectDetails`, { id: '1', form: 'form' }, { form: true })).code).not.toBe('10001')
  })

  it('lets no member check or prepare another member\'s order, nor prepare by Alipay', async () => {
    await grab('4', '2')
    // Someone else's order gets the same answer as a missing one, so the reply doesn't reveal that
    // it exists.
    expect((await as('2', `${ORDER}orderFromProjectDetails`, { id: '1', form: 'form' }, { form: true })).message).toBe('订单不存在')
    expect((await as('2', 'api-orlin-pay/orderFormPay/payOrderFromProject', { payType: 'Wechat_App', id: '1', mid: '2', pid: '2' })).message).toBe('订单不存在')
    // Here `mid` names the owner but the token is member 2's, so the request stops at 403 before
    // the order is looked up.
    expect((await as('2', 'api-orlin-pay/orderFormPay/payOrderFromProject', { payType: 'Wechat_App', id: '1', mid: '4', pid: '2' })).code).toBe('403')
    expect((await as('4', 'api-orlin-pay/orderFormPay/payOrderFromProject', { payType: 'Alipay_App', id: '1', mid: '4', pid: '2' })).message).toBe('支付方式错误')
  })
})
