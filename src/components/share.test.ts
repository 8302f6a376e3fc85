import type { VueWrapper } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import type { PageInstance } from '@/platform/router'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { clearOutcomes, scriptOutcome } from '@/platform/demo'
import { album } from '@/platform/media'
import { top } from '@/platform/router'
import { shared } from '@/platform/share'
import { demoBackend, loggedIn, settle } from '@/testing/backend'
import { scriptedTransport } from '@/testing/transport'
import { uiLog } from '@/testing/ui'
import generateQr from './generateQr.vue'
import share from './share.vue'

vi.mock('@/platform/router', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/router')>(),
  top: vi.fn(),
}))

const QR = 'api-orlin-member/memberShareVIP/shareQrCode'

enableAutoUnmount(afterEach)

let backend: ReturnType<typeof demoBackend>
let ui: ReturnType<typeof uiLog>
let pinia: Pinia

beforeEach(async () => {
  backend = demoBackend()
  pinia = await loggedIn(backend, '1')
  album.saved = []
  ui = uiLog()
})
afterEach(() => {
  ui.stop()
  clearOutcomes()
  backend.stop()
})

const toasts = (): Array<{ text: string, icon: string }> => ui.toasts()

function sheet(props: Record<string, unknown> = {}): VueWrapper<any> {
  return mount(share, { props, global: { plugins: [pinia] }, attachTo: document.body })
}

const sheetOpen = (w: VueWrapper<any>): boolean => w.find('.popup__panel--bottom').classes().includes('is-open')
const qrOpen = (w: VueWrapper<any>): boolean => w.find('.popup__panel--middle').isVisible()

async function tap(w: VueWrapper<any>, testid: string): Promise<void> {
  await w.find(`[data-testid="${testid}"]`).trigger('click')
  await settle()
}

async function qrShown(): Promise<VueWrapper<any>> {
  const w = sheet()
  w.vm.show()
  await nextTick()
  await tap(w, 'share-qr')
  return w
}

describe('share sheet', () => {
  it.each([
    [{}, ['微信', '二维码']],
    [{ single: true }, ['转发给朋友']],
  ])('with %j offers %j', (props, captions) => {
    const w = sheet(props)
    expect(w.findAll('.share__caption').map(c => c.text())).toEqual(captions)
  })

  it.each([{}, { single: true }])('%j hands the top screen\'s button card to WeChat', async (props) => {
    const handler = vi.fn(() => ({ title: '邀请好友', path: '/pages/login/wx_login?user_id=1' }))
    vi.mocked(top).mockReturnValue({ route: 'pagesA/personal/share', hooks: { shareAppMessage: [handler] } } as unknown as PageInstance)
    scriptOutcome('share', 'success')
    const w = sheet(props)
    w.vm.show()
    await tap(w, 'share-forward')
    expect(handler).toHaveBeenCalledWith({ from: 'button' })
    expect(shared.last).toEqual({ title: '邀请好友', path: '/pages/login/wx_login?user_id=1' })
  })

  it('fetches the member\'s QR picture, closes the sheet and shows only the QR popup', async () => {
    const w = await qrShown()
    expect(backend.to(QR).map(s => s.body)).toEqual([{ id: '1' }])
    expect(ui.events.find(e => e.kind === 'loading')).toEqual({ kind: 'loading', text: '生成中...' })
    expect(ui.events.at(-1)).toEqual({ kind: 'hideLoading' })
    expect(sheetOpen(w)).toBe(false)
    expect(qrOpen(w)).toBe(true)
    expect(w.find('.generate-qr__image').attributes('src')).toMatch(/\/files\/qr\/share-1\.svg$/)
    expect(w.vm.qr_url).toMatch(/share-1\.svg$/)
  })

  it('keeps the sheet open and shows the server\'s message when the QR code is refused', async () => {
    backend.fault({ path: QR, body: { code: '500', message: '二维码生成失败', data: null } })
    const w = sheet()
    w.vm.show()
    await nextTick()
    await tap(w, 'share-qr')
    expect(toasts()).toEqual([{ text: '二维码生成失败', icon: 'none' }])
    expect(sheetOpen(w)).toBe(true)
    expect(qrOpen(w)).toBe(false)
  })

  it.each([
    ['accepts', 'allow', { text: '保存图片成功！', icon: 'success' }, false, 1],
    ['refuses', 'refuse', { text: '保存图片失败！', icon: 'none' }, true, 0],
  ])('saves the QR picture when the album %s', async (_case, outcome, toast, staysOpen, saved) => {
    const w = await qrShown()
    scriptOutcome('album', outcome)
    await tap(w, 'qr-save')
    expect(toasts().at(-1)).toEqual(toast)
    expect(qrOpen(w)).toBe(staysOpen)
    expect(album.saved).toHaveLength(saved)
  })
})

describe('generateQr', () => {
  function popup(qr_url: string): VueWrapper<any> {
    const w = mount(generateQr, { props: { qr_url }, attachTo: document.body })
    w.vm.show()
    return w
  }

  it.each([
    ['another status', 'http://localhost:3000/files/qr/none.svg'],
    ['no address', ''],
  ])('tells "下载失败" for %s and stays open', async (_case, url) => {
    const w = popup(url)
    await nextTick()
    expect(w.find('.generate-qr__image').exists()).toBe(url !== '')
    await tap(w, 'qr-save')
    expect(toasts()).toEqual([{ text: '下载失败', icon: 'none' }])
    expect(qrOpen(w)).toBe(true)
    expect(album.saved).toHaveLength(0)
  })

  it('tells "下载失败" when the download fails', async () => {
    scriptedTransport(() => Promise.reject(new TypeError('network')))
    const w = popup('http://localhost:3000/files/qr/share-1.svg')
    await tap(w, 'qr-save')
    expect(toasts()).toEqual([{ text: '下载失败', icon: 'none' }])
  })

  it('saves once however often "点击保存" is tapped meanwhile', async () => {
    const w = await qrShown()
    scriptOutcome('album', 'allow', 'allow')
    const save = w.find('[data-testid="qr-save"]')
    await save.trigger('click')
    await save.trigger('click')
    await settle()
    expect(album.saved).toHaveLength(1)
  })
})
