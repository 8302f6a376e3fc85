import type { Opened } from '@/testing/screen'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { shareCardOf } from '@/platform/hooks'
import { getCurrentPages } from '@/platform/router'
import { showModal } from '@/platform/ui'
import { useUserStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

vi.mock('@/platform/ui', async orig => ({ ...await orig<typeof import('@/platform/ui')>(), showModal: vi.fn() }))

const MY = '/pages/home/index/my'
const modal = vi.mocked(showModal)
const session = screenSession()
let s: Opened

const TEACHER_TYPE = JSON.stringify({ type: 'object', data: [{ id: '3', typeMark: 'teacher' }] })
const withTeacherType = { before: () => localStorage.setItem('applicationTypeList', TEACHER_TYPE) }
const el = (testId: string) => topScreen().querySelector<HTMLElement>(`[data-testid="${testId}"]`)

async function tap(testId: string): Promise<void> {
  el(testId)!.click()
  await s.flush()
}

beforeEach(() => {
  modal.mockReset()
})

describe('the invitation popup', () => {
  it.each([
    ['two invited', undefined, 2, 3],
    ['six invited', Array.from({ length: 6 }, (_, i) => ({ id: String(i + 1), headPortraitUrl: '' })), 6, 0],
  ])('counts who is still missing with %s', async (_case, list, shown, missing) => {
    s = await session.open(MY, { memberId: '2', before: b => list && b.fault({ path: 'api-orlin-operate/memberShareRegister/shareRegistMember', body: { code: '200', data: list } }) })
    await s.vm().inviteStatus()
    await s.flush()
    expect(s.backend.to('api-orlin-operate/memberShareRegister/shareRegistMember').map(r => r.query)).toEqual([{ mid: '2' }])
    expect(s.vm().subtraction).toBe(missing)
    const popup = el('my-invite')!
    expect(popup.textContent).toContain(`还差${missing}人领取成功`)
    const circles = [...popup.querySelectorAll<HTMLImageElement>('.my__invite-circle')].map(i => i.getAttribute('src'))
    expect(circles).toHaveLength(shown + missing)
    expect(circles.filter(src => src!.endsWith('mini/icon/jia.png'))).toHaveLength(missing)
  })
})

describe('the live entry', () => {
  it('opens the live screen for a tutor once the anchor role is granted', async () => {
    s = await session.open(MY, { memberId: '1' })
    await s.vm().liveEntry()
    await s.flush()
    expect(s.backend.to('api-orlin-member/member/addAnchorRole').map(r => r.body)).toEqual([{ wechatNo: 'linxz_invest' }])
    expect(s.vm().live_qr_url).toBe('')
  })

  it('shows the operator\'s QR and message when the role needs review', async () => {
    s = await session.open(MY, { memberId: '2' })
    await s.vm().liveEntry()
    await s.flush()
    expect(s.vm().live_qr_url).toMatch(/\/files\/qr\/anchor-2\.svg$/)
    const popup = el('live-code')!
    expect(popup.textContent).toContain(s.vm().live_msg)
    expect(popup.querySelector('img')!.getAttribute('src')).toBe(s.vm().live_qr_url)
    expect(getComputedStyle(popup.parentElement!).display).not.toBe('none')
  })

  it('asks a member without a WeChat id to add one, and opens the basic profile on "去维护"', async () => {
    modal.mockResolvedValue({ confirm: true, cancel: false })
    s = await session.open(MY, { memberId: '6' })
    await s.vm().liveEntry()
    await s.flush()
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '检测到您未维护微信号,请先维护微信号', confirmText: '去维护' }))
    expect(s.backend.to('api-orlin-member/member/addAnchorRole')).toHaveLength(0)
    expect(s.route()).toBe('pagesB/personal/profile/basic_info')
  })
})

describe('the teacher and workbench cards', () => {
  it.each([
    ['4', '名师认证', 'pagesB/attestation/mentor'],
    ['1', '名师信息', 'pagesB/personal/profile/profile'],
  ])('member %s: "%s" opens %s', async (member, title, route) => {
    s = await session.open(MY, { memberId: member, ...withTeacherType })
    expect(el('my-teacher')!.textContent).toContain(title)
    await tap('my-teacher')
    expect(s.route()).toBe(route)
  })

  it('refuses a tutor whose profile is under review', async () => {
    s = await session.open(MY, { memberId: '1', ...withTeacherType })
    useUserStore().setUserInfo({ ...useUserStore().userInfo, examineStatus: '1' })
    await s.flush()
    await tap('my-teacher')
    expect(session.ui.texts()).toContain('资料审核中, 暂时不能编辑')
    expect(s.route()).toBe('pages/home/index/my')
  })

  it('draws no teacher card without the application type', async () => {
    s = await session.open(MY, { memberId: '1' })
    expect(el('my-teacher')).toBeNull()
  })

  it.each([
    ['6', true],
    ['2', false],
  ])('member %s sees the workbench card: %s', async (member, shown) => {
    s = await session.open(MY, { memberId: member })
    expect(s.backend.to('api-orlin-member/marketMember/role')).toHaveLength(1)
    expect(!!el('my-workbench')).toBe(shown)
  })
})

describe('the QR popup', () => {
  it('shows the member\'s own invitation QR', async () => {
    s = await session.open(MY, { memberId: '2' })
    await s.vm().shareQr()
    await s.flush()
    expect(s.backend.to('api-orlin-member/memberShareVIP/shareQrCode').map(r => r.body)).toEqual([{ id: '2' }])
    expect(s.vm().qr_url).toMatch(/\/files\/qr\/share-2\.svg$/)
  })
})

describe('the invitation card', () => {
  it('carries the share text and the member\'s own landing path', async () => {
    s = await session.open(MY, { memberId: '2', before: () => localStorage.setItem('share_text', JSON.stringify({ type: 'string', data: '懂财经的人都在这里' })) })
    expect(shareCardOf(getCurrentPages().at(-1))).toEqual({ title: '懂财经的人都在这里', path: '/pages/login/wx_login?user_id=2' })
  })
})
