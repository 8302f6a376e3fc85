/*
 * Checks when the publishing screen sends a post and what the request holds. The tests set the
 * screen's fields directly instead of using its inputs, call `submit` through the helper, and then
 * compare the toasts with the requests recorded for `PUBLISH`.
 */
import type { Opened } from '@/testing/screen'
import { describe, expect, it } from 'vitest'
import { screenSession } from '@/testing/screen'

const session = screenSession()
let s: Opened

const PUBLISH = 'api-orlin-member/dynamic/addDynamic'
const sent = () => s.backend.to(PUBLISH).map(r => r.body as any)

async function submit(): Promise<void> {
  s.vm().submit()
  await s.flush()
}

describe('publishing', () => {
  // With both missing, the media toast is the one expected; text of blanks alone counts as empty.
  it.each([
    // images, text -> toast
    [[], '有话说', '请上传至少一张图片或视频'],
    [[], '', '请上传至少一张图片或视频'],
    [['/files/a.png'], '', '说点什么吧'],
    [['/files/a.png'], '   ', '说点什么吧'],
  ])('images %j with text %j: %s and nothing sent', async (images, text, toast) => {
    s = await session.open('/pagesB/material/apply', { memberId: '2' })
    s.vm().img_list = images
    s.vm().textare = text
    await submit()
    expect(session.ui.texts()).toContain(toast)
    expect(sent()).toHaveLength(0)
  })

  it('keeps the text as typed and sends it trimmed with the place name; a refusal leaves the screen ready, a success closes "完成"', async () => {
    s = await session.open('/pagesB/material/apply', { memberId: '2' })
    // A real wait, since `title` is filled some time after opening and is later compared with the
    // sent `address`.
    await new Promise(r => setTimeout(r, 60))
    expect(s.vm().title).not.toBe('')
    s.vm().video_list = ['/files/v.mp4']
    s.vm().coverurls = '/files/v.mp4'
    s.vm().textare = ' 早盘 观察 '
    expect(s.vm().textare).toBe(' 早盘 观察 ')
    s.backend.fault({ path: PUBLISH, body: { code: '500', message: '发布失败', data: null } })
    await submit()
    expect(session.ui.texts()).not.toContain('发布失败')
    await submit()
    await submit()
    // Three submits, two requests: the first is refused, the second succeeds, and the third sends
    // nothing.
    expect(sent()).toHaveLength(2)
    expect(sent()[1]).toMatchObject({ status: 1, content: '早盘 观察', fileType: 2, urls: '/files/v.mp4', coverurls: '/files/v.mp4', address: s.vm().title })
    expect(session.ui.texts()).toContain('发布成功')
  })
})
