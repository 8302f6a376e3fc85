import type { Opened } from '@/testing/screen'
import { describe, expect, it } from 'vitest'
import { scriptOutcome } from '@/platform/demo'
import { setStorageSync } from '@/platform/rawStorage'
import { shared } from '@/platform/share'
import { useRootStore, useUserStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

const FEED = 'api-orlin-member/dynamic/nearbyDynamicList'
const PRAISE = 'api-orlin-member/dynamicPraise/addDynamicPraise'
const card = (i: number) => topScreen().querySelectorAll<HTMLElement>('[data-testid="publicize-row"]')[i]!

describe('company publicity', () => {
  it('takes its title from icon_name and asks the fixed position, twelve a page', async () => {
    s = await session.open('/pagesB/publicize/publicize?icon_name=%E5%85%AC%E5%8F%B8%E5%8A%A8%E6%80%81')
    expect(s.vm().title).toBe('公司动态')
    expect(s.backend.to(FEED).map(r => r.body)).toEqual([{ currentPage: 1, pageSize: 12, latitude: '22.542862', longitude: '114.056511', uid: '', dynamicType: 1 }])
    expect(s.vm().list).toHaveLength(12)
    expect(s.vm().isOK).toBe(true)
  })

  it('without icon_name the title is 企业动态', async () => {
    s = await session.open('/pagesB/publicize/publicize')
    expect(s.vm().title).toBe('企业动态')
  })

  it('praises and unpraises a row in place, with the toasts', async () => {
    s = await session.open('/pagesB/publicize/publicize', { memberId: '6' })
    const row = s.vm().list[0]
    const count = Number(row.praiseCount)
    card(0).querySelector<HTMLElement>('[data-testid="praise"]')!.click()
    await s.flush()
    expect(s.backend.to(PRAISE).map(r => r.body)).toEqual([{ did: String(row.id) }])
    expect(session.ui.texts()).toEqual(['点赞成功!'])
    expect(card(0).querySelector('.icon-thumbup-fill')).not.toBeNull()
    expect(card(0).querySelector('[data-testid="praise"]')!.textContent?.trim()).toBe(String(count + 1))
    card(0).querySelector<HTMLElement>('[data-testid="praise"]')!.click()
    await s.flush()
    expect(session.ui.texts()).toEqual(['点赞成功!', '已取消点赞!'])
    expect(card(0).querySelector('.icon-dianzan')).not.toBeNull()
    expect(card(0).querySelector('[data-testid="praise"]')!.textContent?.trim()).toBe(String(count))
    expect(s.backend.to(FEED)).toHaveLength(1)
  })

  it.each([
    ['a member', '6', '6'],
    ['a visitor', undefined, '-1'],
  ])('分享 hands %s\'s card to the share facility and sends nothing', async (_name, memberId, sharer) => {
    s = await session.open('/pagesB/publicize/publicize', { memberId })
    useUserStore().setShare_text('托瓦财经：懂财经的人都在这里')
    scriptOutcome('share', 'success')
    const before = s.backend.sent.length
    card(1).querySelector<HTMLElement>('[data-testid="share"]')!.click()
    await s.flush()
    expect(shared.last).toEqual({ title: '托瓦财经：懂财经的人都在这里', path: `/pagesB/publicize/publicize?share_id=${sharer}` })
    expect(s.backend.sent.length).toBe(before)
  })

  it('the video tile hands its address to the store and opens nothing; review mode draws no tile', async () => {
    s = await session.open('/pagesB/publicize/publicize')
    const index = s.vm().list.findIndex((r: any) => String(r.fileType) === '2')
    expect(index).toBeGreaterThanOrEqual(0)
    card(index).querySelector<HTMLElement>('[data-testid="publicize-video"]')!.click()
    await s.flush()
    expect(useRootStore().video_src).toBe(s.vm().list[index].urls)
    expect(s.route()).toBe('pagesB/publicize/publicize')
    s = await session.open('/pagesB/publicize/publicize', { before: () => setStorageSync('version', true) })
    expect(topScreen().querySelector('[data-testid="publicize-video"]')).toBeNull()
    expect(card(index).textContent).toContain('分享')
  })
})
