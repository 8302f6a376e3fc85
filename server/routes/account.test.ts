// @vitest-environment node
import type { TestApi } from '../testApi'
import { beforeEach, describe, expect, it } from 'vitest'
import { SEEDED_PIN } from '../seed/account'
import { testApi } from '../testApi'

/**
 * Drives logins, phone binding and pay passwords through a test server, checking both the answers
 * and what later calls can still do. A new server is assigned before each test, and the helpers
 * read the variable when called, so members, codes and PINs do not carry over. Pay password calls
 * need a token of the member named by `mid`, and SMS codes must be sent before they are used. The
 * lock tests replace the server once more with one whose clock they move by hand.
 */
let server: TestApi

function api(path: string, data: Record<string, unknown>, opts: { get?: boolean, token?: string } = {}): Promise<any> {
  return server.call(`api-orlin-member/${path}`, data, opts)
}

/**
 * The token is a required parameter here, unlike in `api`, so a test without a login has to say
 * so.
 */
const pay = (action: string, data: Record<string, unknown>, token: string): Promise<any> => api(`memberPay/${action}`, data, { get: true, token })

/**
 * Must run before a code is used for that phone. The tests then pass the fixed code 123456 and
 * never read it from the answer.
 */
async function sendCode(mobile: string): Promise<void> {
  await api('mobileCode/sendCode', { mobile, mark: 'login' })
}

beforeEach(() => {
  server = testApi()
})

describe('one-touch and WeChat logins', () => {
  it('one-touch logs a known phone in as its member and a new phone as a new member', async () => {
    const known = await api('member/oneTouch', { mobilePhone: '13911112222' })
    expect(known).toMatchObject({ code: '200', data: { memberInfo: { id: '2' } } })
    const fresh = await api('member/oneTouch', { mobilePhone: '13700001234' })
    expect(fresh.data.memberInfo).toMatchObject({ mobilePhone: '13700001234' })
    expect(fresh.data.memberInfo.id).not.toBe('2')
    // requirePhone is the first step of the operation, so a malformed number is refused before a
    // member could be created for it.
    expect((await api('member/oneTouch', { mobilePhone: '123' })).code).toBe('10010')
  })

  it('an unknown openid makes a member without a phone; binding the phone with the code logs in with it', async () => {
    const wx = await api('app/auth/weiXinLogin', { nickName: '微信昵称', photo: 'https://x/y.png', openid: 'o-new', platform: 'Android' })
    expect(wx.data.memberInfo).toMatchObject({ nickname: '微信昵称', headPortraitUrl: 'https://x/y.png', mobilePhone: '' })
    // The second login finds the member through the openid. Nickname and photo are used only when
    // a member is created, so the different ones sent here change nothing.
    const again = await api('app/auth/weiXinLogin', { nickName: '别名', photo: '', openid: 'o-new', platform: 'iOS' })
    expect(again.data.memberInfo.id).toBe(wx.data.memberInfo.id)

    // The same code is refused here and accepted two lines later; the only difference is that it
    // has been sent in between.
    expect((await api('app/auth/savePhone', { mobilePhone: '13700005678', code: '123456', platform: 'Android' }, { token: wx.data.token })).code).toBe('10009')
    await sendCode('13700005678')
    const bound = await api('app/auth/savePhone', { mobilePhone: '13700005678', code: '123456', platform: 'Android' }, { token: wx.data.token })
    // No other member has this phone, so it is written onto the WeChat member and the id stays the
    // same.
    expect(bound).toMatchObject({ code: '200', data: { memberInfo: { id: wx.data.memberInfo.id, mobilePhone: '13700005678' } } })
    expect((await api('app/auth/savePhone', { mobilePhone: '13700005678', code: '123456' })).code).toBe('508')
  })

  it('a phone that already has a member takes the WeChat account over', async () => {
    const wx = await api('app/auth/weiXinLogin', { nickName: 'n', photo: '', openid: 'o-take', platform: 'Android' })
    await sendCode('18744445555')
    const bound = await api('app/auth/savePhone', { mobilePhone: '18744445555', code: '123456', platform: 'Android' }, { token: wx.data.token })
    expect(bound.data.memberInfo.id).toBe('6')
    // Logging in again by openid shows that the stored WeChat account now points to member 6, not
    // merely that the binding call answered with member 6.
    const later = await api('app/auth/weiXinLogin', { nickName: 'n', photo: '', openid: 'o-take', platform: 'Android' })
    expect(later.data.memberInfo.id).toBe('6')
  })
})

