// 750rpx is the width of the app column. Styles are rewritten at build time;
// inline styles call rpx(), layout code calls rpxToPx().
import { columnWidth } from './device.ts'

export const RPX_VAR = '--rpx'
export const COLUMN_MAX = 430

const NUMBER_RPX = /(-?(?:\d+(?:\.\d*)?|\.\d+))rpx\b/g

/** "30rpx" -> CSS that follows the column width. */
export function rpxCss(text: string): string {
  return text.replace(NUMBER_RPX, (_m, n: string) => (Number(n) === 0 ? '0' : `calc(${n} * var(${RPX_VAR}))`))
}

/** A length in rpx for an inline style. */
export function rpx(n: number | string): string {
  const v = typeof n === 'number' ? n : Number.parseFloat(n)
  if (!Number.isFinite(v) || v === 0)
    return '0'
  return `calc(${v} * var(${RPX_VAR}))`
}

export function rpxToPx(n: number): number {
  return n * columnWidth() / 750
}
