import type { UploadOptions, UploadResult } from '@/utils/upload'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { getCurrentPages, navigateTo } from '@/platform/router'
import { overrideScreen } from '@/platform/screens'
import { useRootStore, useUserStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

let answer: UploadResult | undefined
const uploads: UploadOptions[] = []
vi.mock('@/utils/upload', async orig => ({
  ...await orig<typeof import('@/utils/upload')>(),
  $Upload: (opts: UploadOptions) => {
    uploads.push(opts)
    if (answer)
      opts.success?.(answer)
  },
}))

const COVER = '/pagesA/uploadCover/uploadCover'
const PROFILE = '/pagesB/personal/profile/profile'
const session = screenSession()

// Stands in for the profile editor: it exposes the field the cover goes into.
const cover = ref('')
const ProfileStub = defineComponent({
  setup(_, { expose }) {
    expose({ cover })
    return () => h('div', 'profile')
  },
})

beforeEach(() => {
  answer = undefined
  uploads.length = 0
  cover.value = ''
  overrideScreen(PROFILE, async () => ({ default: ProfileStub }))
})
afterEach(() => overrideScreen(PROFILE, null))

function shown(): string | null | undefined {
  return topScreen().querySelector('[data-testid="cover-image"]')?.getAttribute('src')
}

async function confirm(s: { flush: () => Promise<void> }): Promise<void> {
  topScreen().querySelector<HTMLButtonElement>('.upload-cover__ok')!.click()
  await s.flush()
}

describe('cover upload', () => {
  it.each([
    ['the handed-over image', 'https://img.test/hand.png', 'https://img.test/bg.png', 'https://img.test/hand.png'],
    ['the member\'s background', '', 'https://img.test/bg.png', 'https://img.test/bg.png'],
    ['nothing', '', '', undefined],
  ])('starts with %s', async (_case, handed, background, expected) => {
    const s = await session.open('/pages/home/index/index', { memberId: '6' })
    useRootStore().ismajorAchievement(handed)
    useUserStore().setUserInfo({ ...useUserStore().userInfo, backgroundImageUrl: background })
    await navigateTo(COVER)
    await s.flush()
    expect(shown()).toBe(expected)
  })

  it('takes an uploaded image, and keeps the chosen one when an upload fails', async () => {
    const s = await session.open(COVER, { memberId: '6' })
    answer = { code: '200', data: { url0: 'https://img.test/new.png' } }
    topScreen().querySelector<HTMLElement>('[data-testid="cover-add"]')!.click()
    await s.flush()
    expect(uploads.map(u => u.path)).toEqual(['user/image'])
    expect(shown()).toBe('https://img.test/new.png')
    answer = { code: 500, message: '文件过大' }
    topScreen().querySelector<HTMLElement>('[data-testid="cover-add"]')!.click()
    await s.flush()
    expect(shown()).toBe('https://img.test/new.png')
    expect(session.ui.texts()).toEqual(['上传成功', '文件过大'])
  })

  it('hands the cover to the profile editor below and goes back', async () => {
    const s = await session.open(PROFILE, { memberId: '1' })
    await navigateTo(COVER)
    await s.flush()
    useRootStore().ismajorAchievement('')
    answer = { code: '200', data: { url0: 'https://img.test/cover.png' } }
    topScreen().querySelector<HTMLElement>('[data-testid="cover-add"]')!.click()
    await s.flush()
    await confirm(s)
    expect(cover.value).toBe('https://img.test/cover.png')
    expect(useRootStore().majorAchievement).toBe('https://img.test/cover.png')
    expect(getCurrentPages().map(p => p.route)).toEqual(['pagesB/personal/profile/profile'])
  })

  it('without the profile editor below only keeps the cover and goes back', async () => {
    const s = await session.open('/pages/home/index/index', { memberId: '6' })
    useRootStore().ismajorAchievement('https://img.test/kept.png')
    await navigateTo(COVER)
    await s.flush()
    await confirm(s)
    expect(useRootStore().majorAchievement).toBe('https://img.test/kept.png')
    expect(getCurrentPages().map(p => p.route)).toEqual(['pages/home/index/index'])
  })

  it('asks for a cover when there is none', async () => {
    const s = await session.open(COVER, { memberId: '6' })
    await confirm(s)
    expect(session.ui.texts()).toEqual(['请选择封面'])
    expect(s.route()).toBe('pagesA/uploadCover/uploadCover')
  })
})
