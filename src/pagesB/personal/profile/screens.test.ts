import type { NavUrl } from '@/routes'
import type { Opened } from '@/testing/screen'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { NICKNAME_RULE } from '@/components/profileForm/basicInfo'
import * as media from '@/platform/media'
import { navigateTo } from '@/platform/router'
import { overrideScreen } from '@/platform/screens'
import { useUserStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

vi.mock('@/platform/media', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/media')>(),
  chooseImage: vi.fn(),
}))

const session = screenSession()
let s: Opened

const BASE = 'api-orlin-member/member/updateMemberBase'
const bodies = (path: string) => s.backend.to(path).map(r => r.body as any)
const q = (sel: string) => topScreen().querySelector<HTMLElement>(sel)
const all = (sel: string) => [...topScreen().querySelectorAll<HTMLElement>(sel)]

async function type(sel: string, text: string): Promise<void> {
  const input = q(sel) as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input'))
  await s.flush()
}

describe('basic profile', () => {
  it.each([
    ['张', false],
    ['abc', false],
    ['张三', true],
    ['abcd', true],
    ['😀', true],
  ])('nickname %j is sent: %s', async (nickname, sent) => {
    s = await session.open('/pagesB/personal/profile/basic_info', { memberId: '2' })
    await type('[data-testid="nickname"]', nickname)
    q('[data-testid="save"]')!.click()
    await s.flush()
    expect(bodies(BASE)).toHaveLength(sent ? 1 : 0)
    expect(session.ui.texts().includes(NICKNAME_RULE)).toBe(!sent)
    if (sent)
      expect(bodies(BASE)[0].nickname).toBe(nickname)
  })

  it('a refused avatar save shows its message and keeps the old avatar', async () => {
    s = await session.open('/pagesB/personal/profile/basic_info', { memberId: '2' })
    s.backend.fault({ path: 'api-orlin-member/member/changePhoto2', body: { code: '500', message: '头像审核未通过' } })
    const file = new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })
    vi.mocked(media.chooseImage).mockResolvedValueOnce({ tempFilePaths: ['blob:a'], tempFiles: [{ path: 'blob:a', size: 1, name: 'a.png', file }] })
    q('[data-testid="row-avatar"]')!.click()
    await s.flush()
    expect(bodies('api-orlin-member/member/changePhoto2')).toHaveLength(1)
    expect(session.ui.texts()).toContain('头像审核未通过')
    expect(session.ui.texts()).not.toContain('上传成功')
    expect(q('[data-testid="avatar"]')!.getAttribute('src')).toBe('/files/avatar/m2.svg')
    expect(useUserStore().userInfo.headPortraitUrl).toBe('/files/avatar/m2.svg')
  })

  it('an accepted avatar shows at once and lives in memory only', async () => {
    s = await session.open('/pagesB/personal/profile/basic_info', { memberId: '2' })
    const file = new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })
    vi.mocked(media.chooseImage).mockResolvedValueOnce({ tempFilePaths: ['blob:a'], tempFiles: [{ path: 'blob:a', size: 1, name: 'a.png', file }] })
    q('[data-testid="row-avatar"]')!.click()
    await s.flush()
    const [sent] = bodies('api-orlin-member/member/changePhoto2')
    expect(sent).toContain('memberType=1')
    expect(session.ui.texts()).toContain('上传成功')
    const url = useUserStore().userInfo.headPortraitUrl
    expect(url).toMatch(/\/files\/user\/image\//)
    expect(q('[data-testid="avatar"]')!.getAttribute('src')).toBe(url)
    expect(localStorage.getItem('userInfo')).not.toContain(url)
  })
})

