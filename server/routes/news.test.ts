// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { testApi } from '../testApi'

/**
 * Checks the messages tab's operations by name, with member 4 logged in on a new server before
 * each test. Calls carry that login until `logOut`, so a differing `mid` stands for acting as
 * someone else. Besides the answers, the tests read the tables to see what a call changed or left
 * alone.
 */
let server: TestApi

beforeEach(async () => {
  server = testApi()
  await server.logIn('4')
})

describe('messages tab operations', () => {
  // The calls are wrapped in functions because this table is built before `beforeEach` has set
  // `server`.
  it.each([
    ['typeMessages', () => server.op('typeMessages', { type: 0, mid: '2', pageSize: 12, pageNo: 1 })],
    ['imNotificationWx', () => server.op('imNotificationWx', { mid: '2', businessId: '1', body: '你好' })],
  ])('%s naming another member is refused', async (_name, call) => {
    expect(await call()).toMatchObject({ code: '403', message: '无权操作' })
    // A refusal must leave no trace: member 2's three notices stay unread and no notification is
    // kept.
    expect(server.db.tables.sysMessages.filter(m => m.mid === '2' && !m.readStatus)).toHaveLength(3)
    expect(server.db.tables.imNotifications).toHaveLength(0)
  })

  it('serves a member\'s notices in pages, marks those served read, and the unread count falls', async () => {
    const count = async () => (await server.op('count', { mid: '4' }))?.data?.count
    expect(await count()).toBe(3)
    const page = await server.op('typeMessages', { type: 0, mid: '4', pageSize: 2, pageNo: 1 })
    // The total of 4 includes a notice already read, while the unread count starts at 3.
    expect(page?.data?.total).toBe(4)
    expect(page?.data?.list?.map((n: any) => n.businessType)).toEqual(['/pagesA/information/collect_list', 'pages/home/index/reports'])
    expect(page?.data?.list?.[0]).toEqual({ id: expect.any(String), time: '2026-12-30 18:30:00', body: expect.stringContaining('审核'), businessType: '/pagesA/information/collect_list' })
    // Both notices on the page of two were unread, so 3 falls to 1.
    expect(await count()).toBe(1)
  })

  it('keeps a notice to the peer from the token\'s member', async () => {
    expect(await server.op('imNotificationWx', { mid: '4', businessId: '1', body: '[图片]' })).toMatchObject({ code: '200' })
    expect(server.db.tables.imNotifications).toEqual([expect.objectContaining({ mid: '4', businessId: '1', body: '[图片]' })])
  })

  it('lists each kind of firm over pages for a visitor too', async () => {
    server.logOut()
    const futures = await server.op('bondOpenAccountList', { size: 12, current: 2, openType: 1, show: 0 })
    expect(futures?.data?.list?.map((f: any) => f.companyName)).toEqual(['闻溪期货', '示例期货（测试）'])
    // The last logged request carried no token, so the list was really served to a visitor.
    expect(server.app.demo.log.at(-1)!.headers.token).toBeFalsy()
    const securities = await server.op('bondOpenAccountList', { size: 12, current: 1, openType: 2, show: 0 })
    expect(securities?.data?.list).toHaveLength(5)
    expect(securities?.data?.list?.[0]).toMatchObject({ companyName: '岚衡证券', compaynImage: expect.stringMatching(/^\/files\/firms\//) })
  })
})
