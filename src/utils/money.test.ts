/*
 * Runs the cent helpers on amounts where float arithmetic, minus zero or odd text would show.
 * Values go in through `toCents` and come out through `centsText`, `yuan` or `yuanNumber`, and two
 * cases send them both ways. `AMOUNT_FORM` is tested apart, since it judges typed text and
 * converts nothing.
 */
import { describe, expect, it } from 'vitest'
import { AMOUNT_FORM, centsOr0, centsText, toCents, yuan, yuanNumber } from './money'

describe('money in cents', () => {
  it('reads amounts exactly in cents', () => {
    expect(['0.1', '0.29', '1.', '356.8', 12.345, ''].map(toCents)).toEqual([10, 29, 100, 35680, 1235, 0])
  })

  // A bare point matches the decimal pattern but has no digits, so it falls to `Number('.')`,
  // which is NaN. "1e3" misses the pattern and takes the same path: 1000 * 100.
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
    // `===` would take minus zero for zero and never match NaN.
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

  // The first three are 0 already in `toCents`; "abc" and "-" come back NaN and turn into 0 here.
  it('counts what is missing or unreadable as 0', () => {
    expect([undefined, null, '', 'abc', '-'].map(centsOr0)).toEqual([0, 0, 0, 0, 0])
  })

  it('takes sums and differences without a float remainder', () => {
    // 0.7 - 0.1 - 0.2 is 0.39999999999999997 in floats.
    expect(centsText(toCents('0.7') - toCents('0.1') - toCents('0.2'))).toBe('0.40')
    // Texts and a number mixed: 1990 + 10 + 20 = 2020 cents.
    expect(centsText((['19.9', '0.1', 0.2] as unknown[]).reduce<number>((s, v) => s + toCents(v), 0))).toBe('20.20')
  })
})

describe('yuan at the edges', () => {
  it.each([
    [128850, '1288.5'],
    [35680, '356.8'],
    [2000, '20'],
    [100, '1'],
    [1001, '10.01'],
    [1010, '10.1'],
    [5, '0.05'],
    [10, '0.1'],
    [0, '0'],
    [-0, '0'],
    [-5, '-0.05'],
    [-98000, '-980'],
    [123456789, '1234567.89'],
  ])('%s cents read %s', (cents, text) => {
    expect(yuan(cents)).toBe(text)
    expect(Object.is(yuanNumber(cents), Number(text))).toBe(true)
  })

  // Covers each cent from -200.00 to 200.00 yuan, then large amounts, one beyond 32 bits. A
  // failure lists the amounts that differ.
  it('reads every cent amount as the yuan number of cents ÷ 100 does, so answers keep their texts', () => {
    const amounts = [...Array.from({ length: 40001 }, (_, i) => i - 20000), 999999999, 1000000001, 2 ** 40 + 7]
    expect(amounts.filter(c => yuan(c) !== String(c / 100) || yuanNumber(c) !== c / 100)).toEqual([])
  })

  it('takes back what it gives: yuan text to cents and back', () => {
    expect([0, 1, 10, 99, 100, 35680, -12345].map(c => toCents(yuan(c)))).toEqual([0, 1, 10, 99, 100, 35680, -12345])
  })
})

describe('the amount form', () => {
  // Stricter than `toCents`, which reads ".5", "-1" and "1e3". "12." fits because the point may
  // have no digits after it yet.
  it.each([
    ['0', true],
    ['20', true],
    ['100.1', true],
    ['12.34', true],
    ['12.', true],
    ['0.05', true],
    ['12.345', false],
    ['012', false],
    ['00.5', false],
    ['.5', false],
    ['-1', false],
    ['1e3', false],
    [' 12', false],
    ['12,5', false],
    ['', false],
  ])('%s: %s', (typed, fits) => {
    expect(AMOUNT_FORM.test(typed)).toBe(fits)
  })
})
