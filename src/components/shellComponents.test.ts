/*
 * Mounts three shell components and checks what they draw and what their buttons set off: the
 * navigation bar, the full-screen notice and the VIP popup. Platform results are scripted
 * beforehand, namely the transport for downloads and the album's answer for saving, and the
 * effects are then read from the toast log, the album and the clipboard. Each test starts with
 * empty local storage and a new Pinia, and the scripted answers are cleared after it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { clearOutcomes, scriptOutcome } from '@/platform/demo'
import { album, clipboard } from '@/platform/media'
import * as router from '@/platform/router'
import { createStores } from '@/store'
import { scriptedTransport, stopTransport } from '@/testing/transport'
import { uiLog } from '@/testing/ui'
import disableddue from './disableddue.vue'
import openVip from './openVip.vue'
import uniNavBar from './uniNavBar.vue'

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  // The new Pinia must be active before the stores are created, so that they belong to this test.
  createStores()
})

afterEach(() => {
  stopTransport()
  clearOutcomes()
})

describe('uniNavBar', () => {
  // The colour is matched as exact text: only lowercase '#fff' picks left2.png, while the same
  // white written '#FFF' or '#ffffff' gets the default arrow.
  it.each([
    ['#fff', 'left2.png'],
    ['#FFF', 'left1.png'],
    ['#ffffff', 'left1.png'],
    [undefined, 'left1.png'],
  ])('with color %s draws %s', (color, image) => {
    const w = mount(uniNavBar, { props: { title: '标题', color } })
    expect(w.find('.uni-nav-bar__arrow').attributes('src')).toBe(`/static/images/icon/${image}`)
  })

  it('keeps the empty left area without a back control, and the default colours', () => {
    const w = mount(uniNavBar, { props: { title: '研报', return_icon: false } })
    expect(w.find('.uni-nav-bar__left').exists()).toBe(true)
    expect(w.find('.uni-nav-bar__back').exists()).toBe(false)
    // The DOM may give a colour back as hex or as rgb(), so the pattern accepts both spellings.
    expect(w.find('.uni-nav-bar').attributes('style')).toMatch(/background: (#F8F8F8|rgb\(248, 248, 248\))/i)
    expect(w.find('.uni-nav-bar__header').attributes('style')).toMatch(/color: (#000000|rgb\(0, 0, 0\))/i)
  })

  it('fills the content and right slots, and draws nothing for rightIcon', () => {
    const w = mount(uniNavBar, { props: { title: 't', rightIcon: 'icon-dian' }, slots: { content: '<div class="tabs">tabs</div>', right: '<i class="trash" />' } })
    expect(w.find('.uni-nav-bar__content .tabs').exists()).toBe(true)
    expect(w.find('.uni-nav-bar__right .trash').exists()).toBe(true)
    expect(w.find('.icon-dian').exists()).toBe(false)
    // With right_icon false even a filled right slot is not drawn.
    expect(mount(uniNavBar, { props: { right_icon: false }, slots: { right: '<i class="trash" />' } }).find('.trash').exists()).toBe(false)
  })

  it('goes back one screen, or opens the home tab when none lies below', async () => {
    const back = vi.spyOn(router, 'navigateBack').mockResolvedValue({ errMsg: 'ok' })
    const relaunch = vi.spyOn(router, 'reLaunch').mockResolvedValue({ errMsg: 'ok' })
    const pages = vi.spyOn(router, 'getCurrentPages')
    const w = mount(uniNavBar)
    // Two entries mean that a screen lies below, so the tap goes back by one; the single entry set
    // further down leaves nothing to go back to, and the same tap relaunches at the home tab.
    pages.mockReturnValue([{}, {}] as never)
    await w.find('.uni-nav-bar__back').trigger('click')
    expect(back).toHaveBeenCalledWith({ delta: 1 })
    pages.mockReturnValue([{}] as never)
    await w.find('.uni-nav-bar__back').trigger('click')
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
  })
})

describe('disableddue', () => {
  it('covers the screen with the dialog, and keeps the white cover after 关闭', async () => {
    const w = mount(disableddue)
    expect(w.find('[data-testid="disableddue"]').exists()).toBe(false)
    // The notice takes no props here; its state is written straight onto the instance, and status
    // is what brings up the cover.
    Object.assign(w.vm, { status: 1, text: '系统维护中，预计今晚十点恢复', isOK: true })
    // The dialog's text may not be there right after the state changes, so the check is repeated
    // until it passes.
    await vi.waitFor(() => expect(w.find('[role="dialog"]').text()).toContain('温馨提示'))
    expect(w.text()).toContain('系统维护中，预计今晚十点恢复')
    // The button closes only the dialog. The cover stays until status returns to 0, so closing the
    // notice does not give the screen back.
    await w.find('button').trigger('click')
    expect(w.find('[role="dialog"]').exists()).toBe(false)
    expect(w.find('[data-testid="disableddue"]').exists()).toBe(true)
    Object.assign(w.vm, { status: 0 })
    await nextTick()
    expect(w.find('[data-testid="disableddue"]').exists()).toBe(false)
  })

  it('shows an empty reason as it is', async () => {
    const w = mount(disableddue)
    // Status is the text '1' here and the number 1 above; both show the notice.
    Object.assign(w.vm, { status: '1', text: '' })
    await vi.waitFor(() => expect(w.find('.disableddue__text').text()).toBe(''))
  })
})

describe('openVip', () => {
  let ui: ReturnType<typeof uiLog>
  beforeEach(() => {
    // The log starts before each mount, so toEqual on its texts also proves that no other toast
    // was shown.
    ui = uiLog()
  })
  afterEach(() => ui.stop())

  it('shows the headline only with isOK', () => {
    expect(mount(openVip, { props: { isOK: false } }).text()).not.toContain('恭喜您开始拥有私人管家')
    expect(mount(openVip).text()).toContain('恭喜您开始拥有私人管家')
  })

  it.each([
    ['allow', '保存图片成功！', 1],
    ['refuse', '保存图片失败！', 0],
  ])('saves the QR code when the album answers %s', async (answer, text, saved) => {
    // A 200 answer lets the download succeed, which leaves the outcome to the album's scripted
    // reply.
    scriptedTransport(() => new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'content-type': 'image/jpeg' } }))
    scriptOutcome('album', answer)
    // The album's list is not emptied between tests in this file, so the check counts only what
    // this save added.
    const before = album.saved.length
    const w = mount(openVip, { attachTo: document.body })
    // Awaiting the method itself covers both the download and the album step, so no extra flush is
    // needed before the checks.
    await w.vm.determine()
    expect(ui.texts()).toContain(text)
    expect(album.saved.length - before).toBe(saved)
  })

  // One case resolves with status 404 and the other rejects; both must end in the same single
  // toast.
  it.each([
    ['another status', () => new Response('x', { status: 404 })],
    ['a failed download', () => Promise.reject(new TypeError('offline'))],
  ])('tells 下载失败 after %s', async (_name, answer) => {
    scriptedTransport(async () => answer())
    await mount(openVip).vm.determine()
    expect(ui.texts()).toEqual(['下载失败'])
  })

  it('copies the steward id', async () => {
    const w = mount(openVip)
    await w.findAll('button').find(b => b.text() === '复制')!.trigger('click')
    // The click does not wait for the copy, so pending promises are flushed before the clipboard
    // and the toast are read.
    await flushPromises()
    expect(clipboard.text).not.toBe('')
    expect(ui.texts()).toEqual(['复制成功'])
  })
})
