import type { Opened } from '@/testing/screen'
import { describe, expect, it, vi } from 'vitest'
import { showModal } from '@/platform/ui'
import { screenSession, topScreen } from '@/testing/screen'
import { readHistory } from '@/utils/searchHistory'

vi.mock('@/platform/ui', async orig => ({ ...await orig<typeof import('@/platform/ui')>(), showModal: vi.fn() }))

const session = screenSession()
let s: Opened

const HOT = 'api-orlin-search/searchkeyStat/nonLogin/list'
const RESULTS = 'api-orlin-member/dynamic/pageCompanyList'
const words = () => [...topScreen().querySelectorAll('[data-testid="hot-words"] .sharch-page__word')].map(e => e.textContent)

async function type(text: string): Promise<void> {
  const input = topScreen().querySelector<HTMLInputElement>('.search-bar__input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await s.flush()
}

describe('search screen', () => {
  it('cycles the hot-word batches: after the last one the batch stays once, then page 1 again', async () => {
    s = await session.open('/pagesB/material/sharch_page')
    const first = words()
    expect(first).toHaveLength(10)
    const shown: Array<string | null>[] = []
    for (let i = 0; i < 4; i++) {
      topScreen().querySelector<HTMLElement>('[data-testid="hot-words"] .sharch-page__tool')!.click()
      await s.flush()
      shown.push(words())
    }
    expect(s.backend.to(HOT).map(r => (r.body as any).current)).toEqual([1, 2, 3, 4, 1])
    expect(shown[1]).toEqual(shown[2])
    expect(shown[3]).toEqual(first)
  })

  it('an empty box shows the toast and goes nowhere', async () => {
    s = await session.open('/pagesB/material/sharch_page')
    topScreen().querySelector<HTMLElement>('.search-bar__go')!.click()
    await s.flush()
    expect(session.ui.texts()).toEqual(['搜索关键字不能为空！'])
    expect(s.route()).toBe('pagesB/material/sharch_page')
    expect(readHistory()).toEqual([])
  })

  it('opens the results with the word exactly as typed and searches for it', async () => {
    s = await session.open('/pagesB/material/sharch_page')
    await type('利率&债券 100%')
    topScreen().querySelector<HTMLFormElement>('.search-bar__box')!.dispatchEvent(new Event('submit'))
    await s.flush()
    expect(s.route()).toBe('pagesB/material/sharch_result')
    expect(s.vm().val).toBe('利率&债券 100%')
    expect(s.backend.to(RESULTS).map(r => r.body)).toEqual([{ current: 1, size: '10', content: '利率&债券 100%' }])
    expect(readHistory()).toEqual(['利率&债券 100%'])
  })

  it('deletes one history word in delete mode, and all of them only on 清除', async () => {
    s = await session.open('/pagesB/material/sharch_page')
    s.vm().loca_list.push('a', 'b', 'c')
    s.vm().show_del = true
    await s.flush()
    topScreen().querySelectorAll<HTMLElement>('.sharch-page__cross')[1]!.click()
    await s.flush()
    expect(readHistory()).toEqual(['a', 'c'])
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await s.vm().all_del()
    expect(readHistory()).toEqual(['a', 'c'])
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    await s.vm().all_del()
    await s.flush()
    expect(vi.mocked(showModal)).toHaveBeenLastCalledWith({ title: '清空搜索历史', content: '确认清空全部搜索历史?', cancelText: '取消', confirmText: '清除' })
    expect(readHistory()).toEqual([])
    expect(topScreen().querySelector('[data-testid="search-history"]')).toBeNull()
    expect(s.vm().show_del).toBe(true)
  })
})

describe('results screen', () => {
  it('searches again in place with the searched word, not a half-typed one', async () => {
    s = await session.open('/pagesB/material/sharch_result?val=%E9%99%8D%E5%87%86')
    expect(s.vm().val).toBe('降准')
    await type('黄金')
    topScreen().querySelector<HTMLElement>('.search-bar__go')!.click()
    await s.flush()
    await type('黄金 ETF')
    s.vm().getdata()
    await s.flush()
    const sent = s.backend.to(RESULTS).map(r => (r.body as any).content)
    expect(sent[0]).toBe('降准')
    expect(sent.slice(1).every((w: string) => w === '黄金')).toBe(true)
    expect(readHistory()).toEqual(['黄金'])
    expect(s.route()).toBe('pagesB/material/sharch_result')
  })
})
