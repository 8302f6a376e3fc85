import { describe, expect, it } from 'vitest'
import { getFirstLetter } from './pinyin'

describe('getFirstLetter', () => {
  it.each([
    ['北', 'B'],
    ['上海', 'S'],
    ['重庆', 'C'],
    ['厦门', 'X'],
    ['长沙', 'C'],
    ['tom', 'T'],
    ['Z', 'Z'],
    ['1号', '#'],
    ['😀', '#'],
    ['', '#'],
  ])('%s files under %s', (text, letter) => {
    expect(getFirstLetter(text).firstletter).toBe(letter)
  })

  it('sorts names with the same initial by pinyin, then by code point', () => {
    const names = ['包头', '北京', '保定', '白山', '蚌埠', '滨州']
    const sorted = [...names].sort((a, b) => getFirstLetter(a).unicode - getFirstLetter(b).unicode)
    expect(sorted).toEqual(['白山', '保定', '包头', '北京', '蚌埠', '滨州'])
  })
})
