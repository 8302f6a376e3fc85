import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, showActionSheet, showLoading, showToast } from './ui'

function shown(): string[] {
  return [...document.querySelectorAll('.van-toast')]
    .filter(el => (el as HTMLElement).style.display !== 'none')
    .map(el => el.textContent?.trim() ?? '')
}

describe('toasts and the loading indicator', () => {
  afterEach(() => {
    hideLoading()
  })

  it('closing the loading indicator closes what replaced the toast; a later toast shows', async () => {
    showToast({ title: '已保存', icon: 'none' })
    showLoading({ title: '加载中' })
    hideLoading()
    await nextTick()
    await vi.waitFor(() => expect(shown()).toEqual([]))
    showToast({ title: '已保存', icon: 'none' })
    await vi.waitFor(() => expect(shown()).toEqual(['已保存']))
  })

  it('a loading indicator still open stays until it is closed', async () => {
    showLoading({ title: '加载中' })
    await vi.waitFor(() => expect(shown()).toEqual(['加载中']))
    hideLoading()
    await vi.waitFor(() => expect(shown()).toEqual([]))
  })
})

describe('the action sheet', () => {
  const items = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]

  async function opened(list: string[]): Promise<{ result: Promise<{ tapIndex: number }> }> {
    document.body.innerHTML = ''
    const result = showActionSheet({ itemList: list })
    result.catch(() => {})
    await vi.waitFor(() => expect(items().map(el => el.textContent?.trim())).toEqual(list))
    return { result }
  }

  it('a tapped item resolves with its index', async () => {
    const { result } = await opened(['复制', '删除'])
    items()[1]!.click()
    await expect(result).resolves.toEqual({ tapIndex: 1 })
  })

  it.each([
    ['"取消"', '.van-action-sheet__cancel'],
    ['the mask', '.van-overlay'],
  ])('%s rejects as a cancel', async (_, selector) => {
    const { result } = await opened(['复制', '删除'])
    document.querySelector<HTMLElement>(selector)!.click()
    await expect(result).rejects.toThrow('showActionSheet:fail cancel')
  })
})
