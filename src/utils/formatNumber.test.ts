import { describe, expect, it } from 'vitest'
import { formatNumber } from './formatNumber'

describe('formatNumber', () => {
  it.each([
    [1234.5, {}, '1,234.50'],
    [-1234.567, {}, '-1,234.56'],
    [0.999, {}, '0.99'],
    [-0.001, {}, '0.00'],
    [1.999, {}, '1.99'],
    [-1.999, {}, '-1.99'],
    [2.5, { format: '#,###' }, '3'],
    [-2.5, { format: '#,###' }, '-2'],
    [-0.4, { format: '#,###' }, '0'],
    [1234567.891, { format: '#,####.0' }, '123,4567.8'],
    [12, { format: '000,000' }, '0000012'],
    [1, { format: '000.00' }, '001.00'],
    [0.5, { format: '000.00' }, '0.50'],
    [1.5, { format: '#.##' }, '1.50'],
    [1234567, { format: '#,###.00^' }, '1.23M'],
    [1234567, { scale: true, useScaleAsDecimalSeparator: true }, '1M23'],
    [1999.5, { format: '#,###.00^' }, '1.99K'],
    [-1500, { format: '#,###.0^' }, '-1.5K'],
    [999, { format: '#,###.00^' }, '999.00'],
    [2e15, { scale: true }, '2,000.00T'],
    [-5, { format: '$#,###.00' }, '$-5.00'],
    [-5, { format: '-$#,###.00' }, '-$5.00'],
    [1234.9, { format: '#,###.' }, '1,234'],
    [1234.5, { format: '约¥#,###.00元整' }, '约¥1,234.50元整'],
    [1e21, { format: '#,###' }, '1,000,000,000,000,000,000,000'],
    [1.5e-7, { format: '#.0000000' }, '0.0000001'],
    ['  -12.5e1 ', {}, '-125.00'],
    ['', {}, '0.00'],
    [null, {}, '0.00'],
    ['12元', {}, '0.00'],
    ['12元', { nanForceZero: false }, null],
    [undefined, { nanForceZero: false }, null],
    [1234.5, { format: undefined }, '1,234.50'],
  ])('%s with %o gives %s', (value, options, text) => {
    expect(formatNumber(value, options)).toBe(text)
  })

  it('leaves the caller\'s options as they were', () => {
    const options = { format: '#,###.0^', scaleNames: ['', '千', '百万'] }
    expect(formatNumber(3_500_000_000, options)).toBe('3,500.0百万')
    expect(options).toEqual({ format: '#,###.0^', scaleNames: ['', '千', '百万'] })
  })
})
