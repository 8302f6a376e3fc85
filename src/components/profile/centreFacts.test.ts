/*
 * Checks the display texts derived from a member record, mainly how missing, null and zero values
 * read.
 */
import { describe, expect, it } from 'vitest'
import { ageOf, cityText, dictLabel, figure, jobsOf, rateWord, tradeText } from './centreFacts'

describe('personal centre facts', () => {
  // A fixed clock keeps the ages stable: 1997-01-02 is one day short of 30 years and gives 29.
  const now = new Date(2027, 0, 1, 12).getTime()

  it.each([
    ['', '18'],
    [undefined, '18'],
    ['1996-12-01', '30'],
    ['1997-01-02', '29'],
    ['2026-12-31', '0'],
  ])('birthday %j is age %s', (birthday, age) => {
    expect(ageOf(birthday, now)).toBe(age)
  })

  it.each([
    [null, '高'],
    ['1', '高'],
    [1, '高'],
    ['2', '中'],
    ['3', '低'],
    ['4', ''],
    [undefined, ''],
  ])('response rate %j reads %j', (rate, word) => {
    // Null counts as high, but a missing rate gives no word.
    expect(rateWord(rate)).toBe(word)
  })

  it.each([
    [0, '-'],
    ['', '-'],
    [null, '-'],
    [4.9, '4.9'],
    ['0', '0'],
  ])('figure %j shows %j', (v, shown) => {
    // The number 0 shows as a dash, the text "0" as itself.
    expect(figure(v)).toBe(shown)
  })

  it('labels, places, trades and jobs', () => {
    const list = [{ label: 'A', value: '1' }, { label: 'B', value: '1' }, { label: 'C', value: '2' }]
    // A and B share value 1, and the later entry wins.
    expect(dictLabel(list, 1)).toBe('B')
    expect(dictLabel(list, '9')).toBe('')
    expect(cityText('广东省-深圳市')).toBe('广东省·深圳市')
    expect(tradeText('金融>证券')).toBe('证券')
    expect(tradeText('自由职业')).toBe('自由职业')
    expect(jobsOf('a,b')).toEqual(['a', 'b'])
    expect(jobsOf('')).toEqual([])
    expect(jobsOf(undefined)).toEqual([])
  })
})
