/*
 * Mounts the comment list with a single row per case and checks which picture the strip of the
 * commented post shows, if there is one.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { afterEach, describe, expect, it } from 'vitest'
import commentsItem from './commentsItem.vue'

enableAutoUnmount(afterEach)

describe('commentsItem', () => {
  // `fileType` comes as a number or a string, and both must work; `dynamicUrl` wins over the list
  // in `dynamicUrls`.
  it.each([
    ['its own picture', { fileType: 1, dynamicUrl: '/a.svg', dynamicUrls: '/b.svg,/c.svg' }, '/a.svg'],
    // "我发出的" rows come without dynamicUrl.
    ['the first of its pictures', { fileType: '1', dynamicUrls: '/b.svg,/c.svg' }, '/b.svg'],
    ['no picture without media', { fileType: 1, dynamicUrls: '' }, null],
    ['no picture for a video post', { fileType: 2, dynamicUrls: '/v.mp4' }, null],
  ])('a post comment\'s strip shows %s', (_name, row, cover) => {
    const w = mount(commentsItem, { props: { list: [{ id: '1', dynamicContent: '帖子', ...row }] }, global: { plugins: [createPinia()], stubs: { gap: true } } })
    const strip = w.find('[data-testid="comment-post"]')
    // A missing `img` is mapped to null so that one comparison covers both outcomes.
    expect(strip.find('img').exists() ? strip.find('img').attributes('src') : null).toBe(cover)
    // Nothing drawn without a source.
    expect(w.findAll('img').filter(i => !i.attributes('src'))).toEqual([])
  })
})
