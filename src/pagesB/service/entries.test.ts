import type { Opened } from '@/testing/screen'
import { describe, expect, it } from 'vitest'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

const SAVE = 'api-orlin-member/memberExamine/addWorkExamine'
const q = (testid: string) => topScreen().querySelector<HTMLElement>(`[data-testid="${testid}"]`)
const all = (testid: string) => [...topScreen().querySelectorAll<HTMLElement>(`[data-testid="${testid}"]`)]

async function typeText(value: string): Promise<void> {
  const box = q('text') as HTMLTextAreaElement
  box.value = value
  box.dispatchEvent(new Event('input'))
  await s.flush()
}

describe.each([
  ['the case editor', '/pagesB/service/case?mode=1'],
  ['the project form', '/pagesB/service/publish_project'],
] as const)('%s', (_name, url) => {
  it.each([
    [800, 800],
    [801, 800],
  ])('a description of %i units keeps %i', async (length, kept) => {
    s = await session.open(url, { memberId: '6' })
    await typeText('字'.repeat(length))
    expect(s.vm().text.length).toBe(kept)
    expect(q('count')!.textContent!.trim()).toBe(`${kept}/800`)
  })

  it('never splits a surrogate pair at the cut', async () => {
    s = await session.open(url, { memberId: '6' })
    await typeText(`${'字'.repeat(799)}😀`)
    expect(s.vm().text).toBe('字'.repeat(799))
  })

  it('with nine photos the add tile goes; removing one brings it back', async () => {
    s = await session.open(url, { memberId: '6' })
    s.vm().photos = Array.from({ length: 9 }, (_, i) => `/p${i}.png`)
    await s.flush()
    expect(q('photo-add')).toBeNull()
    all('photo')[0]!.querySelector<HTMLElement>('[role="button"]')!.click()
    await s.flush()
    expect(q('photo-add')).not.toBeNull()
    expect(s.vm().photos).toHaveLength(8)
  })

  it('the category\'s hand-back arrives on show, and there is no "删除" in add mode', async () => {
    s = await session.open(url, { memberId: '6' })
    expect(q('delete')).toBeNull()
    q('category')!.click()
    await s.flush()
    expect(s.route()).toBe('pagesB/personal/userDetails/Industry')
    all('job')[1]!.click()
    await s.flush()
    q('save')!.click()
    await s.flush()
    expect(s.route()).toBe(url.split('?')[0]!.slice(1))
    expect((topScreen().querySelector('[data-testid="category"] input') as HTMLInputElement).value).toBe('证券分析师')
  })
})

describe('the case editor', () => {
  it('stops at "请完善公司经历" without a category, whatever else is filled', async () => {
    s = await session.open('/pagesB/service/case?mode=1', { memberId: '6' })
    Object.assign(s.vm().form, { company: '某公司', startTime: '2025-01', endTime: '2025-06' })
    q('save')!.click()
    await s.flush()
    expect(session.ui.texts()).toEqual(['请完善公司经历'])
    expect(s.backend.to(SAVE)).toHaveLength(0)
  })

  it('sends the entry with the description and photos; one save for repeated taps', async () => {
    s = await session.open('/pagesB/service/case?mode=1', { memberId: '6' })
    Object.assign(s.vm().form, { company: '某公司', position: '投资顾问', startTime: '2025-01', endTime: '2025-06' })
    s.vm().text = '做了什么'
    s.vm().photos = ['/a.png', '/b.png']
    q('save')!.click()
    q('save')!.click()
    await s.flush()
    expect(s.backend.to(SAVE).map(r => r.body)).toEqual([{ company: '某公司', position: '投资顾问', startTime: '2025-01', endTime: '2025-06', text: '做了什么', textPhoto: '/a.png,/b.png', mid: '6', status: '1' }])
    expect(session.ui.texts()).toEqual(['保存成功'])
  })
})

describe('the project form', () => {
  it('an empty save sends the keys as empty texts, status "1" and no period', async () => {
    s = await session.open('/pagesB/service/publish_project', { memberId: '6' })
    q('save')!.click()
    await s.flush()
    expect(s.backend.to(SAVE)[0]!.body).toEqual({ class: '', price: '', way: '', address: '', address_id: '', text: '', textPhoto: '', mid: '6', status: '1' })
  })

  it('edit mode without its entry shows "删除"; the delete names none and is refused', async () => {
    s = await session.open('/pagesB/service/publish_project?mode=2&id=5103', { memberId: '6' })
    expect(q('delete')).not.toBeNull()
    s.vm().remove()
    await s.flush()
    expect(s.backend.to(SAVE)[0]!.body).toEqual({ mid: '6', status: 0 })
    expect(session.ui.texts()).toEqual(['记录不存在或已删除'])
  })
})
