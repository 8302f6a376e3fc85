/*
 * Opens the QR popup with a scripted download answer and checks what saving and copying leave
 * behind: the toast, whether the popup stays open and what reached the album or clipboard. The
 * download is decided by the transport and the album by a scripted outcome, so each can fail on
 * its own. Both scripts are cleared after each test.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { clearOutcomes, scriptOutcome } from '@/platform/demo'
import { album, clipboard } from '@/platform/media'
import { settle } from '@/testing/backend'
import { scriptedTransport, stopTransport } from '@/testing/transport'
import { uiLog } from '@/testing/ui'
import liveCode from './liveCode.vue'

// The popup is attached to document.body, so without this unmount it would stay in the document
// for the next test.
enableAutoUnmount(afterEach)

let ui: ReturnType<typeof uiLog>
beforeEach(() => {
  ui = uiLog()
  // The album is shared by the whole module; emptying it in place lets the counts below start from
  // zero.
  album.saved.length = 0
})
afterEach(() => {
  ui.stop()
  stopTransport()
  clearOutcomes()
})

function opened(answer: () => Promise<Response>) {
  scriptedTransport(() => answer())
  const w = mount(liveCode, { props: { qr_url: 'http://demo.test/files/qr/anchor-2.svg', msg: '请扫码添加直播运营微信' }, attachTo: document.body })
  w.vm.show()
  return w
}

/**
 * Closing only hides the parent element, so the inline display style is checked and not whether
 * the element exists.
 */
const isOpen = (w: ReturnType<typeof opened>) => (w.find('[data-testid="live-code"]').element.parentElement as HTMLElement).style.display !== 'none'
const picture = () => Promise.resolve(new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'content-type': 'image/svg+xml' } }))

describe('liveCode', () => {
  it('shows the message above the QR', () => {
    const w = opened(picture)
    expect(w.text()).toContain('请扫码添加直播运营微信')
    expect(w.find('img').attributes('src')).toBe('http://demo.test/files/qr/anchor-2.svg')
  })

  it.each([
    ['the album takes it', 'allow', { text: '保存图片成功！', icon: 'success' }, false, 1],
    ['the album is refused', 'refuse', { text: '保存图片失败！', icon: 'none' }, true, 0],
  ])('saves the QR when %s', async (_case, outcome, toast, staysOpen, saved) => {
    const w = opened(picture)
    scriptOutcome('album', outcome)
    await w.find('.live-code__save').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual([toast])
    expect(isOpen(w)).toBe(staysOpen)
    expect(album.saved).toHaveLength(saved)
  })

  // An error status and a rejected request must end alike, with the popup left open for another
  // try.
  it.each([
    ['another status', () => Promise.resolve(new Response('x', { status: 404 }))],
    ['a failed download', () => Promise.reject(new TypeError('offline'))],
  ])('tells "保存失败" after %s', async (_case, answer) => {
    const w = opened(answer)
    await w.find('.live-code__save').trigger('click')
    await settle()
    expect(ui.texts()).toEqual(['保存失败'])
    expect(isOpen(w)).toBe(true)
  })

  it('copies a text', async () => {
    const w = opened(picture)
    await w.vm.copy('tolvar_live')
    expect(clipboard.text).toBe('tolvar_live')
    expect(ui.texts()).toEqual(['复制成功'])
  })
})
