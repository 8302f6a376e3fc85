/*
 * Tables of inputs and expected texts or lists for the detail screens' formatters, centred on
 * empty values and limits.
 */
import { describe, expect, it } from 'vitest'
import { distanceText, mediaList, praiseLabel } from './postFormat'

// Exactly 1000 stays in metres; above it the quotient is not rounded, so 1001 gives "1.001km".
describe('distanceText', () => {
  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['0', ''],
    [1000, '1000m'],
    [1001, '1.001km'],
    [2500, '2.5km'],
    ['860', '860m'],
  ])('%j gives %j', (d, text) => expect(distanceText(d)).toBe(text))
})

// 12345 / 10000 is 1.2345, cut to one decimal as "1.2万".
describe('praiseLabel', () => {
  it.each([
    [0, '赞 TA'],
    ['', '赞 TA'],
    [null, '赞 TA'],
    [1, '1'],
    ['5', '5'],
    [9999, '9999'],
    [10000, '1.0万'],
    [12345, '1.2万'],
  ])('%j gives %j', (n, text) => expect(praiseLabel(n)).toBe(text))
})

describe('mediaList', () => {
  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['v.mp4', ['v.mp4']],
    ['', []],
    [undefined, []],
    [['a.png', ''], ['a.png']],
  ])('%j gives %j', (urls, list) => expect(mediaList(urls)).toEqual(list))
})
