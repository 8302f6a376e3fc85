/*
 * Checks the login screen and the WeChat binding screen by what they leave in the stores, which
 * requests they send and which toasts they show. Member ids passed on opening start a test signed
 * in, so a cleared token can be put down to the screen.
 */
import type { Opened } from '@/testing/screen'
import { afterEach, describe, expect, it } from 'vitest'
import { closeUniverify, univerifyOpen } from '@/platform/auth'
import { scriptOutcome } from '@/platform/demo'
import { reLaunch } from '@/platform/router'
import { useRootStore, useUserStore } from '@/store'
import { screenSession } from '@/testing/screen'

const session = screenSession()
let s: Opened
const M = 'api-orlin-member/'

// The one-touch view is closed after each test so that an open one does not carry over into the
// next.
afterEach(closeUniverify)

describe('login screen', () => {
  it('logs out on entry, mall login included, opens the one-touch view, and re-arms the forced re-login on leaving', async () => {
    s = await session.open('/pages/login/index', { memberId: '2' })
    const root = useRootStore()
    expect([useUserStore().token, useUserStore().userInfo, root.bx_uid, root.bx_token]).toEqual(['', {}, '', ''])
    expect(univerifyOpen()).toBe(true)
    // Lowered by hand first, so the true found after `reLaunch` can only come from leaving the
    // screen.
    root.isinterception(false)
    await reLaunch({ url: '/pagesB/personal/set_up/blacklist' })
    await s.flush()
    expect(root.interception).toBe(true)
    expect(univerifyOpen()).toBe(false)
  })

  it('sends one login for taps while it runs, and none after it succeeded', async () => {
    s = await session.open('/pages/login/index')
    s.backend.app.demo.db.smsSent.set('13911112222', Date.now())
    Object.assign(s.vm(), { phone: '13911112222', code: '123456', agreed: true })
    // Holds the first answer back so that the second call overlaps it; without this the two might
    // simply run one after the other.
    const release = s.backend.hold(r => r.path === `${M}member/login`)
    void s.vm().login()
    void s.vm().login()
    await s.flush()
    release()
    await s.flush()
    // The request has finished by now, so this third call has to be stopped by the earlier
    // success, not by a login still running.
    await s.vm().login()
    expect(s.backend.to(`${M}member/login`)).toHaveLength(1)
    expect(useUserStore().userInfo).toMatchObject({ id: '2' })
  })

  it.each([
    ['auth', 'refuse'],
    ['profile', 'refuse'],
  ] as const)('weChat: a %s %s shows the one failure toast and sends nothing', async (facility, result) => {
    s = await session.open('/pages/login/index')
    s.vm().agreed = true
    // For the profile case the authorization must be allowed, or the flow would fail before
    // reaching the profile.
    scriptOutcome('auth', facility === 'auth' ? result : 'allow')
    if (facility === 'profile')
      scriptOutcome('profile', result)
    await s.vm().wx_login()
    expect(session.ui.texts()).toEqual(['获取微信用户信息失败,请重试!'])
    expect(s.backend.to(`${M}app/auth/weiXinLogin`)).toHaveLength(0)
  })
})

describe('weChat binding screen', () => {
  it('a refused binding keeps the account unbound, so leaving logs it out', async () => {
    s = await session.open('/pages/login/app_wx_login', { memberId: '3' })
    await s.vm().submit()
    expect(s.backend.to(`${M}app/auth/savePhone`).map(r => r.body)).toEqual([{ mobilePhone: '', code: '', platform: 'Android' }])
    expect(session.ui.texts().at(-1)).toBe('请输入正确的手机号码')
    // The token survives the refusal itself, which shows that the logout checked below comes from
    // leaving.
    expect(useUserStore().token).not.toBe('')
    await reLaunch({ url: '/pagesB/personal/set_up/blacklist' })
    await s.flush()
    expect([useUserStore().token, useUserStore().userInfo]).toEqual(['', {}])
  })
})
