/*
 * Taps a mounted verification-code button against a demo backend and checks the requests sent, the
 * toasts shown and the caption as it moves from sending through the countdown to the offer to send
 * again. Each test starts with faked timers, a fresh backend and a fresh toast log, and gives them
 * all back afterwards. A tap goes through one helper that also lets the backend settle, so
 * assertions run on the settled screen. The countdown then moves only as far as a test advances
 * the fake clock.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoBackend, settle } from '@/testing/backend'
import { uiLog } from '@/testing/ui'
import iscode from './iscode.vue'

const SEND = 'api-orlin-member/mobileCode/sendCode'

let backend: ReturnType<typeof demoBackend>
let ui: ReturnType<typeof uiLog>
beforeEach(() => {
  // Just these four functions are faked; Date and microtasks stay real, so promises still resolve
  // without advancing the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  backend = demoBackend()
  ui = uiLog()
})
afterEach(() => {
  ui.stop()
  backend.stop()
  vi.useRealTimers()
})

const toasts = (): string[] => ui.texts()
const caption = (w: ReturnType<typeof mount>): string => w.find('[data-testid="iscode"]').text()

async function tap(w: ReturnType<typeof mount>): Promise<void> {
  await w.find('[data-testid="iscode"]').trigger('click')
  await settle()
}

describe('iscode', () => {
  // A null last column means the tap must be refused before any request goes out. Lengths 10 and
  // 12 sit on either side of the accepted 11. An extra key such as `sms_type` is left out of the
  // body, while an empty mark is still sent.
  it.each([
    ['10 characters', { mobile: '1380013800', mark: 'login' }, null],
    ['12 characters', { mobile: '138001380011', mark: 'login' }, null],
    ['no number', {}, null],
    ['11 characters with a mark', { mobile: '13800138000', mark: 'login' }, { mobile: '13800138000', mark: 'login' }],
    ['11 characters without a mark', { mobile: '13800138000' }, { mobile: '13800138000' }],
    ['a record with other keys', { mobile: '13800138000', sms_type: '4' }, { mobile: '13800138000' }],
    ['a record with an empty mark', { mobile: '13800138000', mark: '' }, { mobile: '13800138000', mark: '' }],
  ])('with %s sends %j', async (_case, numberData, sent) => {
    const w = mount(iscode, { props: { numberData } })
    await tap(w)
    if (sent === null) {
      expect(backend.to(SEND)).toHaveLength(0)
      expect(toasts()).toEqual(['请输入正确的手机号码'])
      expect(caption(w)).toBe('发送验证码')
    }
    else {
      expect(backend.to(SEND).map(s => s.body)).toEqual([sent])
      expect(toasts()).toEqual(['短信发送成功!'])
    }
  })

  it('counts 60 seconds down after a send, then offers to send again', async () => {
    const w = mount(iscode, { props: { numberData: { mobile: '13800138000', mark: 'login' } } })
    await tap(w)
    expect(ui.events.filter(e => e.kind === 'loading')).toEqual([{ kind: 'loading', text: '发送中...' }])
    expect(caption(w)).toBe('还剩 60 s')
    expect(w.emitted('sendSuccess')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(caption(w)).toBe('还剩 59 s')
    // A tap during the countdown must be ignored, so the request count stays at one.
    await tap(w)
    expect(backend.to(SEND)).toHaveLength(1)
    // With the earlier second this makes 59 elapsed, and 60 - 59 leaves 1. The next second
    // switches to the resend caption instead of showing 0.
    await vi.advanceTimersByTimeAsync(58000)
    expect(caption(w)).toBe('还剩 1 s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(caption(w)).toBe('重新发送')
    await tap(w)
    expect(backend.to(SEND)).toHaveLength(2)
  })

  it('sends nothing more while "发送中..." shows', async () => {
    // Holding the answer keeps the component in its sending state until release() is called, which
    // gives the two extra taps something to be blocked by.
    const release = backend.hold(s => s.path === SEND)
    const w = mount(iscode, { props: { numberData: { mobile: '13800138000', mark: 'login' } } })
    await tap(w)
    expect(caption(w)).toBe('发送中...')
    await tap(w)
    await tap(w)
    expect(backend.to(SEND)).toHaveLength(1)
    release()
    await settle()
    expect(caption(w)).toBe('还剩 60 s')
  })

  it.each([
    ['a refusal', { body: { code: '10010', message: '发送太频繁，请稍后再试', data: null } }, ['发送太频繁，请稍后再试']],
    ['no answer', { status: 502 }, []],
  ])('after %s offers "重新发送" at once', async (_case, fault, shown) => {
    backend.fault({ path: SEND, ...fault })
    const w = mount(iscode, { props: { numberData: { mobile: '13800138000', mark: 'login' } } })
    await tap(w)
    expect(caption(w)).toBe('重新发送')
    expect(toasts()).toEqual(shown)
    expect(w.emitted('sendSuccess')).toBeUndefined()
    // The second request proves that the button really works again after a failure, beyond the
    // changed caption.
    await tap(w)
    expect(backend.to(SEND)).toHaveLength(2)
  })

  it('stops its countdown when it goes away', async () => {
    const w = mount(iscode, { props: { numberData: { mobile: '13800138000', mark: 'login' } } })
    await tap(w)
    // Taken before the unmount so that the counter can still be read afterwards; a surviving
    // interval would have brought it from 60 to 55.
    const vm = w.vm as unknown as { remainingTime: number }
    expect(vm.remainingTime).toBe(60)
    w.unmount()
    await vi.advanceTimersByTimeAsync(5000)
    expect(vm.remainingTime).toBe(60)
  })

  it('starts no countdown when the answer arrives after it went away', async () => {
    const release = backend.hold(s => s.path === SEND)
    const w = mount(iscode, { props: { numberData: { mobile: '13800138000', mark: 'login' } } })
    await tap(w)
    w.unmount()
    // Spying starts after the unmount, so only an interval started by the late answer would be
    // counted.
    const interval = vi.spyOn(globalThis, 'setInterval')
    release()
    await settle()
    expect(interval).not.toHaveBeenCalled()
  })
})
