/*
 * Drives the form validators from one table and measures how the e-mail pattern scales. A
 * validator returns true when it REJECTS the input and shows a toast as it does so; false means
 * the value may be used. The toast mock collects messages in one array that is emptied before each
 * test, so a row can check the return value and the message together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { regexSteps } from '@/testing/regexSteps'
import { checkPassword, code_id, confirmPassword, EMAIL_PATTERN, emailValidate, moneyValidatePassword, phoneValidator, validateBank, validatePassword, validateUsername, verificationName } from './validate'

/**
 * Hoisted together with the mock below, whose factory runs before the ordinary constants of the
 * module exist.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/ui', () => ({
  // The icon is recorded as well, so a message shown with another icon than "none" fails the
  // comparison.
  showToast: (o: { title: string, icon?: string }) => toasts.push(`${o.icon}:${o.title}`),
}))

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  toasts.length = 0
})

/**
 * Each row wraps its call in a function, so the validator runs inside its own test. Called while
 * the table is built, its toast would land before the reset and be lost.
 */
type Check = () => boolean

/** [what, check, rejected, toast shown when rejected]. */
const cases: Array<[string, Check, boolean, string?]> = [
  ['11 digits 1[3-9]', () => phoneValidator('13800138000'), false],
  ['19 mobile', () => phoneValidator('19912345678'), false],
  ['10 digits', () => phoneValidator('1380013800'), true, '请输入正确的手机号'],
  ['12 digits', () => phoneValidator('138001380001'), true, '请输入正确的手机号'],
  ['second digit 2', () => phoneValidator('12800138000'), true, '请输入正确的手机号'],
  ['second digit 0', () => phoneValidator('10800138000'), true, '请输入正确的手机号'],
  ['leading blank', () => phoneValidator(' 13800138000'), true, '请输入正确的手机号'],
  ['trailing blank', () => phoneValidator('13800138000 '), true, '请输入正确的手机号'],
  ['full-width digits', () => phoneValidator('１３８００１３８０００'), true, '请输入正确的手机号'],

  ['plain e-mail', () => emailValidate('zhang.san+vip@mail-1.example.com'), false],
  ['underscore in domain', () => emailValidate('a@my_host.cn'), false],
  ['one-letter top part', () => emailValidate('a@b.c'), false],
  ['two joins in a row', () => emailValidate('a..b@x.com'), true, '请输入正确格式的邮箱'],
  ['domain without a dot', () => emailValidate('a@localhost'), true, '请输入正确格式的邮箱'],
  ['plus in domain', () => emailValidate('a@x+y.com'), true, '请输入正确格式的邮箱'],
  ['join before @', () => emailValidate('a.@x.com'), true, '请输入正确格式的邮箱'],
  ['Chinese letters', () => emailValidate('张@x.com'), true, '请输入正确格式的邮箱'],

  ['15 digits', () => code_id('110101900101123'), false],
  ['18 digits', () => code_id('110101199001011234'), false],
  ['17 digits and x', () => code_id('11010119900101123x'), false],
  ['16 digits', () => code_id('1101011990010112'), true, '请输入正确的身份证号'],
  ['X not last', () => code_id('1101011990010X1234'), true, '请输入正确的身份证号'],

  ['a blank as a name', () => verificationName(' '), false],
  ['empty name', () => verificationName(''), true, '真实姓名不能为空'],
  ['missing name, own message', () => verificationName(undefined, '请输入开户行'), true, '请输入开户行'],
  ['empty password', () => checkPassword(''), true, '请输入资金密码'],
  ['empty password, own message', () => checkPassword(null, '请输入密码'), true, '请输入密码'],
  ['a blank as a password', () => checkPassword(' '), false],

  ['equal texts', () => confirmPassword('abc123', 'abc123'), false],
  ['text and number', () => confirmPassword('123456', 123456), true, '两次输入的登录密码不一致'],
  ['different, own message', () => confirmPassword('a', 'b', '两次密码不同'), true, '两次密码不同'],

  ['valid card', () => validateBank('6222020200112233446'), false],
  ['valid test card', () => validateBank('4111111111111111'), false],
  ['"0" alone', () => validateBank('0'), false],
  ['last digit changed', () => validateBank('4111111111111112'), true, '请输入正确的银行卡号'],
  ['blanks between groups', () => validateBank('4111 1111 1111 1111'), true, '请输入正确的银行卡号'],
  ['empty card', () => validateBank(''), true, '请输入银行卡号'],

  ['username of 6', () => validateUsername('abc123'), false],
  ['username of 18', () => validateUsername('a'.repeat(18)), false],
  ['username of 5', () => validateUsername('abc12'), true, '用户名只能输入6~18位字符'],
  ['username of 19', () => validateUsername('a'.repeat(19)), true, '用户名只能输入6~18位字符'],
  ['username with _', () => validateUsername('abc_123'), true, '用户名只能输入6~18位字符'],
  ['username with Chinese', () => validateUsername('abc张123'), true, '用户名只能输入6~18位字符'],
  ['password of 2', () => validatePassword('a1'), false],
  ['password of 1', () => validatePassword('a'), true, '密码只能输入2~18位字符'],
  ['money password of 2', () => moneyValidatePassword('12'), false],
  ['money password of 1', () => moneyValidatePassword('1'), true, '资金密码只能输入2~18位字符'],
]

