import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import loadStyle from '@/components/loadStyle.vue'
import * as media from '@/platform/media'
import * as router from '@/platform/router'
import memberHeader from './memberHeader.vue'
import subjectList from './subjectList.vue'
import throughList from './throughList.vue'
import userPicture from './userPicture.vue'
import userVideo from './userVideo.vue'

vi.mock('@/platform/router', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/router')>(),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))
vi.mock('@/platform/media', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/media')>(),
  previewImage: vi.fn(),
}))

enableAutoUnmount(afterEach)

const navigate = vi.mocked(router.navigateTo)
const opened = () => navigate.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.url))
const global = { components: { loadstyle: loadStyle } }

beforeEach(() => {
  navigate.mockClear()
  vi.mocked(media.previewImage).mockClear()
})

const topics = [
  { id: 't1', title: '基金组合', text: '第一行\n第二行', min: 99, buyNum: 12 },
  { id: 't2', title: '年报', text: undefined, min: '', buyNum: '' },
]

describe('subjectList', () => {
  it.each([
    // type, price texts, buyer texts, edit icons
    [1, ['¥99起', '¥0起'], [], 2],
    ['1', ['¥99起', '¥0起'], [], 2],
    [2, ['￥99起', '￥起'], ['12人约聊过', '0人约聊过'], 0],
    ['2', ['￥99起', '￥起'], ['12人约聊过', '0人约聊过'], 0],
  ])('type %j: prices %j, buyers %j, %i edit icons', (type, prices, buyers, edits) => {
    const w = mount(subjectList, { props: { list: topics, type } })
    expect(w.findAll('[data-testid="topic-price"]').map(e => e.text())).toEqual(prices)
    expect(w.findAll('[data-testid="topic-buyers"]').map(e => e.text())).toEqual(buyers)
    expect(w.findAll('[data-testid="topic-edit"]')).toHaveLength(edits)
  })

  it('the view form opens a topic; the editing form opens only its editor', async () => {
    const view = mount(subjectList, { props: { list: topics, type: 2 } })
    await view.findAll('[data-testid="topic"]')[0]!.trigger('click')
    const edit = mount(subjectList, { props: { list: topics, type: 1 } })
    await edit.findAll('[data-testid="topic"]')[0]!.trigger('click')
    await edit.findAll('[data-testid="topic-edit"]')[1]!.trigger('click')
    expect(opened()).toEqual(['/pagesA/userTopic/userTopic?id=t1', '/pagesB/personal/profile/topic?mode=2&id=t2'])
  })

  it('keeps the text\'s line breaks', () => {
    const w = mount(subjectList, { props: { list: topics, type: 2 } })
    expect(w.find('.subject-list__text').text()).toBe('第一行\n第二行')
  })
})

describe('throughList', () => {
  const works = [
    { id: 'w1', company: '滇池证券', position: '顾问', startTime: '2019-03', endTime: '至今', workStatus: 1 },
    { id: 'w2', company: '春城基金', position: '研究员', startTime: '2015-07', endTime: '2019-02', workStatus: '0' },
  ]

  it.each([[1, 2], [2, 0]])('type %i: the current job is tagged, %i edit icons', (type, edits) => {
    const w = mount(throughList, { props: { list: works, type } })
    const rows = w.findAll('[data-testid="work"]')
    expect(rows.map(r => r.find('[data-testid="work-current"]').exists())).toEqual([true, false])
    expect(rows[1]!.text()).toContain('2015-07 - 2019-02')
    expect(w.findAll('[data-testid="work-edit"]')).toHaveLength(edits)
  })

  it('the edit icon opens the work entry in edit mode; the row itself opens nothing', async () => {
    const w = mount(throughList, { props: { list: works, type: 1 } })
    await w.findAll('[data-testid="work"]')[0]!.trigger('click')
    await w.findAll('[data-testid="work-edit"]')[1]!.trigger('click')
    expect(opened()).toEqual(['/pagesB/personal/profile/occupation?id=w2&mode=2'])
  })
})

describe('album grids', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('videos carry their review marks; a tap plays from its index, a long press asks to delete', async () => {
    vi.useFakeTimers()
    const list = [{ id: 'v1', photoUrl: '/a.svg', status: 1 }, { id: 'v2', photoUrl: '/b.svg', status: 2 }, { id: 'v3', photoUrl: '/c.svg', status: '3' }]
    const w = mount(userVideo, { props: { list, isOK: false }, global })
    const tiles = w.findAll('[data-testid="album-video"]')
    expect(tiles.map(t => t.find('[data-testid="album-mark"]').exists() ? t.find('[data-testid="album-mark"]').text() : '')).toEqual(['审核中', '', '审核驳回'])
    await tiles[1]!.trigger('click')
    await tiles[2]!.trigger('pointerdown')
    vi.advanceTimersByTime(600)
    await tiles[2]!.trigger('pointerup')
    await tiles[2]!.trigger('click')
    expect(w.emitted('link_video')).toEqual([[1]])
    expect(w.emitted('delFile')).toEqual([[{ id: 'v3', fileType: '2' }]])
    expect(w.find('[data-state="end"]').exists()).toBe(true)
  })

  it('photos: a tap previews them all from the tapped one; a short press is only a tap', async () => {
    vi.useFakeTimers()
    const list = [{ id: 'p1', fileUrl: '/1.svg' }, { id: 'p2', fileUrl: '/2.svg' }]
    const w = mount(userPicture, { props: { list, isOK: true }, global })
    const tiles = w.findAll('[data-testid="album-photo"]')
    await tiles[1]!.trigger('pointerdown')
    vi.advanceTimersByTime(200)
    await tiles[1]!.trigger('pointerup')
    await tiles[1]!.trigger('click')
    expect(media.previewImage).toHaveBeenCalledWith({ urls: ['/1.svg', '/2.svg'], current: 1 })
    expect(w.emitted('delFile')).toBeUndefined()
    await tiles[0]!.trigger('pointerdown')
    vi.advanceTimersByTime(500)
    expect(w.emitted('delFile')).toEqual([[{ id: 'p1', fileType: '1' }]])
    expect(w.find('[data-state="loading"]').exists()).toBe(true)
  })
})

describe('memberHeader', () => {
  it.each([
    // sex, symbol, colour
    [1, 'icon-nan', 'is-male'],
    ['1', 'icon-nan', 'is-male'],
    [2, 'icon-nv', 'is-female'],
    ['2', 'icon-nv', 'is-female'],
    // Neither 1 nor 2: the symbol is not male, the colour not female.
    [3, 'icon-nv', 'is-male'],
    ['0', 'icon-nv', 'is-male'],
  ])('sex %j draws %s coloured %s', (sex, symbol, colour) => {
    const w = mount(memberHeader, { props: { prefix: 'm', tutor: false, sex, age: '30岁' } })
    const label = w.find('[data-testid="m-age"]')
    expect(label.classes()).toContain(colour)
    expect(label.find('i').classes()).toContain(symbol)
    expect(label.text()).toBe('30岁')
  })
})
