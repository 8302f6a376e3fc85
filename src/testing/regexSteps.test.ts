import { describe, expect, it } from 'vitest'
import { EMAIL_PATTERN, PHONE_PATTERN } from '@/utils/validate'
import { regexSteps } from './regexSteps'

/** A pattern meant to be poor, built from text so lint leaves it as it is. */
const poor = (source: string): RegExp => new RegExp(source)

describe('the regex step counter', () => {
  it.each([
    [PHONE_PATTERN, ['13800138000', '1380013800', '12800138000', ' 13800138000']],
    [EMAIL_PATTERN, ['a@b.c', 'zhang.san+vip@mail-1.example.com', 'a..b@x.com', 'a@localhost', 'a.@x.com', 'a@x-.com']],
    [/^(?:\d{15}|\d{17}[\dX])$/, ['110101900101123', '11010119900101123X', '1101011990010112', '11010119900101123x']],
    [/colou?r|grey/, ['color', 'the colour', 'grey', 'colr']],
    [/^x{2,3}$/, ['x', 'xx', 'xxx', 'xxxx']],
    [/^[^a-c\]]+\W\D\S.$/, ['xyz!abc', 'xay!abc', 'x]y!abc', 'xyz!1bc', 'xyz!a c', 'xyz!ab\n']],
    [/a[-+.]b|[a-]+$/, ['a+b', 'a.b', 'xa-', 'ab']],
  ])('tells a match as the engine does: %s', (pattern, texts) => {
    for (const text of texts)
      expect(regexSteps(pattern, text).matched, text).toBe(pattern.test(text))
  })

  it.each([
    ['in proportion for a linear pattern', /^\w+@/, 1, 1.1],
    ['by the length for a backtracking one', poor(String.raw`^\w*\w*@`), 7, 9],
  ])('counts the work per character growing %s', (_what, pattern, least, most) => {
    // Eight times the text: the work per character grows by 1 for a linear
    // pattern and by 8 for one that tries every split of a run.
    const perChar = (n: number): number => regexSteps(pattern, 'a'.repeat(n)).steps / n
    const growth = perChar(400) / perChar(50)
    expect(growth).toBeGreaterThanOrEqual(least * 0.9)
    expect(growth).toBeLessThan(most)
  })

  it('stops a runaway pattern at the limit', () => {
    expect(() => regexSteps(poor('^(?:\\w+)+@'), 'a'.repeat(40), 10_000)).toThrow(/more than 10000 steps on a text of 40/)
  })

  it.each([
    [/a/i, /flags/],
    [/a+?/, /lazy/],
    [poor('(?=a)a'), /look-around/],
    [/(a)\1/, /\\1/],
    [/\bword/, /\\b/],
    [poor('(?:a*)*'), /nothing/],
  ])('refuses %s rather than count it wrong', (pattern, why) => {
    expect(() => regexSteps(pattern, 'a')).toThrow(why)
  })
})
