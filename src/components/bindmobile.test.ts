/*
 * Drives the phone-binding dialog against a demo backend with faked timers. Tests open the dialog
 * through its showModel method, type into the fields and tap the buttons, then compare the toasts,
 * the requests sent and the user store. Backend, login and toast log are rebuilt before each test,
 * so request counts belong to one test only.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useUserStore } from '@/store'
import { demoBackend, loggedIn, settle } from '@/testing/backend'
import { uiLog } from '@/testing/ui'
import bindmobile from './bindmobile.vue'

const SEND = 'api-orlin-member/mobileCode/sendCode'
const SAVE = 'api-orlin-member/douyin/auth/savePhone'
const GET_USER = 'api-orlin-member/member/getUser'

let backend: ReturnType<typeof demoBackend>
let ui: ReturnType<typeof uiLog>
let pinia: Pinia

beforeEach(async () => {
  // Only the timeout and interval functions are faked, so promises still resolve without moving
  // the clock. They are replaced before the backend and the dialog exist, so timers started later
  // are the fake ones.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  backend = demoBackend()
  // 周子墨 has no bound phone.
  pinia = await loggedIn(backend, '3')
  ui = uiLog()
})
afterEach(() => {
  ui.stop()
  backend.stop()
  vi.useRealTimers()
})

type Dialog = VueWrapper<any>
const toasts = (): string[] => ui.texts()

// Dialogs are attached to the document body; unmounting them after each test keeps them out of the
// next one.
enableAutoUnmount(afterEach)

/**
 * A closed dialog stays in the DOM, merely hidden: find has to hit an element before isVisible can
 * answer.
 */
const isOpen = (w: Dialog): boolean => w.find('.bindmobile').isVisible()

async function opened(props: Record<string, unknown> = {}): Promise<Dialog> {
  const w = mount(bindmobile, { props, global: { plugins: [pinia] }, attachTo: document.body })
  expect(isOpen(w)).toBe(false)
  w.vm.showModel()
  await nextTick()
  return w
}

/**
 * Leaving the code out keeps that field as it is, while an empty string overwrites it.
 */
async function fill(w: Dialog, phone: string, code?: string): Promise<void> {
  await w.find('[data-testid="bind-phone"]').setValue(phone)
  if (code !== undefined)
    await w.find('[data-testid="bind-code"]').setValue(code)
}

async function tap(w: Dialog, what: 'send' | 'confirm' | 'cancel'): Promise<void> {
  await w.find(`[data-testid="bind-${what}"]`).trigger('click')
  await settle()
}

const sendCaption = (w: Dialog): string => w.find('[data-testid="bind-send"]').text()

