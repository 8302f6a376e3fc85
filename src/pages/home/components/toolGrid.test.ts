/*
 * Checks which tiles `toolTiles` draws from the server's tool entries and what a tap on them does.
 * Navigation, customer service and messages are mocked to push into two arrays, `opened` and
 * `toasts`, so a tap is judged by what it recorded.
 */
import type { ApplicationTool, GridContext } from './toolGrid'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { tenantId } from '@/settings'
import { toolTiles } from './toolGrid'

const opened: string[] = []
const toasts: string[] = []
vi.mock('@/utils/navigation', () => ({
  open: (url: string) => {
    opened.push(url)
    return Promise.resolve()
  },
}))
vi.mock('@/utils/customerService', () => ({ contactCustomerService: () => opened.push('customer-service') }))
vi.mock('@/utils/methods', () => ({ $msg: (t: string) => toasts.push(t) }))

/**
 * Each name equals its mark, so a label in the results shows which entry drew it; labels that are
 * not marks are set by `toolTiles` itself.
 */
const ALL: ApplicationTool[] = ['mymall', 'myactivity', 'mybusiness', 'teacher', 'video', 'shareintheprofit', 'openVIP', 'Dynamiccomments', 'myinformation', 'becomeTeacher', 'Dataediting', 'connect', 'Systemsettings', 'livebroadcast']
  .map(toolMark => ({ toolMark, toolName: toolMark, url: `/i/${toolMark}.svg` }))

const OTHER_TENANT = 'another-tenant'

/**
 * Defaults to a member outside review with a tenant that gets no extra tile; a case overrides only
 * what it is about.
 */
function marks(ctx: Partial<GridContext>, tools = ALL): string[] {
  return toolTiles(tools, { version: false, tenantId: OTHER_TENANT, user: {}, ...ctx }).map(t => t.label)
}

// Emptied in place, since the mocks hold on to these same arrays.
beforeEach(() => {
  opened.length = 0
  toasts.length = 0
})

describe('toolTiles', () => {
  // One entry need not mean one tile: `myinformation` draws three, `connect` draws two outside
  // review mode and one in it, and `mymall` and `livebroadcast` appear in none of these lists. The
  // last case differs from plain review mode only by `teacher`, which takes `becomeTeacher` away.
  it.each<[string, Partial<GridContext>, string[]]>([
    ['a member outside review', {}, ['myactivity', 'mybusiness', 'teacher', 'video', 'shareintheprofit', 'openVIP', 'Dynamiccomments', '浏览历史', '点赞收藏', '评论回复', 'becomeTeacher', 'Dataediting', 'connect', 'connect', 'Systemsettings']],
    ['review mode', { version: true }, ['becomeTeacher', 'Dataediting', 'connect', 'Systemsettings']],
    ['a VIP tutor', { user: { ktvlMember: '3', teacher: 2 } }, ['myactivity', 'mybusiness', 'teacher', 'video', 'shareintheprofit', 'Dynamiccomments', '浏览历史', '点赞收藏', '评论回复', 'Dataediting', 'connect', 'connect', 'Systemsettings']],
    ['a tutor in review mode', { version: true, user: { teacher: '2' } }, ['Dataediting', 'connect', 'Systemsettings']],
  ])('draws the tiles for %s in the server\'s order', (_case, ctx, expected) => {
    expect(marks(ctx)).toEqual(expected)
  })

  it('puts "场外数据" first for a configured tenant outside review mode only', () => {
    expect(marks({ tenantId })[0]).toBe('场外数据')
    expect(marks({ tenantId, version: true })).not.toContain('场外数据')
    expect(marks({}, [])).toEqual([])
  })

  // Three entries give four tiles because `connect` draws two with the same label, so neither mark
  // nor label can serve as the key.
  it('draws each of two entries with one mark, with keys of their own', () => {
    const tools = [{ toolMark: 'video', toolName: 'a' }, { toolMark: 'video', toolName: 'b' }, { toolMark: 'connect', toolName: 'c' }]
    const tiles = toolTiles(tools, { version: false, tenantId: OTHER_TENANT, user: {} })
    expect(tiles.map(t => t.label)).toEqual(['a', 'b', 'c', 'c'])
    expect(new Set(tiles.map(t => t.key)).size).toBe(4)
  })

  // The user's fields come as text or numbers and must act alike. For `Dataediting`,
  // `examineStatus` 1 stops a user whose `teacher` is 2 with a message and no navigation, while
  // one whose `teacher` is 1 still gets through to the basic form.
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['becomeTeacher', { teacher: 1 }, '/pagesB/personal/info/audit', undefined],
    ['becomeTeacher', { teacher: '3' }, '/pagesB/personal/info/audit', undefined],
    ['becomeTeacher', { teacher: '0' }, '/pagesB/personal/info/authentication', undefined],
    ['Dataediting', { teacher: '2', examineStatus: 1 }, undefined, '资料审核中, 暂时不能编辑'],
    ['Dataediting', { teacher: 2, examineStatus: '0' }, '/pagesB/personal/profile/profile', undefined],
    ['Dataediting', { teacher: '1', examineStatus: '1' }, '/pagesB/personal/profile/basic_info', undefined],
  ])('%s with %o opens %s', (mark, user, route, toast) => {
    const [tile] = toolTiles([{ toolMark: mark }], { version: false, tenantId: OTHER_TENANT, user })
    tile!.tap()
    expect(opened).toEqual(route ? [route] : [])
    expect(toasts).toEqual(toast ? [toast] : [])
  })

  it('opens customer service from the first "connect" tile', () => {
    // `connect` draws two tiles here, and only the first is tapped.
    toolTiles([{ toolMark: 'connect' }], { version: false, tenantId: OTHER_TENANT, user: {} })[0]!.tap()
    expect(opened).toEqual(['customer-service'])
  })
})
