import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, showLoading, showToast } from './ui'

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
