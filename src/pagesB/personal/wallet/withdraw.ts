// The withdrawal screen's arithmetic: the amount in integer cents, the checks
// of "提现" in their order, and the fee text.
import { AMOUNT_FORM, centsText, toCents } from '@/utils/money'

export interface WithdrawRules {
  /** Percent of the amount; 0 is free. */
  operationFee: number | string
  /** The bounds in yuan; a bound left out (or empty) limits nothing on its side. */
  lower?: number | string | null
  upper?: number | string | null
}

/** A bound of the rules in cents, or null when the rules set none. */
function boundCents(bound: unknown): number | null {
  if (bound === undefined || bound === null || String(bound).trim() === '')
    return null
  const cents = toCents(bound)
  return Number.isFinite(cents) ? cents : null
}

/**
 * The fee line: "免费" at 0 percent; otherwise percent × amount ÷ 100 in
 * cents, rounded half up, with two decimals.
 */
export function feeText(amount: unknown, operationFee: unknown): string {
  const pct = Number(operationFee)
  if (!Number.isFinite(pct) || pct === 0)
    return '免费'
  const cents = toCents(amount)
  if (!Number.isFinite(cents))
    return '0.00'
  // The percent in millionths of the amount, so a fee like 1.5 stays an integer.
  const perMillion = BigInt(Math.round(pct * 10000))
  const fee = (BigInt(cents) * perMillion * 2n + 1000000n) / 2000000n
  return centsText(Number(fee))
}

export type WithdrawStep
  = | { kind: 'password' }
    | { kind: 'toast', text: string }
    | { kind: 'noCard' }
    | { kind: 'keypad' }

export interface WithdrawState {
  amount: string
  /** The balance in yuan. */
  balance: unknown
  /** Null until the rules load: then no bound applies. */
  rules: WithdrawRules | null
  isSet: boolean
  hasCard: boolean
}

/** What "提现" does, the checks in order, stopping at the first failure. */
export function withdrawStep(s: WithdrawState): WithdrawStep {
  if (!s.isSet)
    return { kind: 'password' }
  const amount = toCents(s.amount)
  const balance = toCents(s.balance)
  if (amount > (Number.isFinite(balance) ? balance : 0))
    return { kind: 'toast', text: '余额不足' }
  const lower = boundCents(s.rules?.lower)
  if (lower !== null && amount < lower)
    return { kind: 'toast', text: `金额需大于等于${s.rules!.lower}` }
  const upper = boundCents(s.rules?.upper)
  if (upper !== null && amount > upper)
    return { kind: 'toast', text: `金额需小于等于${s.rules!.upper}` }
  if (!AMOUNT_FORM.test(s.amount))
    return { kind: 'toast', text: '小数点过多' }
  if (!s.hasCard)
    return { kind: 'noCard' }
  return { kind: 'keypad' }
}
