import type { Opened } from '@/testing/screen'
import { describe, expect, it, vi } from 'vitest'
import { screenSession, topScreen } from '@/testing/screen'

// Uploads answer when the test says so, as several started together would.
const uploads = vi.hoisted(() => ({ pending: [] as Array<(r: unknown) => void> }))
vi.mock('@/utils/upload', async (original) => {
  const real = await original<typeof import('@/utils/upload')>()
  return { ...real, $Upload: (opts: { success?: (r: unknown) => void }) => uploads.pending.push(r => opts.success?.(r)) }
})

const session = screenSession()
let s: Opened

const LIST = '/pagesB/personal/order/order'
const OPS = 'api-orlin-member/orderList/'
const BUYER_LIST = `${OPS}memberOrderList`
const buttonsOf = (text: string) => [...topScreen().querySelectorAll('button')].filter(b => b.textContent?.trim() === text)
async function click(el: Element | undefined) {
  (el as HTMLElement).click()
  await s.flush()
}
const cardOf = (no: string) => [...topScreen().querySelectorAll('[data-testid="order-card"]')].find(c => c.textContent?.includes(no))!
const buttonIn = (card: Element, text: string) => [...card.querySelectorAll('button')].find(b => b.textContent?.trim() === text)

describe('the order list screen', () => {
  it.each([
    ['no mode', ''],
    ['an unknown mode', '?mode=7'],
  ])('with %s the title reads "个人订单", no list is asked for, the counters are', async (_, query) => {
    s = await session.open(`${LIST}${query}` as typeof LIST, { memberId: '2' })
    expect(topScreen().textContent).toContain('个人订单')
    expect(s.backend.to(BUYER_LIST)).toHaveLength(0)
    expect(s.backend.to(`${OPS}byOrderList`)).toHaveLength(0)
    expect(s.backend.to(`${OPS}byOrderStatistics`)).toHaveLength(1)
    expect(topScreen().querySelector('[data-testid="order-counts"]')).toBeNull()
  })

  it.each([
    ['3', 0, '已取消'],
    ['4', 0, undefined],
    ['', 10, '待付款'],
  ])('opened on tab "%s" it asks for orderStatus %s and marks %s', async (index, orderStatus, marked) => {
    s = await session.open(`${LIST}?mode=0&index=${index}` as typeof LIST, { memberId: '2' })
    expect(s.backend.to(BUYER_LIST).map(r => (r.body as any).orderStatus)).toEqual([orderStatus])
    const selected = [...topScreen().querySelectorAll('[role="tab"][aria-selected="true"]')].map(t => t.textContent?.trim())
    expect(selected).toEqual(marked ? [marked] : [])
  })

  it('a code-200 answer without data is an empty page that ends the list; a refusal keeps the page', async () => {
    s = await session.open(`${LIST}?mode=0`, {
      memberId: '2',
      before: (b) => {
        b.fault({ path: BUYER_LIST, body: { code: '500', message: '系统繁忙' } })
        b.fault({ path: BUYER_LIST, body: { code: '200', data: null } })
      },
    })
    expect(session.ui.texts()).toEqual(['系统繁忙'])
    expect(s.vm().isOK).toBe(true)
    await s.vm().getData()
    await s.flush()
    expect(s.backend.to(BUYER_LIST).map(r => (r.body as any).current)).toEqual([1, 1])
    expect(s.vm().orderList).toEqual([])
    expect(s.vm().isOK).toBe(false)
  })
})