describe('pay password', () => {
  it('judge tells who has one; another member\'s mid is refused', async () => {
    const two = await server.token('2')
    const six = await server.token('6')
    expect((await pay('judge', { mid: '2' }, two)).data).toBe(true)
    expect((await pay('judge', { mid: '6' }, six)).data).toBe(false)
    expect((await pay('judge', { mid: '2' }, six)).code).toBe('403')
    expect((await pay('judge', { mid: '2' }, '')).code).toBe('508')
  })

  // Each row has one malformed PIN. The changePassword row sends the correct old PIN, so the
  // five-digit new one is what gets refused.
  it.each([
    ['setting', { payPassword: '12345' }],
    ['setting', { payPassword: '1234567' }],
    ['setting', { payPassword: '12a456' }],
    ['verifyPassword', { password: '' }],
    ['changePassword', { oldPayPassword: SEEDED_PIN.pin, newPayPassword: '99999' }],
    ['settingPassword', { mobilePhone: '13911112222', code: '123456', newPayPassword: '1' }],
  ])('%s refuses a PIN not of six digits %j', async (action, data) => {
    // Member 6 has no PIN yet, so 'setting' cannot be refused for already having one. The other
    // actions use member 2, who has the seeded PIN.
    const token = await server.token(action === 'setting' ? '6' : '2')
    const res = await pay(action, { mid: action === 'setting' ? '6' : '2', ...data }, token)
    expect(res.code).not.toBe('200')
    expect(res.message).toBeTruthy()
  })

  it('sets a first PIN once, verifies and changes it', async () => {
    const six = await server.token('6')
    expect((await pay('setting', { mid: '6', payPassword: '111111' }, six)).code).toBe('200')
    // A second 'setting' must not overwrite the first: afterwards 222222 still verifies as false
    // and 111111 as true.
    expect((await pay('setting', { mid: '6', payPassword: '222222' }, six)).code).not.toBe('200')
    expect((await pay('verifyPassword', { mid: '6', password: '222222' }, six)).data).toBe(false)
    expect((await pay('verifyPassword', { mid: '6', password: '111111' }, six)).data).toBe(true)
    expect((await pay('changePassword', { mid: '6', oldPayPassword: '222222', newPayPassword: '333333' }, six)).code).not.toBe('200')
    expect((await pay('changePassword', { mid: '6', oldPayPassword: '111111', newPayPassword: '333333' }, six)).code).toBe('200')
    expect((await pay('verifyPassword', { mid: '6', password: '333333' }, six)).data).toBe(true)
  })

  it('resets with the member\'s phone and a fresh code: 10010 for another phone, 10009 for a wrong or used code', async () => {
    const two = await server.token('2')
    const reset = (mobilePhone: string, code: string): Promise<any> => pay('settingPassword', { mid: '2', mobilePhone, code, newPayPassword: '246802' }, two)
    await sendCode('13911112222')
    // The phone is compared before the code is looked at, so this refusal leaves the code unused.
    // The wrong code on the next line does not spend it either, which is why the third call
    // succeeds; that success uses it up and the fourth gets 10009.
    expect((await reset('18744445555', '123456')).code).toBe('10010')
    expect((await reset('13911112222', '000000')).code).toBe('10009')
    expect((await reset('13911112222', '123456')).code).toBe('200')
    expect((await reset('13911112222', '123456')).code).toBe('10009')
    expect((await pay('verifyPassword', { mid: '2', password: '246802' }, two)).data).toBe(true)
  })

  it('keeps the digits out of the log', async () => {
    const two = await server.token('2')
    await pay('verifyPassword', { mid: '2', password: SEEDED_PIN.pin }, two)
    // The whole log is searched as text, so the PIN is found in whichever field of an entry it
    // might appear.
    const log = (await server.request('/__demo/log')).body
    expect(JSON.stringify(log)).not.toContain(SEEDED_PIN.pin)
  })
})

