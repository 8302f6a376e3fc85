// Money in integer cents. Amounts arrive in yuan as numbers or texts; every
// sum or difference a screen shows is taken in cents, so no float remainder
// and no "-0" can reach the screen. The demo backend keeps its amounts in
// cents too and answers them in yuan through `yuan` and `yuanNumber`.

/** A typed amount: 0 or a number without leading zero, then "." and up to two digits. */
export const AMOUNT_FORM = /^(?:0|[1-9]\d*)(?:\.\d{0,2})?$/

/** A decimal in plain notation: sign, whole part, optional fraction. */
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/**
 * Yuan (number or text) in cents, rounded half away from zero at the third
 * decimal. Texts are read digit by digit, so "1.005" is 101 cents and not the
 * 100 that `1.005 * 100` gives. An empty text counts as 0 (as the numeric
 * comparisons take it); anything that is no number is NaN.
 */
export function toCents(value: unknown): number {
  if (typeof value === 'number')
    return Number.isFinite(value) ? toCents(String(value)) : Number.NaN
  const s = String(value ?? '').trim()
  if (s === '')
    return 0
  const m = DECIMAL.exec(s)
  if (!m || (m[2] === '' && !m[3]))
    return fromNumber(s)
  const [, sign, whole = '', frac = ''] = m
  const digits = `${whole || '0'}${frac.slice(0, 2).padEnd(2, '0')}`
  const cents = Number(digits) + (Number(frac[2] ?? '0') >= 5 ? 1 : 0)
  // `0 || 0` keeps "-0" from becoming minus zero.
  return (sign === '-' ? -cents : cents) || 0
}

/** Exponent notation and the like, which the digit reading above does not take. */
function fromNumber(s: string): number {
  const n = Number(s)
  return Number.isFinite(n) ? Math.round(Math.abs(n) * 100) * Math.sign(n) || 0 : Number.NaN
}

/** Cents as yuan with exactly two decimals: "85.00", "-0.05". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const c = Math.abs(cents)
  return `${sign}${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`
}

/** Cents of a value, 0 for a missing or unreadable one. */
export function centsOr0(value: unknown): number {
  const c = toCents(value)
  return Number.isFinite(c) ? c : 0
}

/**
 * Cents as yuan the way an amount answered as a number reads on screen, no
 * trailing zeros: "1288.5", "20", "0.05", "-3".
 */
export function yuan(cents: number): string {
  const text = centsText(cents)
  if (text.endsWith('.00'))
    return text.slice(0, -3)
  return text.endsWith('0') ? text.slice(0, -1) : text
}

/** Cents as the yuan number an answer carries: 128850 is 1288.5. */
export function yuanNumber(cents: number): number {
  return Number(yuan(cents))
}
