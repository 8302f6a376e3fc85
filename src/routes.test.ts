/*
 * Checks that the two route lists do not overlap and how strictly addresses are matched against
 * the table.
 */
import { describe, expect, it } from 'vitest'
import { absentRoutes, findRoute, isRouteUrl, isTabUrl } from './routes'

describe('route table', () => {
  it('names as absent only routes that have no screen', () => {
    // Comparing the filtered list with an empty one makes a failure print the offending paths.
    expect(absentRoutes.filter(p => findRoute(p))).toEqual([])
  })

  it.each([
    ['/pagesB/home/tutor_detail', true, false],
    ['/pagesB/home/tutor_detail?id=8', true, false],
    ['/pages/home/index/my?x=1', true, true],
    ['pagesB/home/tutor_detail', false, false],
    ['/pagesB/material/video_play', false, false],
    ['/pagesB/home/tutor_detail/', false, false],
    ['', false, false],
  ])('%s: a route %s, a tab %s', (url, route, tab) => {
    expect([isRouteUrl(url), isTabUrl(url)]).toEqual([route, tab])
  })
})