describe('bindmobile', () => {
  it('draws its dialog with a cancel button unless told otherwise', async () => {
    const w = await opened()
    expect(w.text()).toContain('请先绑定手机号码')
    expect(w.find('[data-testid="bind-phone"]').attributes('placeholder')).toBe('请输入手机号')
    expect(w.find('[data-testid="bind-code"]').attributes('placeholder')).toBe('请输入验证码')
    expect(w.find('[data-testid="bind-cancel"]').exists()).toBe(true)
    expect((await opened({ cancel: false })).find('[data-testid="bind-cancel"]').exists()).toBe(false)
  })

  // Blanks count as empty. A confirm tap with either field missing gets the combined text, and the
  // phone's form matters only once both are filled: 1390000123 is one digit short, and 12345678901
  // is refused despite its eleven digits.
  it.each([
    ['send', '', undefined, '请输入手机号'],
    ['send', '   ', undefined, '请输入手机号'],
    ['send', '12345678901', undefined, '请输入正确的手机号'],
    ['confirm', '', '', '请输入手机号或验证码'],
    ['confirm', '13900001234', ' ', '请输入手机号或验证码'],
    ['confirm', '', '123456', '请输入手机号或验证码'],
    ['confirm', '1390000123', '123456', '请输入正确的手机号'],
  ] as const)('a %s tap with phone %j and code %j shows "%s" and sends nothing', async (what, phone, code, text) => {
    const w = await opened()
    await fill(w, phone, code)
    await tap(w, what)
    expect(toasts()).toEqual([text])
    expect(backend.sent).toHaveLength(0)
    expect(isOpen(w)).toBe(true)
  })

  it('binds the phone: sends the code, stores the answer\'s login, closes, reloads the member 200 ms later', async () => {
    const w = await opened()
    await fill(w, ' 13900001234 ')
    await tap(w, 'send')
    // The spaces typed around the number do not reach the request.
    expect(backend.to(SEND).map(s => s.body)).toEqual([{ mobile: '13900001234', mark: 'douyin_login' }])
    expect(toasts()).toEqual(['发送成功'])
    expect(sendCaption(w)).toBe('60')

    await fill(w, '13900001234', '123456')
    // Read before the tap, because the answer replaces the token in this same store.
    const oldToken = useUserStore().token
    await tap(w, 'confirm')
    expect(backend.to(SAVE).map(s => s.body)).toEqual([{ mobilePhone: '13900001234', code: '123456' }])
    expect(toasts()).toEqual(['发送成功', '绑定成功'])
    const user = useUserStore()
    expect(user.token).not.toBe(oldToken)
    expect(user.token).not.toBe('')
    expect(localStorage.getItem('token')).toContain(user.token)
    expect(user.userInfo).toMatchObject({ id: '3', mobilePhone: '13900001234' })
    expect(isOpen(w)).toBe(false)
    // The new phone checked above therefore came from the save's own answer, not from a reload.
    expect(backend.to(GET_USER)).toHaveLength(0)

    // One millisecond short of the delay nothing has gone out; the 200th sends a single request.
    await vi.advanceTimersByTimeAsync(199)
    expect(backend.to(GET_USER)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(backend.to(GET_USER)).toHaveLength(1)
    expect(user.userInfo.mobilePhone).toBe('13900001234')
  })

  it('keeps the dialog and its fields after a refusal and after a cancel', async () => {
    const w = await opened()
    await fill(w, '13900001234')
    await tap(w, 'send')
    await fill(w, '13900001234', '000000')
    await tap(w, 'confirm')
    expect(toasts().at(-1)).toBe('验证码错误或已过期')
    expect(isOpen(w)).toBe(true)
    expect(useUserStore().userInfo.mobilePhone).toBe('')

    await tap(w, 'cancel')
    expect(isOpen(w)).toBe(false)
    w.vm.showModel()
    await nextTick()
    expect((w.find('[data-testid="bind-phone"]').element as HTMLInputElement).value).toBe('13900001234')
    expect((w.find('[data-testid="bind-code"]').element as HTMLInputElement).value).toBe('000000')
    // The clock is not advanced in this test, so the caption stays at 60 through the refusal, the
    // cancel and the reopening.
    expect(sendCaption(w)).toBe('60')
  })

  it('ignores code taps while a send is under way and confirm taps while the binding is', async () => {
    const w = await opened()
    await fill(w, '13900001234', '123456')
    // The answer is held back until the returned function is called, so the second tap lands while
    // the first request is still open.
    const releaseSend = backend.hold(s => s.path === SEND)
    await tap(w, 'send')
    await tap(w, 'send')
    expect(backend.to(SEND)).toHaveLength(1)
    releaseSend()
    await settle()

    const releaseSave = backend.hold(s => s.path === SAVE)
    await tap(w, 'confirm')
    await tap(w, 'confirm')
    expect(backend.to(SAVE)).toHaveLength(1)
    releaseSave()
    await settle()
    expect(isOpen(w)).toBe(false)
    // A single success toast shows that the second tap was dropped, not queued until the first
    // finished.
    expect(toasts().filter(t => t === '绑定成功')).toHaveLength(1)
  })

  it('counts down on the control and ends on "发送验证码"; the count stops when it goes away', async () => {
    const w = await opened()
    await fill(w, '13900001234')
    await tap(w, 'send')
    await vi.advanceTimersByTimeAsync(1000)
    expect(sendCaption(w)).toBe('59')
    // At 59 the count is still running, and a tap in that time sends nothing.
    await tap(w, 'send')
    expect(backend.to(SEND)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(59000)
    expect(sendCaption(w)).toBe('发送验证码')
    // The number is back at its start value, which was also the caption right after sending, so
    // the number alone cannot tell a finished count from a fresh one.
    expect(w.vm.countDown).toBe(60)

    await tap(w, 'send')
    expect(backend.to(SEND)).toHaveLength(2)
    w.unmount()
    await vi.advanceTimersByTimeAsync(5000)
    // A count still running after the unmount would have reached 55 by now.
    expect(w.vm.countDown).toBe(60)
  })

  it('changes nothing when the binding gets no answer', async () => {
    const w = await opened()
    await fill(w, '13900001234', '123456')
    backend.fault({ path: SAVE, status: 500 })
    const token = useUserStore().token
    await tap(w, 'confirm')
    expect(isOpen(w)).toBe(true)
    expect(useUserStore().token).toBe(token)
  })
})
