/*
 * Checks which picture a feed row draws and whether it plays as a video. `inforType` decides the
 * kind first, the advert mark only when that gives none, and `fileType` then parts picture posts
 * from video posts. Codes are compared as texts, so 2 and "2" count alike.
 */
import type { FeedRow } from './rowKind'
import { describe, expect, it } from 'vitest'
import { firstPicture, playsAsVideo } from './rowKind'

describe('firstPicture', () => {
  // An empty cover must come back as undefined, not as an empty text. The post's leading blank url
  // is skipped, so "/p1.png" counts as its first.
  it.each<[string, FeedRow, string | undefined]>([
    ['an article shows its cover', { inforType: '1', faceUrl: '/a.png', urls: ['/b.png'] }, '/a.png'],
    ['a video shows its cover', { inforType: 2, faceUrl: '/v.png' }, '/v.png'],
    ['a post with pictures shows its first', { inforType: '3', fileType: '1', urls: ['', '/p1.png', '/p2.png'] }, '/p1.png'],
    ['a post with a video draws its cover lazily', { inforType: '3', fileType: '2', faceUrl: '/v.png' }, undefined],
    ['a post with urls not yet split has none', { inforType: '3', fileType: '1', urls: '/p1.png,/p2.png' }, undefined],
    ['an advert shows its picture', { advPosEnname: 'publicize', advPosPic: '/ad.png' }, '/ad.png'],
    ['an article without a cover has none', { inforType: '1', faceUrl: '' }, undefined],
    ['a row of no kind draws nothing', { faceUrl: '/x.png' }, undefined],
  ])('%s', (_, row, expected) => {
    expect(firstPicture(row)).toBe(expected)
  })
})

describe('playsAsVideo', () => {
  // The two flags are `version` and the expected answer. A missing kind becomes "undefined" and
  // null becomes "null", so neither equals "2"; " 2" fails because nothing trims it.
  it.each<[string, { fileType?: unknown }, boolean, boolean]>([
    ['a video post', { fileType: '2' }, false, true],
    ['a video post whose kind came as a number', { fileType: 2 }, false, true],
    ['a video post in review mode', { fileType: '2' }, true, false],
    ['a picture post', { fileType: '1' }, false, false],
    ['a picture post in review mode', { fileType: 1 }, true, false],
    ['a row without a kind', {}, false, false],
    ['a kind of null', { fileType: null }, false, false],
    ['a kind padded with blanks', { fileType: ' 2' }, false, false],
  ])('%s: %s', (_, row, version, plays) => {
    expect(playsAsVideo(row, version)).toBe(plays)
  })
})
