import type { Opened } from '@/testing/screen'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

// The rights pages open their routes with `open`.
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/utils/navigation', async orig => (await import('@/testing/opened')).recordingOpen(await orig<typeof import('@/utils/navigation')>(), opened))

const session = screenSession()
let s: Opened

const q = (testid: string) => topScreen().querySelector<HTMLElement>(`[data-testid="${testid}"]`)!
const SETTING = 'api-orlin-member/orderSetting/get'

afterEach(() => {
  opened.length = 0
})

describe('tutor rights', () => {
  // Sanitising is checked in the browser: DOMPurify under happy-dom keeps handlers.
  it('a tutor sees "已开通" and the rights text', async () => {
    s = await session.open('/pagesB/attestation/mentor', { memberId: '1' })
    expect(s.backend.to(SETTING)).toHaveLength(1)
    expect(q('rights-label').textContent).toBe('已开通')
    expect(q('rights-text').textContent).toContain('认证名师可开设咨询话题')
  })

  it.each([
    ['1', '/pagesB/personal/info/audit'],
    [3, '/pagesB/personal/info/audit'],
    ['2', '/pagesB/personal/info/authentication'],
    ['0', '/pagesB/personal/info/authentication'],
  ])('"立即认证" with teacher %j opens %s', async (teacher, route) => {
    s = await session.open('/pagesB/attestation/mentor', { memberId: '6' })
    useUserStore().setUserInfo({ ...useUserStore().userInfo, teacher })
    await s.flush()
    expect(q('rights-label').textContent).toBe(String(teacher) === '2' ? '已开通' : '未开通')
    q('rights-apply').click()
    await s.flush()
    expect(opened).toEqual([route])
  })

  it('a refusal leaves the text empty without a message', async () => {
    s = await session.open('/pagesB/attestation/mentor', { memberId: '6', before: b => b.fault({ path: SETTING, body: { code: '500', message: '忙' } }) })
    expect(q('rights-text').textContent).toBe('')
    expect(session.ui.texts()).toEqual([])
  })
})

describe('provider rights', () => {
  it('sends nothing, shows "未开通" for anyone, and leads to the application', async () => {
    s = await session.open('/pagesB/attestation/service', { memberId: '1' })
    expect(s.backend.sent.filter(r => r.path === SETTING)).toHaveLength(0)
    expect(q('rights-label').textContent).toBe('未开通')
    expect(q('rights-text').textContent).toBe('')
    q('rights-apply').click()
    await s.flush()
    expect(opened).toEqual(['/pagesB/service/apply_service'])
    expect(s.route()).toBe('pagesB/service/apply_service')
  })
})