// Some rows fix limits that are easy to change by accident: a single blank passes as a name or
// password, since only empty values are refused there, and confirmPassword treats '123456' and the
// number 123456 as different. Phone and card numbers are not trimmed, so blanks lead to rejection.
describe('validators', () => {
  // The card rows turn on the Luhn sum, which doubles every second digit from the right. For
  // 4111111111111111 that gives 8 + 7×2 + 8×1 = 30, a multiple of 10; ending in 2 it gives 31 and
  // is refused.
  it.each(cases)('%s', (_what, check, rejected, toast) => {
    expect(check()).toBe(rejected)
    // Comparing the whole array also proves that a rejection shows exactly one toast and an
    // accepted value none.
    expect(toasts).toEqual(rejected ? [`none:${toast}`] : [])
  })

  // Each row builds its text from a repeat count n. Three of them are invalid only because of
  // something at or near the end, or a dot that never comes, so a pattern has read long runs
  // before it can fail; the last one is valid and covers the matching route.
  it.each([
    ['runs joined by "-" before a dangling one', (n: number) => `${'a-'.repeat(n)}@${'b-'.repeat(n)}!`],
    ['runs joined by "." and a domain ending in "-"', (n: number) => `${'a.'.repeat(n)}a@${'b-b.'.repeat(n)}!`],
    ['one long run each side, no dot', (n: number) => `${'a'.repeat(n)}@${'b'.repeat(n)}`],
    ['a long valid address', (n: number) => `${'a+a.'.repeat(n)}a@${'b.b-'.repeat(n)}cn`],
  ])('works in proportion to the text over long hostile e-mail texts: %s', (_what, hostile) => {
    // Counted in a backtracking engine's steps, not timed: a few steps per
    // character at any length, and eight times the text costs at most eight
    // times the work (a pattern that backtracks over its runs grows by the
    // square or worse).
    const perChar = (n: number): number => {
      const text = hostile(n)
      const { matched, steps } = regexSteps(EMAIL_PATTERN, text, 10 * text.length)
      // The step count means something only if the counting engine reaches the same verdict as the
      // built-in one, so both must agree on every text.
      expect(matched).toBe(EMAIL_PATTERN.test(text))
      return steps / text.length
    }
    // n is a repeat count, not a length: the first row has 4n + 2 characters, so 1,002 at 250 and
    // 8,002 at 2,000. Linear work keeps steps per character level, and the factor 1.1 allows for
    // small fixed costs; quadratic work would raise the figure about eightfold.
    expect(perChar(2000)).toBeLessThan(perChar(250) * 1.1)
  })
})
