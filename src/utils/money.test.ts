import { describe, expect, it } from 'vitest'
import { centsOr0, centsText, toCents } from './money'

describe('money in cents', () => {
  it('reads amounts exactly in cents', () => {
    expect(['0.1', '0.29', '1.', '356.8', 12.345, ''].map(toCents)).toEqual([10, 29, 100, 35680, 1235, 0])
  })

  it.each([
    ['a third decimal of 5 rounds up, where float arithmetic rounds down', '1.005', 101],
    ['the same for a number', 1.005, 101],
    ['a float sum keeps no remainder', 0.1 + 0.2, 30],
    ['half a cent below zero rounds away from zero', '-0.005', -1],
    ['minus zero is zero', '-0.00', 0],
    ['less than half a cent below zero is zero, not minus zero', -0.001, 0],
    ['a leading point', '.5', 50],
    ['blanks around', ' 12.30 ', 1230],
    ['exponent notation', '1e3', 100000],
    ['a bare point is no number', '.', Number.NaN],
    ['a word is no number', '十元', Number.NaN],
    ['infinity is no number', Infinity, Number.NaN],
  ])('%s: %s is %s cents', (_name, value, cents) => {
    expect(Object.is(toCents(value), cents)).toBe(true)
  })

  it.each([
    [8500, '85.00'],
    [20, '0.20'],
    [5, '0.05'],
    [-5, '-0.05'],
    [-0, '0.00'],
    [123456789, '1234567.89'],
  ])('%s cents read %s', (cents, text) => {
    expect(centsText(cents)).toBe(text)
  })

  it('counts what is missing or unreadable as 0', () => {
    expect([undefined, null, '', 'abc', '-'].map(centsOr0)).toEqual([0, 0, 0, 0, 0])
  })

  it('takes sums and differences without a float remainder', () => {
    // 0.7 - 0.1 - 0.2 is 0.39999999999999997 in floats.
    expect(centsText(toCents('0.7') - toCents('0.1') - toCents('0.2'))).toBe('0.40')
    expect(centsText((['19.9', '0.1', 0.2] as unknown[]).reduce<number>((s, v) => s + toCents(v), 0))).toBe('20.20')
  })
})