describe('pay password lock', () => {
  const WRONG = '000000'
  const LOCKED = '支付密码错误次数过多,请15分钟后再试'
  let clock: number
  let two: string

  beforeEach(async () => {
    clock = Date.UTC(2026, 0, 5, 9, 0, 0)
    // Runs after the outer beforeEach and replaces its server. The closure reads `clock` on each
    // call, so a later assignment moves the server's time without waiting. The token has to come
    // from this new server, hence the order.
    server = testApi({ now: () => clock })
    two = await server.token('2')
  })

  /** Every path that takes member 2's PIN, answering whether it was taken as right. */
  const PATHS: Record<string, (pin: string) => Promise<any>> = {
    verifyPassword: pin => pay('verifyPassword', { mid: '2', password: pin }, two),
    // Old and new PIN are the same, so a successful call leaves the PIN as it was and the tests
    // can go on using the seeded one.
    changePassword: pin => pay('changePassword', { mid: '2', oldPayPassword: pin, newPayPassword: pin }, two),
    withdrawal: pin => server.call('api-orlin-pay/memberRecordExchange/exchangeApply', { mid: '2', price: '20', poundage: 0, payPassword: pin, bankId: '1' }, { token: two }),
  }
  // verifyPassword reports a wrong PIN as code 200 with data false, so the code alone is not
  // enough. The null data of a successful changePassword counts as right.
  const right = (res: any): boolean => res.code === '200' && res.data !== false
  const wrongNotLocked = (res: any): boolean => res.message !== LOCKED && !right(res)

  it.each(Object.keys(PATHS))('%s: the fifth wrong PIN in a row locks it for 15 minutes, the right one included', async (name) => {
    const send = PATHS[name]!
    for (let i = 0; i < 4; i++)
      expect(wrongNotLocked(await send(WRONG))).toBe(true)
    // The fifth miss is itself answered with the lock message, not only the call after it.
    expect(await send(WRONG)).toMatchObject({ code: '429', message: LOCKED })
    // The misses came through one path, yet the others refuse the right PIN too, because the lock
    // belongs to the member's PIN and not to an operation.
    for (const path of Object.values(PATHS))
      expect(await path(SEEDED_PIN.pin)).toMatchObject({ code: '429', message: LOCKED })
    // Checks the exact end of the lock, 900000 ms after the fifth miss: at 899999 ms the right PIN
    // is still refused, one millisecond later it is accepted.
    clock += 15 * 60 * 1000 - 1
    expect((await send(SEEDED_PIN.pin)).message).toBe(LOCKED)
    clock += 1
    expect(right(await send(SEEDED_PIN.pin))).toBe(true)
  })

  it('wrong PINs count across the paths; a right one before the fifth starts the count again', async () => {
    // Object.values follows the order in which PATHS lists its keys, so reordering them would swap
    // these names. The cast turns the plain array into a tuple of three functions.
    const [verify, change, withdraw] = Object.values(PATHS) as [typeof PATHS[string], typeof PATHS[string], typeof PATHS[string]]
    // Each round makes four misses, one short of the lock. If a right PIN did not clear the count,
    // the first miss of the second round would be the fifth and would already lock.
    for (const send of [verify, change, withdraw, verify])
      expect(wrongNotLocked(await send(WRONG))).toBe(true)
    expect(right(await change(SEEDED_PIN.pin))).toBe(true)
    for (const send of [withdraw, verify, change, withdraw])
      expect(wrongNotLocked(await send(WRONG))).toBe(true)
    expect(right(await verify(SEEDED_PIN.pin))).toBe(true)
    for (const send of [verify, change, withdraw, verify])
      expect(wrongNotLocked(await send(WRONG))).toBe(true)
    expect((await change(WRONG)).message).toBe(LOCKED)
    // After the lock runs out, a new count of five begins.
    clock += 15 * 60 * 1000
    // If the old count survived the lock, the first of these four misses would lock again at once.
    for (let i = 0; i < 4; i++)
      expect(wrongNotLocked(await verify(WRONG))).toBe(true)
    expect((await verify(WRONG)).message).toBe(LOCKED)
  })

  it('the reset by SMS code lifts the lock, with the new PIN', async () => {
    for (let i = 0; i < 5; i++)
      await PATHS.verifyPassword!(WRONG)
    expect((await PATHS.verifyPassword!(SEEDED_PIN.pin)).message).toBe(LOCKED)
    await sendCode('13911112222')
    // settingPassword never compares the old PIN, so it works while locked. The clock has not
    // moved since the lock began, so only the new PIN row can have lifted it.
    expect((await pay('settingPassword', { mid: '2', mobilePhone: '13911112222', code: '123456', newPayPassword: '246802' }, two)).code).toBe('200')
    expect(await PATHS.verifyPassword!('246802')).toMatchObject({ code: '200', data: true })
    expect(right(await PATHS.withdrawal!('246802'))).toBe(true)
  })

  it('a PIN not of six digits is refused without a count, and a member without a PIN has nothing to lock', async () => {
    // Six tries are more than the five that lock, yet the right PIN is still accepted afterwards:
    // a malformed PIN is turned away before the comparison that counts misses.
    for (let i = 0; i < 6; i++)
      expect((await PATHS.withdrawal!('12')).message).toBe('支付密码错误')
    expect(right(await PATHS.withdrawal!(SEEDED_PIN.pin))).toBe(true)
    const six = await server.token('6')
    // Without a PIN row verifyPassword returns before comparing, so the sixth answer is the same
    // as the first.
    for (let i = 0; i < 6; i++)
      expect((await pay('verifyPassword', { mid: '6', password: WRONG }, six)).message).toBe('未设置支付密码')
  })
})
