/*
 * Pins the exact texts that the project cards build from a record: the facts line with missing
 * parts left out, its full form with 0 in their place, the amount line, the label split and the
 * followed flag. Most cases set only a few fields, so the rest reach the functions as undefined.
 */
import { describe, expect, it } from 'vitest'
import { amountLine, factsLine, fullFactsLine, isFollowed, labelsOf } from './projectFacts'

describe('project texts', () => {
  // In the zeros case the text '0' counts as not set, and without a lower amount the upper amount
  // of 30 is dropped with it.
  it.each([
    ['only a lower amount', { cooperatePrice: 20 }, '合作金额20'],
    ['city and interest, no amount', { companyCityName: '昆明', cooperNumber: 3 }, '总部昆明/意向合作3人'],
    ['everything', { companyCityName: '深圳', cooperNumber: 12, cooperatePrice: 50, cooperateMaxPrice: 200 }, '总部深圳/意向合作12人/合作金额50-200'],
    ['zeros and blanks are left out', { companyCityName: '', cooperNumber: 0, cooperatePrice: '0', cooperateMaxPrice: 30 }, ''],
    ['an upper amount of 0 is left out', { cooperatePrice: 15, cooperateMaxPrice: 0 }, '合作金额15'],
  ])('facts: %s', (_name, p, text) => {
    expect(factsLine(p)).toBe(text)
  })

  it.each([
    [{ cooperatePrice: 20 }, '合作金额20万元'],
    [{ companyCityName: '昆明', cooperNumber: 3 }, '总部昆明/意向合作3人'],
    [{ companyCityName: '深圳', cooperatePrice: 50, cooperateMaxPrice: 200 }, '总部深圳/合作金额50-200万元'],
  ])('facts with the unit of %j', (p, text) => {
    expect(factsLine(p, '万元')).toBe(text)
  })

  // An upper amount of 0 adds no range, so 5 with 0 reads 5万元.
  it.each([
    [{}, '总部0/意向合作0人/合作金额0万元'],
    [{ companyCityName: '苏州', cooperNumber: 3, cooperatePrice: 5, cooperateMaxPrice: 0 }, '总部苏州/意向合作3人/合作金额5万元'],
    [{ companyCityName: '深圳', cooperNumber: '12', cooperatePrice: 50, cooperateMaxPrice: 200 }, '总部深圳/意向合作12人/合作金额50-200万元'],
  ])('full facts of %j', (p, text) => {
    expect(fullFactsLine(p)).toBe(text)
  })

  it.each([['轻资产,区域代理', ['轻资产', '区域代理']], ['', []], [undefined, []], [null, []]])('labels of %j', (v, list) => {
    expect(labelsOf(v)).toEqual(list)
  })

  it.each([
    [{ cooperNumber: 36, cooperatePrice: 5, cooperateMaxPrice: 20 }, '36想做 · 合作金额5-20万元'],
    [{ cooperatePrice: 20, cooperateMaxPrice: 0 }, '0想做 · 合作金额20万元'],
    [{}, '0想做 · 合作金额0万元'],
  ])('amounts of %j', (p, text) => {
    expect(amountLine(p)).toBe(text)
  })

  // The status may arrive as a flag, a number or a text; a missing one counts as not followed.
  it.each([[true, true], [1, true], ['1', true], [false, false], [0, false], [undefined, false]])('followed %j is %j', (v, f) => {
    expect(isFollowed({ collectionStatus: v as never })).toBe(f)
  })
})
