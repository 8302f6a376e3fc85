/*
 * Drives the short-video page on a list kept in the root store, then mounts the single-video
 * component by itself. For the page, `openWith` signs a member in and fills the store before
 * launching it; the tests then read the rendered slots, the screen's own state through `s.vm()`
 * and the request bodies. The component gets its own Pinia and fake timers.
 */
import type { Opened } from '@/testing/screen'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import mpVideoSwiper from '@/components/mpVideoSwiper/mpVideoSwiper.vue'
import { reLaunch } from '@/platform/router'
import { createStores, useRootStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

/**
 * Ten rows share six files, so row 6 has the URL of row 0. Row 4 (id '5') belongs to member '2',
 * who signs in below; the other nine belong to '3'.
 */
const rows = Array.from({ length: 10 }, (_, k) => ({ id: String(k + 1), url: `/files/home/video-${(k % 6) + 1}.mp4`, photoUrl: '', content: `相册视频${k}`, mid: k === 4 ? '2' : '3' }))

/** The screen opened on the album list that the personal centre leaves in the store. */
async function openWith(url: `/pagesA/vertical-swiper/index?${string}`): Promise<void> {
  s = await session.open('/pages/home/index/index', { memberId: '2' })
  const bx = await s.backend.login('2') as { bx_token?: string }
  const root = useRootStore()
  root.setBx_token(String(bx.bx_token ?? ''))
  // Each row is copied, so likes, follows and counts written by the page cannot leak into `rows`
  // and the next test.
  root.isvideo_goods(rows.map(r => ({ ...r })))
  root.ispaging(false)
  await reLaunch({ url })
  await s.flush()
}

const slotSources = () => [...topScreen().querySelectorAll('[data-testid=swiper-slot] video')].map(v => v.getAttribute('src'))
const mallBodies = (op: string) => s.backend.to(`api-orlin-live/video/${op}`).map(r => r.body as any)

describe('the web short-video page', () => {
  it('starts at the given index: slots [3, 4, 5] and row 4\'s text', async () => {
    await openWith('/pagesA/vertical-swiper/index?index=4')
    // The slots hold the previous, current and next row, so index 4 gives rows 3, 4 and 5.
    expect(slotSources()).toEqual([rows[3]!.url, rows[4]!.url, rows[5]!.url])
    expect(topScreen().querySelector('[data-testid=swiper-text]')!.textContent).toContain('相册视频4')
    expect(s.vm().current.isFans).toBe(1)
  })

  it('holds the comment, like, follow and forward operations on the current video', async () => {
    await openWith('/pagesA/vertical-swiper/index?index=0')
    const vm = s.vm()
    vm.current.id = '1'
    vm.current.mid = '3'
    await vm.openComments('1')
    await s.flush()
    expect(vm.comments.list.value).toHaveLength(12)
    expect(vm.drawerAnimation.translateY).toBeLessThan(0)
    vm.comments.content.value = '相册里的好视频'
    await vm.comments.send()
    await s.flush()
    expect(mallBodies('videoCommentSave')).toEqual([{ content: '相册里的好视频', video_id: '1', p_id: '', reply_user_id: '' }])
    // The album rows carry no counters, so the first comment has to give 1 from a missing value.
    expect(vm.current.comment_num).toBe(1)
    const mine = vm.comments.list.value.find((r: any) => r.content === '相册里的好视频')
    await vm.deleteComment(mine)
    expect(vm.current.comment_num).toBe(0)
    // Two likes started together must count once: one request, and `like_num` 1 rather than 2 or
    // back to 0.
    await Promise.all([vm.likeVideo('1'), vm.likeVideo('1')])
    await s.flush()
    expect(mallBodies('addVideoUserLike')).toEqual([{ video_id: '1' }])
    expect([vm.current.userlike, vm.current.like_num]).toEqual([1, 1])
    // The baseline for the follow: only the member's own row is marked so far.
    expect(vm.list.filter((r: any) => r.isFans === 1).map((r: any) => r.id)).toEqual(['5'])
    await vm.follow()
    await s.flush()
    // Every row of that author, and the own row from the start
    expect(vm.list.every((r: any) => r.isFans === 1)).toBe(true)
    vm.forward()
    await s.flush()
    expect(mallBodies('add_forward')).toEqual([{ id: '1' }])
    expect(vm.current.forward_num).toBe(1)
    expect(session.ui.texts()).toEqual(expect.arrayContaining(['删除成功!', '关注成功']))
  })
})

describe('the single-video component', () => {
  it('starts the handed-over video 100 ms after mounting', async () => {
    vi.useFakeTimers()
    const pinia = createPinia()
    // The store is filled outside a component, so this Pinia must be active first; mounting with
    // the same one lets the component see the source.
    setActivePinia(pinia)
    createStores(pinia)
    useRootStore().isvideo_src('/files/home/video-1.mp4')
    // Browsers reject `play` this way when they block autoplay. The component has to handle the
    // rejection, since an unhandled one fails the Vitest run.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotAllowedError'))
    const w = mount(mpVideoSwiper, { global: { plugins: [pinia] } })
    expect(w.find('video').attributes('src')).toBe('/files/home/video-1.mp4')
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99)
    expect(play).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(play).toHaveBeenCalledTimes(1)
    w.unmount()
    play.mockRestore()
    vi.useRealTimers()
  })
})
