// The form checker: walks the rules in order and keeps the first failing
// rule's message in `error` for the caller to show.
import { PHONE_PATTERN } from './validate'

export interface GraceRule {
  /** Key of the value in the checked record. */
  name: string
  /** "notnull", "string" (with checkRule "min,max" characters) or "phoneno". */
  checkType: string
  checkRule?: string
  errorMsg: string
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== ''
}

function passes(value: unknown, rule: GraceRule): boolean {
  switch (rule.checkType) {
    case 'notnull':
      return present(value)
    case 'string': {
      if (!present(value))
        return false
      // "2,4" between 2 and 4 characters, "2," at least 2, "6" exactly 6.
      const [minText = '', maxText] = String(rule.checkRule ?? '').split(',')
      const min = Number(minText.trim()) || 0
      const max = maxText === undefined ? min : maxText.trim() === '' ? Infinity : Number(maxText)
      const length = [...String(value)].length
      return length >= min && length <= max
    }
    case 'phoneno':
      return PHONE_PATTERN.test(present(value) ? String(value) : '')
    default:
      // A rule the checker does not know must not let a form through unchecked.
      return false
  }
}

export const graceChecker = {
  error: '',
  /** True when every rule passes; otherwise false, with the first failing rule's message in `error`. */
  check(data: Record<string, unknown>, rules: readonly GraceRule[]): boolean {
    for (const rule of rules) {
      if (!passes(data?.[rule.name], rule)) {
        this.error = rule.errorMsg
        return false
      }
    }
    this.error = ''
    return true
  },
}

export type GraceChecker = typeof graceChecker
