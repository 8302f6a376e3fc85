/*
 * Drives toasts, the loading indicator and action sheets as a person would, by reading and
 * clicking the elements Vant puts into the page. Showing and closing are asynchronous, so the
 * cases poll the document, and those with sheets wait until the last sheet has left it. The demo
 * outcomes and the mini-program launch are tested through the same sheets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { outcome } from './demo'
import { launchMiniProgram } from './share'
import { hideLoading, showActionSheet, showLoading, showToast } from './ui'

/** A closed sheet unmounts a moment later; waiting for it keeps that unmount inside its own test. */
async function sheetsGone(): Promise<void> {
  // `showActionSheet` unmounts 300 ms after it settles, so the limit leaves ample room.
  await vi.waitFor(() => expect(document.querySelector('.van-action-sheet')).toBeNull(), { timeout: 2000 })
}

/**
 * A closed toast can stay in the document with `display: none`, so counting elements alone would
 * report it as still shown.
 */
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
    // This call marks the indicator as open. After the plain toast alone, `hideLoading` would
    // leave the toast up.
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
  afterEach(sheetsGone)
  const items = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]

  async function opened(list: string[]): Promise<{ result: Promise<{ tapIndex: number }> }> {
    await sheetsGone()
    const result = showActionSheet({ itemList: list })
    // Marks a rejection as handled in case it comes before the test attaches its own check;
    // `result` itself still rejects.
    result.catch(() => {})
    // The sheet's code is imported on first use, so its items appear some time after the call.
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

describe('the demo sheets', () => {
  afterEach(sheetsGone)
  // Clicks the element with exactly this text, or the first match when no text is given.
  const tap = async (selector: string, text?: string): Promise<void> => {
    await vi.waitFor(() => expect(document.querySelector('.van-action-sheet__item')).not.toBeNull())
    const all = [...document.querySelectorAll<HTMLElement>(selector)]
    ;(text ? all.find(el => el.textContent?.trim() === text) : all[0])!.click()
  }

  it('a tapped entry is the outcome; "取消" is the cancel', async () => {
    await sheetsGone()
    const paid = outcome('payment', '微信支付', [{ value: 'success', label: '支付成功' }, { value: 'cancel', label: '取消支付' }, { value: 'fail', label: '支付失败' }])
    await tap('.van-action-sheet__item', '支付失败')
    await expect(paid).resolves.toBe('fail')
    await sheetsGone()
    const again = outcome('location', '获取位置', [{ value: 'allow', label: '允许获取位置' }, { value: 'refuse', label: '拒绝' }])
    // The sheet's own cancel button gives 'cancel' even though this list offers only 'allow' and
    // 'refuse'.
    await tap('.van-action-sheet__cancel')
    await expect(again).resolves.toBe('cancel')
  })

  it('a mini-program the person does not open fails its launch', async () => {
    await sheetsGone()
    const launch = launchMiniProgram({ id: 'gh_demo' })
    launch.catch(() => {})
    // Taps the listed entry, not the cancel button; its value differs from 'success', so the
    // launch throws.
    await tap('.van-action-sheet__item', '取消')
    await expect(launch).rejects.toThrow('launchMiniProgram:fail cancel')
  })
})
