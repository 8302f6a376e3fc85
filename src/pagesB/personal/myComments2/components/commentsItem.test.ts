/*
 * Mounts the comment list with one row per case and checks that a cover image is rendered only
 * when the row's video or report supplies an address.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { afterEach, describe, expect, it } from 'vitest'
import commentsItem from './commentsItem.vue'

enableAutoUnmount(afterEach)

describe('course comments', () => {
  // objType comes as a number and as text, and the last report row has no report object at all.
  it.each([
    ['a video with its cover', { objType: 1, video: { id: '701', photoUrl: '/v.svg', videoTitle: '均线' } }, '/v.svg'],
    ['a video without a cover', { objType: '1', video: { id: '702', photoUrl: '', videoTitle: '均线' } }, null],
    ['a report with its cover', { objType: 2, report: { videoId: '703', photoUrl: '/r.svg', reportText: '研报' } }, '/r.svg'],
    ['a report no longer there', { objType: 2 }, null],
  ])('%s: the cover only with a source', (_name, row, cover) => {
    const w = mount(commentsItem, { props: { list: [{ id: '1', evaluatorsId: '9', headUrl: '/h.svg', ...row }] }, global: { plugins: [createPinia()], stubs: { gap: true } } })
    const img = w.find('[data-testid="comment-object"] img')
    expect(img.exists() ? img.attributes('src') : null).toBe(cover)
    // Looks at the whole card: an img with an empty src fails too, since "" is falsy.
    expect(w.findAll('img').filter(i => !i.attributes('src'))).toEqual([])
  })
})