describe('labels and languages', () => {
  it('image-style labels: marks the member\'s own, toggles, and "保存" only tells it is not open', async () => {
    s = await session.open('/pagesB/personal/profile/label', { memberId: '1' })
    const pressed = () => all('[data-testid="label"]').filter(b => b.getAttribute('aria-pressed') === 'true').map(b => b.textContent?.trim())
    expect(pressed()).toEqual(['专业严谨', '逻辑清晰'])
    all('[data-testid="label"]')[0]!.click()
    await s.flush()
    expect(s.vm().chosen).toEqual(['103', '105', '101'])
    const before = s.backend.sent.length
    q('[data-testid="save"]')!.click()
    await s.flush()
    expect(s.backend.sent.length).toBe(before)
    expect(session.ui.texts()).toEqual(['该功能暂未开放,努力上线中...'])
  })

  it('languages: saves the ticked set once, reloads the member and goes back', async () => {
    s = await session.open('/pagesB/personal/profile/language', { memberId: '1' })
    all('[data-testid="language"]')[0]!.click()
    all('[data-testid="language"]')[1]!.click()
    await s.flush()
    q('[data-testid="save"]')!.click()
    q('[data-testid="save"]')!.click()
    await s.flush()
    expect(bodies('api-orlin-member/member/editMemberLabel')).toEqual([{ id: '1', label: 'language_label', ids: ['202', '203'] }])
    expect(session.ui.texts()).toContain('修改成功')
    expect(s.backend.to('api-orlin-member/member/getUser')).toHaveLength(1)
    expect(useUserStore().languageLabels.map(l => l.id)).toEqual(['202', '203'])
  })
})

describe('choosers', () => {
  it('city chooser: letter groups with "#" last, the chosen city, search', async () => {
    s = await session.open('/pagesB/personal/profile/address?id=440300', { memberId: '2' })
    const letters = all('[data-testid="city-index"]').map(e => e.textContent)
    expect(letters.at(-1)).toBe('#')
    expect(letters).toContain('S')
    expect(q('[data-testid="city-active"]')!.textContent).toBe('深圳市')
    expect(all('[data-testid="city-hot"]').map(e => e.textContent)).toContain('北京市')
    await type('[data-testid="city-search"]', '州')
    const matches = all('[data-testid="city-match"]').map(e => e.textContent?.trim() ?? '')
    expect(matches).toEqual(s.vm().cities.map((c: any) => c.name).filter((n: string) => n.includes('州')))
    expect(matches).toContain('广州市')
    expect(q('[data-testid="city-index"]')).toBeNull()
  })

  it('a non-list hot answer gives no hot cities', async () => {
    s = await session.open('/pagesB/personal/profile/address', { memberId: '2', before: b => b.fault({ path: 'api-orlin-member/city/findHot', body: { code: '200', data: [] } }) })
    expect(q('[data-testid="city-all"]')).toBeNull()
    expect(q('[data-testid="city-active"]')).toBeNull()
  })

  it('industry: one class at most; "保存" hands names and ids to the screen below when it has them', async () => {
    s = await session.open('/pagesB/personal/profile/label', { memberId: '2' })
    await navigateTo({ url: '/pagesB/personal/userDetails/Industry?id=602,603' })
    await s.flush()
    expect(s.vm().chosen.map((c: any) => c.name)).toEqual(['投资顾问', '证券分析师'])
    all('[data-testid="job"]')[3]!.click()
    await s.flush()
    expect(session.ui.texts()).toContain('最多只能选择1个职业喔~')
    s.vm().remove(s.vm().chosen[0])
    await s.flush()
    q('[data-testid="save"]')!.click()
    await s.flush()
    // The screen below has no such fields: nothing is written and the chooser stays.
    expect(s.route()).toBe('pagesB/personal/userDetails/Industry')
  })
})

describe('choosers hand back to a screen that has the fields', () => {
  const HOST = '/pagesB/service/edit_info'
  const fields = { address: ref(''), address_id: ref<unknown>(''), job_name: ref(''), job_id: ref('') }
  afterEach(() => overrideScreen(HOST, null))

  async function openOver(url: NavUrl): Promise<void> {
    overrideScreen(HOST, async () => ({ default: defineComponent({ setup(_, { expose }) {
      expose(fields)
      return () => h('div', 'host')
    } }) }))
    s = await session.open(HOST, { memberId: '2' })
    await navigateTo({ url })
    await s.flush()
  }

  it('the city goes into "address" and "address_id", then back', async () => {
    await openOver('/pagesB/personal/profile/address')
    all('[data-testid="city-hot"]')[1]!.click()
    await s.flush()
    expect(fields.address.value).toBe('上海市')
    expect(fields.address_id.value).toBe('310100')
    expect(s.route()).toBe('pagesB/service/edit_info')
  })

  it('the job class goes into "job_name" and "job_id", then back', async () => {
    await openOver('/pagesB/personal/userDetails/Industry')
    all('[data-testid="job"]')[1]!.click()
    await s.flush()
    q('[data-testid="save"]')!.click()
    await s.flush()
    expect([fields.job_name.value, fields.job_id.value]).toEqual(['证券分析师', '603'])
    expect(s.route()).toBe('pagesB/service/edit_info')
  })
})
