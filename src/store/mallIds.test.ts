import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { readStored } from '@/store/storageRules'
import { createStores } from './index'

let stores: ReturnType<typeof createStores>

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  stores = createStores()
  stores.user.setUserInfo({ id: '2' })
  stores.root.setBx_uid('20002')
  stores.root.setBx_token('mall-token-of-2')
})

describe('the mall ids follow the stored member', () => {
  it.each([
    ['a reload of the same member', { id: '2', nickname: '苏婉清' }, '20002'],
    ['the same id as a number', { id: 2 as unknown as string }, '20002'],
    ['another member', { id: '1' }, ''],
    ['a logout', '', ''],
    ['an empty record', {}, ''],
  ] as const)('after %s', (_case, record, uid) => {
    stores.user.setUserInfo(record as never)
    expect(stores.root.bx_uid).toBe(uid)
    expect(readStored('bx_uid')).toBe(uid)
    expect(readStored('bx_token')).toBe(uid ? 'mall-token-of-2' : '')
  })

  it('are forgotten by the store\'s logout', () => {
    stores.user.logout()
    expect([stores.root.bx_uid, stores.root.bx_token]).toEqual(['', ''])
  })
})
