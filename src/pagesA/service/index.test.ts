import type { ImClient } from '@/platform/im'
import type { Backend, Opened } from '@/testing/screen'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getdata, resetAppObject } from '@/appObject'
import { createImClient } from '@/platform/im'
import { getCurrentPages, navigateTo } from '@/platform/router'
import { resetTabBar } from '@/platform/tabBar'
import { screenSession, topScreen } from '@/testing/screen'

const media = vi.hoisted(() => ({
  image: null as File | null,
  video: null as { size: number, duration: number } | null,
}))

vi.mock('@/platform/media', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/media')>(),
  chooseImage: async () => {
    if (!media.image)
      throw new Error('chooseImage:fail cancel')
    return { tempFilePaths: ['blob:i'], tempFiles: [{ path: 'blob:i', size: media.image.size, name: media.image.name, file: media.image }] }
  },
  chooseVideo: async () => {
    if (!media.video)
      throw new Error('chooseVideo:fail cancel')
    const file = new File([new Uint8Array(16)], 'v.mp4', { type: 'video/mp4' })
    return { tempFilePath: 'blob:v', file, width: 720, height: 1280, ...media.video }
  },
}))

const session = screenSession()
let s: Opened
let tim: ImClient

const NOTIFY = 'api-orlin-message/wxTemplate/imNotificationWx'
const VIDEO_UPLOAD = 'orlin-file-service/upload/video'
const bubbles = () => [...topScreen().querySelectorAll('[data-testid="message"]')]
const scrolledTo = (scrollTop: number) => getCurrentPages().at(-1)!.hooks.pageScroll.forEach(fn => fn({ scrollTop }))

/** Member `me` signed in to IM, with the chat with `peer` open. */
async function chat(me: string, peer: string, before?: (b: Backend) => void): Promise<void> {
  s = await session.open('/pages/news/list', { memberId: me, before })
  tim = createImClient({ SDKAppID: 1 })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await getdata()
  await navigateTo({ url: `/pagesA/service/index?userID=${peer}&type=C2C` })
  await s.flush()
}

afterEach(() => {
  media.image = null
  media.video = null
  delete (globalThis as { android?: unknown }).android
  resetTabBar()
  resetAppObject()
  vi.restoreAllMocks()
})

describe('opening a chat', () => {
  it('shows the peer\'s name and the latest fifteen, and reading them marks the chat read', async () => {
    await chat('2', '3')
    const page = getCurrentPages().at(-1)!
    expect(page.barTitle).toBe('周子墨')
    expect(s.vm().avatar).toBe('/files/avatar/m3.svg')
    expect(bubbles()).toHaveLength(15)
    expect(s.vm().isCompleted).toBe(false)
    expect(topScreen().querySelector('[data-kind="video"] img')!.getAttribute('src')).toBe('/files/home/video-1.svg')
    const withPeer = (await tim.getConversationList()).data.conversationList.find(c => c.userProfile.userID === '3')!
    expect(withPeer.unreadCount).toBe(0)
    expect(s.backend.to('api-orlin-message/sysMessage/count').map(r => r.body)).toEqual([{ mid: '2' }])
  })

  it('without the peer\'s profile keeps the title "会话" and the default avatar', async () => {
    await chat('2', '3', b => b.fault({ path: 'api-orlin-message/tencentIM/portraitGet', status: 502 }))
    expect(getCurrentPages().at(-1)!.barTitle).toBe('会话')
    expect(topScreen().querySelector('[data-side="left"] img')!.getAttribute('src')).toBe('/static/images/personal/default.png')
  })
})

