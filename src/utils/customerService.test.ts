import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoBackend, settle } from '@/testing/backend'
import { contactCustomerService } from './customerService'

const opened: string[] = []
vi.mock('@/utils/navigation', async orig => ({
  ...await orig<typeof import('@/utils/navigation')>(),
  open: (url: string) => {
    opened.push(url)
    return Promise.resolve()
  },
}))

const STAFF = 'api-orlin-member/user/buyer/customerServiceList'
let backend: ReturnType<typeof demoBackend>

beforeEach(() => {
  opened.length = 0
  backend = demoBackend()
})
afterEach(() => backend.stop())

describe('contactCustomerService', () => {
  it.each([
    ['one contact', { body: { code: '200', data: [{ uid: '8', name: '小宁' }] } }, '/pagesA/service/index?userID=8&type=C2C'],
    ['two contacts', undefined, '/pagesB/personal/contact/contact'],
    ['no contact', { body: { code: '200', data: [] } }, '/pagesB/personal/contact/contact'],
    ['another code', { body: { code: '500', message: '忙' } }, '/pagesB/personal/contact/contact'],
    ['no answer', { status: 502 }, '/pagesB/personal/contact/contact'],
  ])('with %s from the mall opens %s', async (_case, answer, route) => {
    if (answer)
      backend.fault({ path: STAFF, ...answer })
    await contactCustomerService()
    expect(backend.to(STAFF).map(r => r.body)).toEqual([{ size: 99999 }])
    expect(opened).toEqual([route])
  })

  it('uses the contacts a screen holds without asking', async () => {
    await contactCustomerService([{ uid: 7 }])
    await contactCustomerService([{ uid: 7 }, { uid: 8 }])
    expect(backend.to(STAFF)).toHaveLength(0)
    expect(opened).toEqual(['/pagesA/service/index?userID=7&type=C2C', '/pagesB/personal/contact/contact'])
  })

  it('opens once for taps while the list is asked for', async () => {
    const release = backend.hold(s => s.path === STAFF)
    const taps = [contactCustomerService(), contactCustomerService()]
    await settle()
    release()
    await Promise.all(taps)
    expect(backend.to(STAFF)).toHaveLength(1)
    expect(opened).toHaveLength(1)
  })
})
