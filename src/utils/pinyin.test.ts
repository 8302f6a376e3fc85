import { describe, expect, it } from 'vitest'
import { seedRegions } from '../../server/seed/regions'
import { getFirstLetter, groupByInitial, PLACE_READINGS } from './pinyin'
import { SEEDED_REGION_GROUPS } from './pinyin.fixture'

describe('getFirstLetter', () => {
  it.each([
    ['北', 'B'],
    ['上海', 'S'],
    ['tom', 'T'],
    ['Z', 'Z'],
    ['1号', '#'],
    ['😀', '#'],
    ['', '#'],
    // Rare characters the collation still reads, and one it files under no reading.
    ['䶮', 'Y'],
    ['龘', 'D'],
    ['𠀀', '#'],
  ])('%s files under %s', (text, letter) => {
    expect(getFirstLetter(text).firstletter).toBe(letter)
  })

  // Names whose first character is read two ways: the place's reading wins
  // over the collation's (which files 重 under zhong, 长 under zhang, 厦 under
  // sha) and over the dictionary the chooser used before (单县 went under D).
  it.each([
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['长宁区', 'C'],
    ['长子县', 'Z'],
    ['厦门市', 'X'],
    ['番禺区', 'P'],
    ['六安市', 'L'],
    ['蚌埠市', 'B'],
    ['都江堰市', 'D'],
    ['乐清市', 'Y'],
    ['单县', 'S'],
    ['尉犁县', 'Y'],
    ['涡阳县', 'G'],
    ['泌阳县', 'B'],
    ['铅山县', 'Y'],
    ['枞阳县', 'Z'],
    ['调兵山市', 'T'],
    ['犍为县', 'Q'],
    // Same first characters read the usual way.
    ['重阳', 'Z'],
    ['乐山市', 'L'],
    ['单位', 'D'],
  ])('%s files under %s', (name, letter) => {
    expect(getFirstLetter(name).firstletter).toBe(letter)
  })

  it('every place reading is one of the syllables', () => {
    for (const [name, reading] of Object.entries(PLACE_READINGS))
      expect(getFirstLetter(name).firstletter, name).toBe(reading[0]!.toUpperCase())
  })

  it.each([
    ['by syllable, then by code point, not by tone', ['锦江区', '晋宁区', '金山区'], ['晋宁区', '金山区', '锦江区']],
    ['by syllable across tones', ['包头', '北京', '保定', '白山', '蚌埠', '滨州'], ['白山', '保定', '包头', '北京', '蚌埠', '滨州']],
    ['a Latin letter ahead of the syllables it begins', ['太原', 'Tom', '天津'], ['Tom', '太原', '天津']],
    ['names of one character keep their order', ['重庆市', '长沙市', '长春市'], ['长沙市', '长春市', '重庆市']],
  ])('sorts %s', (_n, names, sorted) => {
    expect([...names].sort((a, b) => getFirstLetter(a).unicode - getFirstLetter(b).unicode)).toEqual(sorted)
  })
})

describe('groupByInitial', () => {
  it('files every seeded region under the letter and in the order the dictionary version did', () => {
    const groups = groupByInitial(seedRegions(), r => r.areaname)
    const drawn = Object.fromEntries(groups.filter(g => g.list.length).map(g => [g.letter, g.list.map(r => r.areaname)]))
    expect(drawn).toEqual(SEEDED_REGION_GROUPS)
  })

  it('gives all 27 initials, "#" last, and keeps the items themselves', () => {
    const items = [{ n: '9号' }, { n: '北京' }]
    const groups = groupByInitial(items, i => i.n)
    expect(groups.map(g => g.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ#')
    expect(groups[1]!.list[0]).toBe(items[1])
    expect(groups[26]!.list).toEqual([items[0]])
  })
})
