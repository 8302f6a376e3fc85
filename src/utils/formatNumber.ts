// Renders a number through a text mask such as "#,###.00", "$#,###.00^" or
// "000,000": grouping, a fixed count of decimals (cut, never rounded),
// scaling by thousands with unit names, and a literal prefix and suffix.

export interface FormatNumberOptions {
  format: string
  /** Without effect: separators are always ".", "," and "-". */
  locale: string
  /** Without effect: no result ends in a bare decimal point. */
  decimalSeparatorAlwaysShown: boolean
  nanForceZero: boolean
  /** Without effect: decimals are always cut. */
  round: boolean
  scale: boolean
  scaleNames: string[]
  useScaleAsDecimalSeparator: boolean
}

const DEFAULTS: FormatNumberOptions = {
  format: '#,###.00',
  locale: 'us',
  decimalSeparatorAlwaysShown: false,
  nanForceZero: true,
  round: true,
  scale: false,
  scaleNames: ['', 'K', 'M', 'B', 'T'],
  useScaleAsDecimalSeparator: false,
}

const MASK_CHARS = new Set(['0', '#', '-', ',', '.', '^'])
const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i

function readNumber(value: unknown): number {
  if (value === null)
    return 0
  if (typeof value === 'number')
    return Number.isFinite(value) ? value : Number.NaN
  if (typeof value === 'string') {
    const t = value.trim()
    if (t === '')
      return 0
    return NUMBER_TEXT.test(t) ? Number(t) : Number.NaN
  }
  return Number.NaN
}

interface Mask {
  prefix: string
  suffix: string
  signFirst: boolean
  proper: string
}

function splitMask(format: string): Mask {
  const signFirst = format.startsWith('-')
  const body = signFirst ? format.slice(1) : format
  const chars = [...body]
  const first = chars.findIndex(c => MASK_CHARS.has(c))
  if (first < 0)
    return { prefix: body, suffix: '', signFirst, proper: '' }
  let last = chars.length - 1
  while (!MASK_CHARS.has(chars[last]))
    last--
  return {
    prefix: chars.slice(0, first).join(''),
    suffix: chars.slice(last + 1).join(''),
    signFirst,
    proper: chars.slice(first, last + 1).join(''),
  }
}

/** The shortest decimal text of |v| that reads back as v, written out in full. */
function plainDigits(v: number): { int: string, frac: string } {
  const s = String(Math.abs(v))
  const [mantissa, exp] = s.split('e')
  const [i, f = ''] = mantissa.split('.')
  if (!exp)
    return { int: i, frac: f }
  const e = Number(exp)
  const digits = i + f
  const point = i.length + e
  if (point <= 0)
    return { int: '0', frac: '0'.repeat(-point) + digits }
  if (point >= digits.length)
    return { int: digits + '0'.repeat(point - digits.length), frac: '' }
  return { int: digits.slice(0, point), frac: digits.slice(point) }
}

function group(digits: string, size: number): string {
  if (size <= 0)
    return digits
  const out: string[] = []
  for (let end = digits.length; end > 0; end -= size)
    out.unshift(digits.slice(Math.max(0, end - size), end))
  return out.join(',')
}

/** The formatted text, or null for a value that is not a number while `nanForceZero` is off. */
export function formatNumber(value: unknown, options: Partial<FormatNumberOptions> = {}): string | null {
  const given = Object.fromEntries(Object.entries(options ?? {}).filter(([, v]) => v !== undefined))
  const o: FormatNumberOptions = { ...DEFAULTS, ...given }
  const mask = splitMask(String(o.format ?? ''))
  let scale = o.scale
  let proper = mask.proper
  if (proper.includes('^')) {
    scale = true
    proper = proper.replace(/\^/g, '')
  }

  let v = readNumber(value)
  if (Number.isNaN(v)) {
    if (o.nanForceZero !== true)
      return null
    v = 0
  }

  const names = Array.isArray(o.scaleNames) ? o.scaleNames : DEFAULTS.scaleNames
  let unit = ''
  if (scale) {
    let index = 0
    while (index < names.length - 1 && Math.abs(v) >= 1000 ** (index + 1))
      index++
    v /= 1000 ** index
    unit = names[index] ?? ''
  }

  const dot = proper.indexOf('.')
  const intMask = dot >= 0 ? proper.slice(0, dot) : proper
  let whole: string
  let decimals = ''
  let negative: boolean
  if (dot >= 0) {
    const n = proper.length - proper.lastIndexOf('.') - 1
    const { int, frac } = plainDigits(v)
    decimals = frac.slice(0, n).padEnd(n, '0')
    whole = int.replace(/^0+(?=\d)/, '')
    negative = v < 0 && /[1-9]/.test(whole + decimals)
  }
  else {
    const rounded = Math.round(v)
    whole = plainDigits(rounded).int
    negative = rounded < 0
  }

  if (whole !== '0') {
    const comma = intMask.lastIndexOf(',')
    whole = group(whole, comma >= 0 ? intMask.length - comma - 1 : 0)
    const zero = intMask.indexOf('0')
    if (zero >= 0)
      whole = whole.padStart(intMask.length - zero, '0')
  }

  let number: string
  if (o.useScaleAsDecimalSeparator && unit !== '')
    number = `${whole}${unit}${decimals}`
  else
    number = `${whole}${decimals ? `.${decimals}` : ''}${unit}`

  if (!negative)
    return `${mask.prefix}${number}${mask.suffix}`
  if (mask.signFirst && mask.prefix !== '')
    return `-${mask.prefix}${number}${mask.suffix}`
  return `${mask.prefix}-${number}${mask.suffix}`
}
