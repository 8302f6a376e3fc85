import type { Opened } from '@/testing/screen'
import { describe, expect, it, vi } from 'vitest'
import { scriptOutcome } from '@/platform/demo'
import * as media from '@/platform/media'
import { shared } from '@/platform/share'
import { showModal } from '@/platform/ui'
import { useRootStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

vi.mock('@/platform/ui', async importOriginal => ({ ...await importOriginal<typeof import('@/platform/ui')>(), showModal: vi.fn() }))
vi.mock('@/platform/media', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/media')>(),
  chooseImage: vi.fn(),
}))

const session = screenSession()
let s: Opened

const CENTRE = '/pagesB/personal/userDetails/index'
const ALBUM = 'orlin-photo-service/memberPhotoAlbum/'
const bodies = (path: string) => s.backend.to(path).map(r => r.body as any)
const q = (sel: string) => topScreen().querySelector<HTMLElement>(sel)
const all = (sel: string) => [...topScreen().querySelectorAll<HTMLElement>(sel)]

function picks(name = 'me.png'): void {
  const file = new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })
  vi.mocked(media.chooseImage).mockResolvedValueOnce({ tempFilePaths: ['blob:x'], tempFiles: [{ path: 'blob:x', size: 4, name, file }] })
}

describe('personal centre: the "主页" lists', () => {
  it('loads details, work, education and topics together; "加载更多" pages the topics and getmethods starts again from page 1', async () => {
    s = await session.open(CENTRE, { memberId: '1' })
    expect(bodies('api-orlin-member/member/userDetails')).toHaveLength(1)
    expect(s.backend.to('api-orlin-member/member/userDetails')[0]!.body).toBe('id=1&mid=1')
    expect(all('[data-testid="topic-card"]')).toHaveLength(12)
    q('[data-testid="topics-more"]')!.click()
    await s.flush()
    expect(all('[data-testid="topic-card"]')).toHaveLength(14)
    expect(q('[data-testid="topics-more"]')).toBeNull()
    s.vm().getmethods()
    await s.flush()
    expect(bodies('api-orlin-member/member/teacherTopicPage').map(b => b.current)).toEqual([1, 2, 1])
    expect(s.vm().topicList).toHaveLength(12)
    expect(bodies('api-orlin-member/teacherWork/listTeacherWork')).toHaveLength(2)
    expect(q('[data-testid="jobs"]')!.textContent).toContain('理财规划师')
  })

  it('a tutor under review gets the toast on "编辑" and stays', async () => {
    s = await session.open(CENTRE, { memberId: '60', before: (b) => {
      b.app.demo.db.tables.members!.find(m => m.id === '60')!.examineStatus = '1'
    } })
    q('[data-testid="centre-edit"]')!.click()
    await s.flush()
    expect(session.ui.texts()).toContain('资料审核中, 暂时不能编辑')
    expect(s.route()).toBe('pagesB/personal/userDetails/index')
  })
})

describe('personal centre: posts', () => {
  it('pages 12, 12 and 6, then asks for nothing more; selecting the tab again starts at page 1 once', async () => {
    s = await session.open(CENTRE, { memberId: '6' })
    expect(s.backend.to('api-orlin-member/dynamic/dynamicList')).toHaveLength(0)
    s.vm().checked(1)
    await s.flush()
    expect(all('[data-testid="post-card"]')).toHaveLength(12)
    for (let i = 0; i < 3; i++) {
      s.vm().getPosts()
      await s.flush()
    }
    expect(bodies('api-orlin-member/dynamic/dynamicList').map(b => b.currentPage)).toEqual([1, 2, 3])
    expect(s.vm().postList).toHaveLength(30)
    expect(q('.load-style [data-state]')!.getAttribute('data-state')).toBe('end')
    s.vm().checked(0)
    s.vm().checked(1)
    await s.flush()
    expect(bodies('api-orlin-member/dynamic/dynamicList').map(b => b.currentPage)).toEqual([1, 2, 3, 1])
    expect(s.vm().postList).toHaveLength(12)
    expect(bodies('api-orlin-member/dynamic/dynamicList')[0]).toEqual({ currentPage: 1, pageSize: 12, latitude: '22.542862', longitude: '114.056511', uid: '6' })
  })
})

