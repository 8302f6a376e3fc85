/*
 * Checks the rules between a stored member record and the body the profile form saves: nickname
 * width, dictionary fields, height, sex and industry. `formFrom` turns the record into form state
 * holding list indexes, and `saveBody` turns that state back into values. Much of it guards stored
 * values that the form's lists cannot show.
 */
import { describe, expect, it } from 'vitest'
import { dictField, dictValue, formFrom, nicknameFits, nicknameWidth, saveBody, tradeOf } from './basicInfo'

const incomes = [{ label: '暂不透露', value: '暂不透露' }, { label: '5千以下', value: '1' }, { label: '1万-2万', value: '3' }]

describe('nickname width', () => {
  it.each([
    ['张', 2, false],
    ['abc', 3, false],
    ['张三', 4, true],
    ['abcd', 4, true],
    ['ｱｲ', 2, false],
    ['ｱｲｳｴ', 4, true],
    ['😀', 4, true],
    ['一二三四五六七八九十一二三四五', 30, true],
    ['一二三四五六七八九十一二三四五六', 32, false],
    ['', 0, false],
  ])('%j is %i wide (fits: %s)', (text, width, fits) => {
    // Chinese characters count 2, ASCII and half-width katakana 1, and the emoji 4. Widths 4 and
    // 30 still fit, while 3 and 32 do not.
    expect(nicknameWidth(text)).toBe(width)
    expect(nicknameFits(text)).toBe(fits)
  })
})

describe('dictionaries', () => {
  it.each([
    ['a loaded list with the value', incomes, 3, 2, '3'],
    ['a loaded list with the value as a number', incomes, 1, 1, '1'],
    ['a loaded list without the value', incomes, '9', -1, ''],
    ['no stored value', incomes, '', -1, ''],
    ['a dictionary that did not load', null, '3', -1, '3'],
    ['a dictionary that did not load, nothing stored', null, undefined, -1, ''],
  ])('%s', (_, list, stored, index, sent) => {
    const f = dictField(list, stored)
    expect(f.index).toBe(index)
    // Index -1 means nothing is selected. A loaded list then sends empty text, but a list that
    // failed to load sends the stored value back, so saving does not erase it.
    expect(dictValue(f)).toBe(sent)
  })

  it('a chosen entry whose value is empty sends empty text', () => {
    expect(dictValue({ list: [{ label: '未知', value: '' }], index: 0, stored: '' })).toBe('')
  })
})

describe('the form and what it sends', () => {
  const record = { id: '2', nickname: '苏婉清', sex: 2, height: 240, birthday: '1992-11-03', cityName: '深圳市', city: '440305', labelIds: '104', workAddress: '前海', monthIncome: '3', education: 'master' }

  it('sends every key, the carried ones and a stored height the list lacks', () => {
    // The education list is null here, so "master" survives as the stored value.
    const body = saveBody('2', formFrom(record, incomes, null))
    expect(Object.keys(body).sort()).toEqual(['backgroundImageUrl', 'birthday', 'city', 'cityName', 'company', 'education', 'height', 'id', 'labelIds', 'monthIncome', 'name', 'nickname', 'school', 'sex', 'signature', 'trade', 'wechatNo', 'workAddress'])
    expect(body).toMatchObject({ height: 240, sex: 2, birthday: '1992-11-03', labelIds: '104', workAddress: '前海', monthIncome: '3', education: 'master', city: '440305', cityName: '深圳市' })
  })

  it.each([
    [{ height: 170 }, 70, 170],
    [{ height: '' }, -1, ''],
    [{}, -1, ''],
    [{ height: 99 }, -1, 99],
  ])('height %j: index %i, sent %j', (fields, index, sent) => {
    const f = formFrom({ nickname: '张三', ...fields }, incomes, incomes)
    // The list starts at 100 cm, so 170 sits at index 70. A height of 99 has no index yet is still
    // sent unchanged.
    expect(f.heightIndex).toBe(index)
    expect(saveBody('1', f).height).toBe(sent)
  })

  it('a picked height replaces a stored one the list lacks', () => {
    const f = formFrom({ height: 240 }, null, null)
    // Index 80 stands for 180 cm and takes precedence over the stored 240.
    f.heightIndex = 80
    expect(saveBody('1', f).height).toBe(180)
  })

  it('an empty sex is sent as 0', () => {
    expect(saveBody('1', formFrom({ sex: '' }, null, null)).sex).toBe(0)
  })
})

describe('industry choice', () => {
  const classes = [{ name: '金融', child: [{ name: '证券' }, { name: '基金' }] }, { name: '自由职业' }, { name: '教育', child: [] }]
  it.each([
    [0, 1, '金融>基金'],
    [0, 9, '金融>证券'],
    [1, 0, '自由职业'],
    [2, 0, '教育'],
  ])('class %i, child %i: %s', (first, second, trade) => {
    // A child index past the end falls back to the first child; a class with no children gives its
    // name alone, without ">".
    expect(tradeOf(classes, first, second)).toBe(trade)
  })
})