describe('the confirmation', () => {
  it('a second "确认" while the cancellation is pending sends nothing; after it another action can be confirmed', async () => {
    s = await session.open(`${LIST}?mode=0`, { memberId: '2' })
    const release = s.backend.hold(r => r.path === `${OPS}cancelOrder`)
    await click(buttonIn(cardOf('KTVL20261220002'), '取消订单'))
    expect(topScreen().textContent).toContain('是否确认取消订单')
    await click(buttonsOf('确认')[0])
    await click(buttonsOf('确认')[0])
    expect(s.backend.to(`${OPS}cancelOrder`)).toHaveLength(1)
    release()
    await s.flush()
    expect(session.ui.texts()).toContain('取消订单成功')
    await click(buttonIn(cardOf('KTVL20261220001'), '取消订单'))
    await click(buttonsOf('确认')[0])
    expect(s.backend.to(`${OPS}cancelOrder`).map(r => r.body)).toEqual([{ id: '2' }, { id: '1' }])
  })

  it('a failed action keeps the popup open with its prompt and reloads nothing', async () => {
    s = await session.open(`${LIST}?mode=0&index=1`, { memberId: '2', before: b => b.fault({ path: `${OPS}yhBeginOrder`, body: { code: '500', message: '订单状态已变更' } }) })
    const lists = s.backend.to(BUYER_LIST).length
    await click(buttonIn(cardOf('KTVL20261220007'), '确认服务'))
    await click(buttonsOf('确认')[0])
    expect(session.ui.texts()).toEqual(['订单状态已变更'])
    const prompt = topScreen().querySelector<HTMLElement>('[data-testid="comfirm-text"]')!
    expect(prompt.textContent?.trim()).toBe('是否确认开始服务')
    expect(prompt.closest<HTMLElement>('.popup__panel')!.style.display).not.toBe('none')
    expect(s.backend.to(BUYER_LIST)).toHaveLength(lists)
  })

  it('a kind without a request on this side sends nothing and closes the popup', async () => {
    s = await session.open(`${LIST}?mode=0&index=2`, { memberId: '2' })
    const before = s.backend.sent.length
    s.vm().isCancel('end', '12')
    await s.flush()
    await click(buttonsOf('确认')[0])
    expect(s.backend.sent.slice(before)).toEqual([])
    expect(topScreen().querySelector<HTMLElement>('[data-testid="comfirm-text"]')!.closest<HTMLElement>('.popup__panel')!.style.display).toBe('none')
  })
})

describe('the evaluation', () => {
  it('holds at most nine photos, also when uploads started together finish late; the add tile comes back after a removal', async () => {
    uploads.pending = []
    s = await session.open(`${LIST}?mode=0&index=2`, { memberId: '2' })
    await click(buttonIn(cardOf('KTVL20261220015'), '去评价'))
    const add = () => topScreen().querySelector('[aria-label="添加图片"]')
    for (let i = 0; i < 11; i++)
      (add() as HTMLElement).click()
    uploads.pending.forEach((done, i) => done({ code: '200', data: { url0: `/files/e${i}.png` } }))
    await s.flush()
    expect(s.vm().img_list).toHaveLength(9)
    expect(add()).toBeNull()
    await click(topScreen().querySelector('[data-testid="evaluate-photo"] img[alt="删除"]')!)
    expect(s.vm().img_list).toHaveLength(8)
    expect(add()).not.toBeNull()
  })

  it('without text nothing is sent; after a success the form is fresh for the next order', async () => {
    s = await session.open(`${LIST}?mode=0&index=2`, { memberId: '2' })
    await click(buttonIn(cardOf('KTVL20261220015'), '去评价'))
    await click(buttonsOf('提交')[0])
    expect(session.ui.texts()).toEqual(['评论内容不能为空！'])
    s.vm().evaluateFrom.content = '很好'
    s.vm().evaluateFrom.imagePoints = 3
    await s.flush()
    await click(buttonsOf('提交')[0])
    const sent = s.backend.to('api-orlin-member/comments/addComments')
    expect(sent.map(r => r.body)).toEqual([{ publisherId: '1', auctionId: '15', commentPhoto: '', content: '很好', imagePoints: 3, servcePoints: 5, satisfied: 10 }])
    expect(s.vm().evaluateFrom).toEqual({ content: '', imagePoints: 5, servcePoints: 5, satisfied: 10 })
    expect(s.vm().current).toBe(0)
  })
})