describe('older messages', () => {
  it('load on reaching the top, before those shown; a failed load lets the next reach retry', async () => {
    await chat('2', '3')
    const list = vi.spyOn(tim, 'getMessageList').mockRejectedValueOnce(new Error('offline'))
    scrolledTo(0)
    await s.flush()
    expect(bubbles()).toHaveLength(15)
    scrolledTo(0)
    await s.flush()
    expect(list).toHaveBeenCalledTimes(2)
    expect(list.mock.calls[1]![0]).toMatchObject({ conversationID: 'C2C3', count: 15, nextReqMessageID: expect.any(String) })
    expect(bubbles()).toHaveLength(21)
    expect(bubbles()[0]!.textContent).toContain('指数基金投资指南')
    expect(s.vm().isCompleted).toBe(true)
    scrolledTo(0)
    await s.flush()
    expect(list).toHaveBeenCalledTimes(2)
  })

  it('a chat of fewer than fifteen asks for none', async () => {
    await chat('2', '1')
    const list = vi.spyOn(tim, 'getMessageList')
    expect(s.vm().isCompleted).toBe(true)
    scrolledTo(0)
    await s.flush()
    expect(list).not.toHaveBeenCalled()
  })
})

describe('sending', () => {
  it('a text the client refuses shows nothing, notifies no one and keeps the input', async () => {
    await chat('2', '3')
    vi.spyOn(tim, 'sendMessage').mockRejectedValueOnce(new Error('refused'))
    s.vm().input = '在吗'
    s.vm().sendText()
    await s.flush()
    expect(bubbles()).toHaveLength(15)
    expect(s.vm().input).toBe('在吗')
    expect(s.backend.to(NOTIFY)).toHaveLength(0)
  })

  it('a picture goes to the file service, then as an "img" message, then "[图片]" to the peer', async () => {
    await chat('2', '3')
    media.image = new File(['png'], 'a.png', { type: 'image/png' })
    s.vm().sendImage()
    s.vm().sendImage()
    await s.flush()
    expect(s.backend.to('api-orlin-file/upload/v1')).toHaveLength(1)
    const last = s.vm().messages.at(-1)
    expect(last.payload).toMatchObject({ data: 'img', description: expect.stringMatching(/\/files\/user\/image\/.+\.png$/), extension: '' })
    expect(s.backend.to(NOTIFY).map(r => r.body)).toEqual([{ mid: '2', businessId: '3', body: '[图片]' }])
  })

  it('a picture the file service refuses shows its message and sends nothing', async () => {
    await chat('2', '3', b => b.fault({ path: 'api-orlin-file/upload/v1', body: { code: '500', message: '图片格式不支持' } }))
    media.image = new File(['png'], 'a.png', { type: 'image/png' })
    s.vm().sendImage()
    await s.flush()
    expect(session.ui.texts()).toContain('图片格式不支持')
    expect(s.vm().messages).toHaveLength(15)
    expect(s.backend.to(NOTIFY)).toHaveLength(0)
  })

  it('a video goes up with its cover and is shown parsed; a refused one is not uploaded', async () => {
    await chat('2', '3')
    media.video = { size: 60_000_000, duration: 90 }
    s.vm().sendVideo()
    await s.flush()
    expect(session.ui.toasts()).toEqual([{ text: '视频大小不能超过50M...', icon: 'none' }])
    expect(s.backend.to(VIDEO_UPLOAD)).toHaveLength(0)

    media.video = { size: 1000, duration: 10 }
    s.vm().sendVideo()
    await s.flush()
    expect(s.backend.to(VIDEO_UPLOAD)).toHaveLength(1)
    const description = s.vm().messages.at(-1).payload.description
    expect(description).toEqual([expect.stringMatching(/\.mp4$/), expect.stringMatching(/-cover\.svg$/)])
    expect(s.backend.to(NOTIFY).map(r => (r.body as any).body)).toEqual(['[视频]'])
    expect(s.backend.app.demo.log.find(e => e.path === VIDEO_UPLOAD)!.headers.tenantId).toBeUndefined()
  })

  it('inside a host with its own video picker only calls it', async () => {
    await chat('2', '3')
    const selectVideo = vi.fn();
    (globalThis as { android?: unknown }).android = { selectVideo }
    media.video = { size: 1000, duration: 10 }
    s.vm().sendVideo()
    await s.flush()
    expect(selectVideo).toHaveBeenCalledOnce()
    expect(s.backend.to(VIDEO_UPLOAD)).toHaveLength(0)
  })
})
