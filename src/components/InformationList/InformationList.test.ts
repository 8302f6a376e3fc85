import type { FeedRow } from '@/utils/rowKind'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import * as media from '@/platform/media'
import * as router from '@/platform/router'
import { createStores, useRootStore, useUserStore } from '@/store'
import InformationList from './InformationList.vue'

vi.mock('@/platform/router', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/router')>(),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))
vi.mock('@/platform/media', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/media')>(),
  previewImage: vi.fn(),
}))

enableAutoUnmount(afterEach)

let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  // A tall screen, so the first window holds every row of the small lists.
  Object.defineProperty(window, 'innerHeight', { value: 3000, configurable: true })
  localStorage.clear()
  pinia = createPinia()
  setActivePinia(pinia)
  createStores(pinia)
  useUserStore().setTenant({ miniApps: '托瓦财经', logoPhoto: '/files/tenant/logo.svg' })
  vi.mocked(router.navigateTo).mockClear()
  vi.mocked(media.previewImage).mockClear()
})

const article = (id: string, extra: Partial<FeedRow> = {}): FeedRow => ({ id, inforType: '1', fileType: 1, content: `文章${id}`, faceUrl: `/f/${id}.svg`, readNum: 10, createDate: '2026-12-31 08:00:00', ...extra })
const advert = (name: string): FeedRow => ({ name, advPosEnname: 'publicize', advPosPic: '/a.svg', type: 'teacher', typeId: '8', advertType: '3' })

function list(rows: FeedRow[], props: Record<string, unknown> = {}) {
  return mount(InformationList, { props: { list: rows, ...props }, global: { plugins: [pinia] } })
}

const opened = (): string[] => vi.mocked(router.navigateTo).mock.calls.map(c => (c[0] as { url: string }).url)

describe('informationList rows', () => {
  it('draws each kind and nothing for an unknown entry', () => {
    const w = list([
      { id: 'p', inforType: 3, fileType: 1, content: '帖子', urls: ['/1.svg', '/2.svg', '/3.svg', '/4.svg'], createDate: '2026-12-30 08:00:00' },
      { id: 'v', inforType: '2', content: '视频', readNum: 57611, commentNum: 10000, videoLength: 75 },
      article('a'),
      advert('广告一'),
      { id: 'x', inforType: '9' },
    ])
    expect(w.findAll('[data-kind]').map(n => n.attributes('data-kind'))).toEqual(['post', 'video', 'article', 'advert'])
    const video = w.find('[data-kind="video"]').text()
    expect(video).toContain('5.8万播放')
    expect(video).toContain('10000评')
    expect(video).toContain('00:01:15')
    expect(w.findAll('.post-row__image')).toHaveLength(4)
    expect(w.find('.post-row__images').classes()).toContain('is-many')
  })

  it('hides the time of the sixth entry only, adverts counted', () => {
    const six = Array.from({ length: 6 }, (_, i) => article(String(i)))
    const times = (w: ReturnType<typeof list>): boolean[] => w.findAll('[data-kind="article"]').map(r => r.find('.article-row__time').exists())
    expect(times(list(six))).toEqual([true, true, true, true, true, false])
    const withAdvert = [...six.slice(0, 5), advert('A'), six[5]!]
    expect(times(list(withAdvert))).toEqual([true, true, true, true, true, true])
  })

  it('previews a post\'s images from the tapped one without opening the post', async () => {
    const urls = ['/1.svg', '/2.svg', '/3.svg']
    const w = list([{ id: 'p', inforType: '3', fileType: '1', content: 't', urls }])
    await w.findAll('.post-row__image')[1]!.trigger('click')
    await vi.waitFor(() => expect(media.previewImage).toHaveBeenCalledWith({ urls, current: '/2.svg' }))
    expect(opened()).toEqual([])
    await w.find('.post-row__time').trigger('click')
    expect(opened()).toEqual(['/pagesB/material/item_detail?id=p'])
  })

  it.each([
    [false, true],
    [true, false],
  ])('review mode %s: the post video tile shown %s', (review, shown) => {
    useRootStore().isversion(review)
    const w = list([{ id: 'v1', inforType: 3, fileType: 2, urls: '/v.mp4', content: '视频帖', createDate: '2026-12-30 08:00:00' }])
    expect(w.find('[data-testid="post-video"]').exists()).toBe(shown)
    expect(w.find('.post-row__text').text()).toBe('视频帖')
  })

  it('opens a video post\'s player from its tile, not the post', async () => {
    const w = list([{ id: 'v1', inforType: 3, fileType: 2, urls: '/v.mp4', content: '视频帖' }])
    await w.find('[data-testid="post-video"]').trigger('click')
    expect(opened()).toEqual(['/pagesB/material/v_play?id=v1'])
  })

  it('closing an advert emits its index and opens nothing; the row opens its target', async () => {
    const w = list([article('1'), advert('A'), article('2')])
    await w.find('[data-testid="advert-close"]').trigger('click')
    expect(w.emitted('del_adv')).toEqual([[1]])
    expect(opened()).toEqual([])
    await w.find('[data-kind="advert"]').trigger('click')
    expect(opened()).toEqual(['/pagesB/home/tutor_detail?id=8'])
  })

  it('shows the default avatar when the tenant has no logo', () => {
    useUserStore().setTenant({ miniApps: '托瓦财经' })
    const w = list([{ id: 'p', inforType: 3, content: 'x' }])
    expect(w.find('.post-row__avatar').attributes('src')).toBe('/static/images/personal/default.png')
  })

  it.each([
    [[], false, 'empty'],
    [[], true, 'loading'],
    [[article('1')], false, 'end'],
  ])('footer of %j with isOK %s: %s', (rows, isOK, state) => {
    expect(list(rows as FeedRow[], { isOK }).find(`[data-state="${state}"]`).exists()).toBe(true)
  })

  it('draws a bounded window of a feed of 2,000 rows and follows the list as it changes', async () => {
    const rows = Array.from({ length: 2000 }, (_, i) => article(String(i)))
    const w = list(rows)
    const drawn = w.findAll('[data-index]').length
    expect(drawn).toBeGreaterThan(3)
    expect(drawn).toBeLessThan(60)
    const pads = w.findAll('.information-list__pad')
    expect(Number.parseFloat(pads[1]!.attributes('style')!.match(/height: ([\d.]+)px/)![1]!)).toBeGreaterThan(10000)
    await w.setProps({ list: rows.slice(1) })
    await nextTick()
    expect(w.find('[data-index="0"] .article-row__title').text()).toBe('文章1')
  })
})
