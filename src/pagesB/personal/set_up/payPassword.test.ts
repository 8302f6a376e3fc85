/*
 * Exercises the pay password screens for setting, changing and resetting, by calling the keypad
 * handlers of the opened page. A new PIN is typed twice, so twelve digits in one keys call are the
 * entry and its repetition; after a flush the tests compare requests, toasts, the entry buffer and
 * the page stack. Answers can be held back or faulted, which has to be arranged before the digit
 * that completes the entry, since that digit sends the request.
 */
import type { Opened } from '@/testing/screen'
import { describe, expect, it } from 'vitest'
import { getCurrentPages, navigateTo } from '@/platform/router'
import { useUserStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened
const PAY = 'api-orlin-member/memberPay/'

/**
 * Maps '<' to del and 'x' to cancel; other characters go to press as digits. The keys run in one
 * go without a flush, so no answer can arrive between them.
 */
function keys(seq: string): void {
  for (const k of seq)
    s.vm().entry[k === '<' ? 'del' : k === 'x' ? 'cancel' : 'press'](k)
}

/**
 * Whitespace is removed because the heading's text may be spread over several template lines.
 */
const heading = (): string => topScreen().querySelector('[data-testid="pin-heading"]')!.textContent!.replace(/\s+/g, '')

describe('setting the pay password', () => {
  it('ignores every key while the request runs, then stays closed after the success', async () => {
    s = await session.open('/pagesB/personal/set_up/setPayPassWord', { memberId: '6' })
    expect(heading()).toBe('请为账号设置6位数的密码')
    // Holding the answer keeps the request open, so the keys typed next meet a screen that is
    // still waiting.
    const release = s.backend.hold(r => r.path === `${PAY}setting`)
    keys('123456123456')
    await s.flush()
    keys('<1x<')
    // The buffer ends each digit with "|", so a full six-digit entry is 12 characters long.
    // Neither the deletes, the digit nor the cancel changed it.
    expect(s.vm().entry.buffer.value).toBe('1|2|3|4|5|6|')
    release()
    await s.flush()
    expect(session.ui.toasts()).toContainEqual({ text: '设置成功', icon: 'success' })
    keys('<1')
    await s.flush()
    // One request in total also shows that the delete and digit typed after the success did not
    // send a second.
    expect(s.backend.to(`${PAY}setting`).map(r => r.query)).toEqual([{ mid: '6', payPassword: '123456' }])
  })

  it('a refusal keeps the full entry, so one delete and one digit send again', async () => {
    s = await session.open('/pagesB/personal/set_up/setPayPassWord', { memberId: '6' })
    s.backend.fault({ path: `${PAY}setting`, body: { code: '500', message: '服务繁忙', data: null } })
    keys('654321654321')
    await s.flush()
    expect(session.ui.texts()).toContain('服务繁忙')
    expect(s.vm().entry.buffer.value).toHaveLength(12)
    // The delete removes the final 1 of 654321 and the digit puts it back, so the repetition
    // matches the first entry again and completes it a second time.
    keys('<1')
    await s.flush()
    expect(s.backend.to(`${PAY}setting`)).toHaveLength(2)
  })

  it('drops the way back when another screen is on top by then', async () => {
    s = await session.open('/pagesB/personal/set_up/setPayPassWord', { memberId: '6' })
    // The answer waits until the other screen is on top, however slow the machine.
    const release = s.backend.hold(r => r.path === `${PAY}setting`)
    keys('123456123456')
    await s.flush()
    await navigateTo({ url: '/pagesB/personal/set_up/blacklist' })
    release()
    await s.flush()
    expect(session.ui.toasts()).toContainEqual({ text: '设置成功', icon: 'success' })
    // Leaves time for a delayed step back to happen; reading the stack at once could pass before
    // it was due.
    await new Promise(r => setTimeout(r, 400))
    await s.flush()
    expect(getCurrentPages().map(p => p.route)).toEqual(['pagesB/personal/set_up/setPayPassWord', 'pagesB/personal/set_up/blacklist'])
  })

  it('a request without an answer ends the indicator and leaves the entry full', async () => {
    s = await session.open('/pagesB/personal/set_up/setPayPassWord', { memberId: '6' })
    s.backend.fault({ path: `${PAY}setting`, status: 500 })
    keys('111111111111')
    await s.flush()
    const kinds = session.ui.events.map(e => e.kind)
    // Comparing the last positions shows that no indicator is left running, and it also fails if
    // hideLoading never came, as its index would be -1.
    expect(kinds.lastIndexOf('hideLoading')).toBeGreaterThan(kinds.lastIndexOf('loading'))
    expect(s.vm().entry.buffer.value).toHaveLength(12)
  })
})

describe('changing and resetting it', () => {
  it('a mismatch of the new PIN keeps the verification', async () => {
    s = await session.open('/pagesA/modifyPayPassword/modifyPayPassword', { memberId: '2' })
    keys('135790')
    await s.flush()
    expect(heading()).toBe('修改密码请输入新的支付')
    // The heading is the same before and after the mismatch, so the verified flag and the single
    // verifyPassword request are what prove that the old PIN need not be typed again.
    keys('111111222222')
    await s.flush()
    expect(heading()).toBe('修改密码请输入新的支付')
    expect(s.vm().verified).toBe(true)
    expect(s.backend.to(`${PAY}verifyPassword`)).toHaveLength(1)
  })

  // No fault is set: both rows type the same code, so the phone number alone decides which refusal
  // the backend gives.
  it.each([
    ['10010', '手机号不正确', '18744445555'],
    ['10009', '用户验证码不正确', '13911112222'],
  ])('the reset mode asks for the new PIN at once; %s gives "%s", clears the record and opens a new forget screen', async (_code, text, mobilePhone) => {
    s = await session.open('/pagesA/forget/forget', { memberId: '2' })
    s.vm().phone = mobilePhone
    s.vm().code = '000000'
    s.vm().next()
    await s.flush()
    expect(useUserStore().forget).toEqual({ mobilePhone, code: '000000' })
    expect(heading()).toBe('修改密码请输入新的支付')
    keys('246802246802')
    await s.flush()
    expect(session.ui.texts()).toContain(text)
    expect(useUserStore().forget).toEqual({})
    await new Promise(r => setTimeout(r, 250))
    await s.flush()
    // The new forget screen is pushed on top, and the first one stays at the bottom of the stack.
    expect(getCurrentPages().map(p => p.route)).toEqual(['pagesA/forget/forget', 'pagesA/modifyPayPassword/modifyPayPassword', 'pagesA/forget/forget'])
  })
})
