// Business-opportunity projects: the projects tab's pages, a project's detail
// and recommendations, a member's relations to projects, and the deposit
// order of a grab with its check and prepared WeChat payment (paid only by
// the payment provider's report, domain/payments.ts).
import type { ProjectRecord } from '../../src/api/answers'
import type { DemoRequest, Registry } from '../core'
import type { FullProjectRow, MemberProjectRow } from '../seed/content'
import type { ProjectOrderRow } from '../seed/project'
import { yuanNumber } from '../../src/utils/money'
import { fail, ok, pageOf, requireMember, requireSelf } from '../core'
import { dateText } from '../dates'
import { prepare } from '../domain/payments'
import { PROJECT_MANAGER } from '../seed/project'

const GONE = '项目不存在或已下架'
const NO_ORDER = '订单不存在'
const RECOMMENDED = 3

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

function num(v: unknown): number | undefined {
  const s = text(v).trim()
  if (s === '')
    return undefined
  const n = Number(s)
  return Number.isFinite(n) ? n : undefined
}

function relations(req: DemoRequest, pid: string): MemberProjectRow[] {
  const me = text(req.memberId)
  return req.db.tables.memberProjects.filter(r => r.mid === me && r.pid === pid)
}

/** A project as the member sees it: with their follow, the deposit in yuan. */
function view(req: DemoRequest, p: FullProjectRow): ProjectRecord {
  const { depositCents, ...row } = p
  return { ...row, deposit: yuanNumber(depositCents), collectionStatus: req.memberId != null && relations(req, p.id).some(r => r.operateType === 1) }
}

function projectOf(req: DemoRequest, id: unknown): FullProjectRow | undefined {
  return req.db.tables.projects.find(p => p.id === text(id))
}

/** A deposit order of the member for the project that the payment provider reported paid. */
function paidDeposit(req: DemoRequest, pid: string): boolean {
  const me = text(req.memberId)
  return req.db.tables.projectOrders.some(o => o.mid === me && o.pid === pid && o.orderStatus === '20')
}

/** The member holds the project once the grab is recorded or its deposit is paid: the record the app sends after paying may be lost. */
function holds(req: DemoRequest, pid: string): boolean {
  return relations(req, pid).some(r => r.operateType === 4) || paidDeposit(req, pid)
}

function record(req: DemoRequest, pid: string, operateType: MemberProjectRow['operateType']): void {
  req.db.tables.memberProjects.push({ id: String(req.db.nextId('memberProjects')), mid: text(req.memberId), pid, operateType })
}

/** The member's own order, or a refusal text. */
function ownOrder(req: DemoRequest, id: unknown): ProjectOrderRow | string {
  const me = text(requireMember(req))
  const order = req.db.tables.projectOrders.find(o => o.id === text(id))
  if (!order || order.mid !== me)
    return NO_ORDER
  if (order.orderStatus !== '10')
    return '订单已支付'
  return order
}

const SORTS: Record<string, (a: FullProjectRow, b: FullProjectRow) => number> = {
  'a.cooperate_price asc': (a, b) => Number(a.cooperatePrice) - Number(b.cooperatePrice),
  'a.cooperate_price desc': (a, b) => Number(b.cooperatePrice) - Number(a.cooperatePrice),
}

