/*
 * Pins the CSS text that rpx lengths turn into, both from the helpers directly and through a
 * PostCSS run.
 */
import postcss from 'postcss'
import { describe, expect, it } from 'vitest'
import { rpx, rpxCss } from './rpx'
import { rpxPlugin } from './rpx-postcss'

describe('rpx', () => {
  // Zero drops its unit and calc, and "#rpx" stays because the pattern needs a number before the
  // unit.
  it.each([
    ['30rpx', 'calc(30 * var(--rpx))'],
    ['0rpx', '0'],
    ['-12.5rpx 4rpx', 'calc(-12.5 * var(--rpx)) calc(4 * var(--rpx))'],
    ['.5rpx', 'calc(.5 * var(--rpx))'],
    ['10px 20rpx', '10px calc(20 * var(--rpx))'],
    ['1px solid #rpx', '1px solid #rpx'],
  ])('turns %s into %s', (from, to) => {
    expect(rpxCss(from)).toBe(to)
  })

  it('gives inline styles the same lengths', () => {
    expect(rpx(100)).toBe('calc(100 * var(--rpx))')
    expect(rpx('24')).toBe('calc(24 * var(--rpx))')
    expect(rpx(0)).toBe('0')
  })

  it('rewrites declarations but leaves addresses alone', async () => {
    // The name 10rpx.png would match the pattern by itself, so it proves that url(...) is skipped
    // while the 2rpx after it changes.
    const out = await postcss([rpxPlugin()]).process('.a{padding:60rpx;background:url(/img/10rpx.png) 2rpx 0}', { from: undefined })
    expect(out.css).toBe('.a{padding:calc(60 * var(--rpx));background:url(/img/10rpx.png) calc(2 * var(--rpx)) 0}')
  })
})
