/*
 * Drives the daily-cases screen through a session with a recorded backend and checks both the
 * requests sent and what is drawn. Each test opens the screen anew and stores it in the shared
 * `s`, so `s.backend` must be read after `open`. Clicks and `getdata()` are followed by a flush
 * before the next check.
 */
import type { Opened } from '@/testing/screen'
import { describe, expect, it } from 'vitest'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

const PAGE = 'api-orlin-knowledge/video/pageTodayVideo'
const tabs = () => [...topScreen().querySelectorAll('.tab-strip__item')].map(e => e.textContent?.trim())

describe('daily cases', () => {
  it('shows 推荐 and the tutors from the answer, and pages by count', async () => {
    s = await session.open('/pagesB/home/report_list')
    expect(s.backend.to(PAGE)[0]!.body).toEqual({ videoType: '', current: 1, size: 12, reportStatus: 0 })
    expect(tabs()).toEqual(['推荐', '林晓舟', '陈默', '赵丽娜'])
    // Opening already asked for page 1, so the first two calls fetch pages 2 and 3 and the third
    // must send nothing.
    for (let i = 0; i < 3; i++) {
      s.vm().getdata()
      await s.flush()
    }
    // 26 cases: 12, 12, 2, then no further request.
    expect(s.backend.to(PAGE).map(r => (r.body as any).current)).toEqual([1, 2, 3])
    expect(s.vm().video_list).toHaveLength(26)
    expect(topScreen().querySelector('[data-state="end"]')).not.toBeNull()
  })

  it('a tutor tab reloads from page 1 with the tutor as videoType', async () => {
    s = await session.open('/pagesB/home/report_list')
    topScreen().querySelectorAll<HTMLElement>('.tab-strip__item')[2]!.click()
    await s.flush()
    // Two different `current`s: in the body it is the page, on the screen below it is the index of
    // the tapped tab.
    expect(s.backend.to(PAGE).at(-1)!.body).toMatchObject({ videoType: '4', current: 1 })
    expect(s.vm().video_list.every((v: any) => v.teacherId === '4')).toBe(true)
    expect(s.vm().current).toBe(2)
  })

  it('a refused page shows its message and asks the same page next time', async () => {
    s = await session.open('/pagesB/home/report_list', { before: b => b.fault({ path: PAGE, body: { code: '500', message: '服务繁忙', data: null } }) })
    expect(session.ui.texts()).toEqual(['服务繁忙'])
    s.vm().getdata()
    await s.flush()
    // The page number must not advance on a refusal, otherwise the first 12 cases would be
    // skipped.
    expect(s.backend.to(PAGE).map(r => (r.body as any).current)).toEqual([1, 1])
    expect(s.vm().video_list).toHaveLength(12)
  })
})