export function registerProject(r: Registry): void {
  // Only the deepest category sent narrows; a band keeps projects whose lower
  // amount lies in it, its upper bound belonging to the next band.
  r.apiOp('pageProject', (req) => {
    const p = req.params
    const job = text(p.job)
    const two = text(p.twoType)
    const one = text(p.oneType)
    const low = num(p.cooperatePrice)
    const high = num(p.cooperateMaxPrice)
    let rows = req.db.tables.projects.filter((row) => {
      if (job ? row.job !== job : two ? row.twoType !== two : one ? row.oneType !== one : false)
        return false
      const price = Number(row.cooperatePrice) || 0
      return (low === undefined || price >= low) && (high === undefined || price < high)
    })
    const sort = SORTS[text(p.orderBy)]
    rows = sort ? [...rows].sort(sort) : [...rows].sort((a, b) => b.createDate.localeCompare(a.createDate))
    const page = pageOf(rows, p)
    return ok({ list: page.list.map(row => view(req, row)), count: page.count })
  })

  r.apiOp('projectDetails', (req) => {
    const p = projectOf(req, req.params.id)
    return p ? ok(view(req, p)) : fail(GONE)
  })

  r.apiOp('listProject', (req) => {
    const rows = [...req.db.tables.projects]
    for (let i = rows.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1))
      ;[rows[i], rows[j]] = [rows[j], rows[i]]
    }
    return ok(rows.slice(0, RECOMMENDED).map(p => view(req, p)))
  })

  // 1 toggles the follow; 2 and 3 are recorded once; 4 once, for a paid deposit.
  r.apiOp('addMemberProject', (req) => {
    const me = text(requireSelf(req, 'mid'))
    const pid = text(req.params.pid)
    if (!projectOf(req, pid))
      return fail(GONE)
    const type = Number(req.params.operateType)
    const rows = req.db.tables.memberProjects
    if (type === 1) {
      const i = rows.findIndex(f => f.mid === me && f.pid === pid && f.operateType === 1)
      if (i >= 0) {
        rows.splice(i, 1)
        return ok(0, '取消关注成功')
      }
      record(req, pid, 1)
      return ok(1, '关注成功')
    }
    if (type !== 2 && type !== 3 && type !== 4)
      return fail('操作类型错误')
    const had = relations(req, pid).some(f => f.operateType === type)
    if (type === 4 && !had && !paidDeposit(req, pid))
      return fail('未支付定金，无法抢占')
    if (!had)
      record(req, pid, type)
    return ok(1)
  })

  r.apiOp('pageMemberProject', (req) => {
    requireSelf(req, 'mid')
    const me = text(req.memberId)
    const type = Number(req.params.operateType)
    const rows = req.db.tables.memberProjects.filter(f => f.mid === me && f.operateType === type).reverse()
    const page = pageOf(rows, req.params)
    return ok({
      list: page.list.map((f) => {
        const p = projectOf(req, f.pid)
        return { pid: f.pid, project: p ? view(req, p) : null }
      }),
      count: page.count,
    })
  })

  // A grab: a project without deposit is grabbed at once; an unpaid order is answered again.
  r.apiOp('addOrderFromProject', (req) => {
    const me = text(requireSelf(req, 'mid'))
    const p = projectOf(req, req.params.pid)
    if (!p)
      return fail(GONE)
    const contacts = text(req.params.contacts).trim()
    const telephone = text(req.params.telephone).trim()
    if (!contacts)
      return fail('请输入联系人！')
    if (!/^\d{5,11}$/.test(telephone))
      return fail('请输入正确的联系电话')
    if (holds(req, p.id))
      return fail('您已抢占该商机')
    const orders = req.db.tables.projectOrders
    const unpaid = orders.find(o => o.mid === me && o.pid === p.id && o.orderStatus === '10')
    if (unpaid)
      return ok({ id: unpaid.id, orderStatus: Number(unpaid.orderStatus) })
    const free = !(p.depositCents > 0)
    const order: ProjectOrderRow = {
      id: String(req.db.nextId('projectOrders')),
      mid: me,
      pid: p.id,
      cents: p.depositCents,
      contacts,
      telephone,
      orderStatus: free ? '60' : '10',
      createDate: dateText(),
    }
    orders.push(order)
    if (free)
      record(req, p.id, 4)
    return ok({ id: order.id, orderStatus: Number(order.orderStatus) })
  })

  // 10001, not 200, says the order is there to be paid.
  r.apiOp('orderFromProjectDetails', (req) => {
    const order = ownOrder(req, req.params.id)
    if (typeof order === 'string')
      return fail(order)
    return { code: '10001', message: '订单待支付', data: { id: order.id } }
  })

  r.apiOp('orderFormPay', (req) => {
    const me = text(requireSelf(req, 'mid'))
    if (req.params.payType !== 'Wechat_App')
      return fail('支付方式错误')
    const order = ownOrder(req, req.params.id)
    if (typeof order === 'string')
      return fail(order)
    if (order.pid !== text(req.params.pid))
      return fail(NO_ORDER)
    const p = projectOf(req, order.pid)
    return prepare(req, 'Wechat_App', { kind: 'project', mid: me, orderId: order.id, cents: order.cents }, `商机定金-${p?.title ?? ''}`)
  })

  r.apiOp('marketAmountFlow_getManager', () => ok({ ...PROJECT_MANAGER }))
}