describe('personal centre: post cards', () => {
  it('share hands the post\'s card to the phone and counts nothing; a refused praise shows its message; a declined delete keeps the post', async () => {
    s = await session.open(CENTRE, { memberId: '6' })
    s.vm().checked(1)
    await s.flush()
    const post = s.vm().postList[0]
    scriptOutcome('share', 'success')
    const before = s.backend.sent.length
    all('[data-testid="share"]')[0]!.click()
    await s.flush()
    expect(shared.last).toEqual({ title: post.content, path: `/pages/login/wx_login?id=${post.id}&user_id=6&type=8` })
    expect(s.backend.sent.length).toBe(before)

    s.backend.fault({ path: 'api-orlin-member/dynamicPraise/addDynamicPraise', body: { code: '500', message: '操作太频繁' } })
    all('[data-testid="praise"]')[0]!.click()
    await s.flush()
    expect(session.ui.texts()).toContain('操作太频繁')
    expect(s.vm().postList[0].isPraise).toBe(0)

    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    all('[data-testid="post-delete"]')[0]!.click()
    await s.flush()
    expect(s.backend.to('api-orlin-member/dynamic/deleteDynamic')).toHaveLength(0)
    expect(all('[data-testid="post-card"]')).toHaveLength(12)
  })

  it('deleting the only post leaves the empty divider', async () => {
    s = await session.open(CENTRE, { memberId: '2' })
    s.vm().checked(1)
    await s.flush()
    expect(all('[data-testid="post-card"]')).toHaveLength(1)
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    all('[data-testid="post-delete"]')[0]!.click()
    await s.flush()
    expect(session.ui.texts()).toContain('删除成功')
    expect(all('[data-testid="post-card"]')).toHaveLength(0)
    expect(q('[data-testid="posts-empty"]')).not.toBeNull()
  })
})

describe('personal centre: album', () => {
  it('photos page by twelve; a deletion after two pages shows page 1 again', async () => {
    s = await session.open(CENTRE, { memberId: '1' })
    await s.vm().getPhoto()
    await s.vm().getPhoto()
    await s.flush()
    expect(s.vm().photos).toHaveLength(14)
    const victim = s.vm().photos[13].id
    s.vm().delFile({ id: victim, fileType: '1' })
    await s.flush()
    expect(q('.popup__panel--middle')!.style.display).not.toBe('none')
    s.vm().confirmDel()
    await s.flush()
    expect(bodies(`${ALBUM}addPhotoAlbum`)).toEqual([[{ fileType: '1', mid: '1', status: '2', id: victim }]])
    expect(session.ui.texts()).toContain('删除成功')
    expect(bodies(`${ALBUM}showPersonalPhoto`).map(b => b.current)).toEqual([1, 2, 1])
    expect(s.vm().photos).toHaveLength(12)
    expect(q('.popup__panel--middle')!.style.display).toBe('none')
  })

  it('a refused deletion keeps the popup open', async () => {
    s = await session.open(CENTRE, { memberId: '1' })
    s.backend.fault({ path: `${ALBUM}addPhotoAlbum`, body: { code: '500', message: '删除失败' } })
    s.vm().delFile({ id: '1', fileType: '1' })
    s.vm().confirmDel()
    await s.flush()
    expect(session.ui.texts()).toContain('删除失败')
    expect(q('.popup__panel--middle')!.style.display).not.toBe('none')
  })

  it('videos hand the list, the more-flag and the next page to the short-video screen', async () => {
    s = await session.open(CENTRE, { memberId: '1' })
    await s.vm().getVideo()
    await s.flush()
    const root = useRootStore()
    expect(root.video_goods.map((v: any) => v.id)).toEqual(s.vm().videos.map((v: any) => v.id))
    expect(root.video_goods).toHaveLength(5)
    expect(root.paging).toBe(false)
    s.vm().link_video(2)
    await s.flush()
    expect(s.route()).toBe('pagesA/vertical-swiper/vertical-swiper')
  })

  it('adds a photo only after the upload gave its address, then reloads page 1', async () => {
    s = await session.open(CENTRE, { memberId: '6' })
    await s.vm().getPhoto()
    picks()
    s.vm().addPhoto()
    await s.flush()
    const [[entry]] = bodies(`${ALBUM}addPhotoAlbum`)
    expect(entry).toMatchObject({ fileType: '1', mid: '6', status: '1', url: expect.stringMatching(/\/files\/user\/image\/.+\.png$/) })
    expect(session.ui.texts()).toContain('添加成功')
    expect(s.vm().photos[0].fileUrl).toBe(entry.url)
    expect(bodies(`${ALBUM}showPersonalPhoto`).map(b => b.current)).toEqual([1, 1])

    s.backend.fault({ path: 'api-orlin-file/upload/v1', body: { code: '500', message: '文件过大' } })
    picks()
    s.vm().addPhoto()
    await s.flush()
    expect(session.ui.texts()).toContain('文件过大')
    expect(bodies(`${ALBUM}addPhotoAlbum`)).toHaveLength(1)
  })
})
