/*
 * Opens whole screens through the shared test session and checks what a user or the backend would
 * see: the rendered elements, the requests recorded by the fake backend, and the share cards built
 * for the current page. Storage values and backend answers a case depends on are set in the
 * `before` hook of `open`.
 */
import { describe, expect, it } from 'vitest'
import { shareCardOf, timelineCardOf } from '@/platform/hooks'
import { getCurrentPages } from '@/platform/router'
import { useRootStore } from '@/store'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
const title = () => topScreen().querySelector('.uni-nav-bar__title')?.textContent?.trim()

describe('agreement screen', () => {
  it('without query keys shows an empty title and asks for the empty mark, and stays empty', async () => {
    const s = await session.open('/pages/agreement/service')
    expect(s.backend.to('api-orlin-operate/tenantProtocol/selectByMark').map(r => r.body)).toEqual([{ mark: '' }])
    expect(title()).toBe('')
    expect(topScreen().querySelector('[data-testid="agreement-body"]')!.innerHTML).toBe('')
    expect(session.ui.texts()).toEqual([])
  })
})

describe('privacy screen', () => {
  // The frame hangs on the third entry: two entries draw none, and neither does a third whose
  // address has a `javascript:` scheme.
  it.each([
    ['three entries', undefined, true],
    ['two entries', [{ commont: 'https://a.test/1' }, { commont: 'https://a.test/2' }], false],
    ['a third entry that is no web address', [{}, {}, { commont: 'javascript:alert(1)' }], false],
  ])('with %s', async (_case, data, framed) => {
    // With `data` undefined no answer is overridden, so the fake backend's own reply is used for
    // the first case.
    const s = await session.open('/pages/agreement/privacy', { before: b => data && b.fault({ path: 'api-orlin-member/sysLaw/getSysLaws', body: { code: '200', data } }) })
    expect(s.backend.to('api-orlin-member/sysLaw/getSysLaws')).toHaveLength(1)
    expect(!!topScreen().querySelector('[data-testid="privacy-frame"]')).toBe(framed)
  })
})

describe('company profile', () => {
  it('hides the video cover in review mode', async () => {
    const s = await session.open('/pagesA/about_us/index', { before: () => localStorage.setItem('version', JSON.stringify({ type: 'boolean', data: true })) })
    expect(useRootStore().version).toBe(true)
    // The video address is present, so the missing cover below is due to review mode and not to a
    // lack of video.
    expect(s.vm().info.videoUrl).not.toBe('')
    expect(topScreen().querySelector('[data-testid="about-us-cover"]')).toBeNull()
  })

  // Without an id the card takes its title from the stored tenant's `miniApps`; with one it
  // carries a different title. The member id 2 set on opening reappears as `user_id` in the path,
  // while the timeline query holds the id alone.
  it.each([
    ['without an id', '', '托瓦财经', '/pages/login/wx_login?id=&user_id=2&type=22', 'id='],
    ['with an id', '1', '托瓦财经科技有限公司', '/pages/login/wx_login?id=1&user_id=2&type=22', 'id=1'],
  ])('shares %s', async (_case, id, cardTitle, path, query) => {
    await session.open(id ? `/pagesA/about_us/index?id=${id}` : '/pagesA/about_us/index', { memberId: '2', before: () => localStorage.setItem('tenant', JSON.stringify({ type: 'object', data: { miniApps: '托瓦财经' } })) })
    const page = getCurrentPages().at(-1)
    expect(shareCardOf(page)).toEqual({ title: cardTitle, path })
    expect(timelineCardOf(page)).toMatchObject({ title: cardTitle, path: '/pages/login/wx_login', query })
    expect(timelineCardOf(page)!.imageUrl).toMatch(/\.svg$/)
  })
})
