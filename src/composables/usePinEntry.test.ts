/*
 * Types key sequences into the PIN entry and compares what is left: the buffer, the filled boxes,
 * the repeat step, the accepted PINs and the toasts. The entry reports each complete PIN to the
 * new-PIN step, which keeps the first one and accepts the second only if it is equal.
 */
import { describe, expect, it } from 'vitest'
import { uiLog } from '@/testing/ui'
import { MISMATCH_TEXT, useNewPin, usePinEntry } from './usePinEntry'

/** Keys as typed: digits, "<" delete, "x" cancel. */
function run(keys: string, opts: { blocked?: boolean } = {}) {
  const ui = uiLog()
  const matched: string[] = []
  // The entry needs its callback when it is made, but the new-PIN step that supplies it needs the
  // entry first. This holder breaks the circle: the callback looks up `to` at call time, after it
  // has been replaced below.
  const complete = { to: (_pin: string): void => {} }
  const entry = usePinEntry({ onComplete: pin => complete.to(pin), blocked: () => !!opts.blocked })
  const newPin = useNewPin(entry, pin => matched.push(pin))
  complete.to = newPin.complete
  for (const k of keys) {
    if (k === '<')
      entry.del()
    else if (k === 'x')
      entry.cancel()
    else
      entry.press(k)
  }
  ui.stop()
  return {
    buffer: entry.buffer.value,
    dots: entry.boxes.value.filter(Boolean).length,
    repeat: newPin.repeat.value,
    matched,
    toasts: ui.texts(),
  }
}

describe('pIN entry and the new PIN typed twice', () => {
  it.each([
    ['a digit is followed by its mark', '12', { buffer: '1|2|', dots: 2, repeat: false }],
    ['delete drops the last digit and its mark', '123<', { buffer: '1|2|', dots: 2 }],
    ['delete on an empty buffer changes nothing', '<<', { buffer: '', dots: 0 }],
    ['cancel empties the buffer', '123x', { buffer: '', dots: 0 }],
    ['a first entry is kept and the repeat begins', '111111', { buffer: '', dots: 0, repeat: true, matched: [] }],
    ['the repeat that equals it is accepted', '111111111111', { repeat: true, matched: ['111111'] }],
    ['a seventh digit is ignored: the full repeat stays', '1111111111112', { buffer: '1|1|1|1|1|1|', dots: 6, matched: ['111111'] }],
    ['delete then a digit sends the entry again', '111111111111<1', { matched: ['111111', '111111'] }],
    ['cancel in the repeat keeps the first entry', '11111122x111111', { repeat: true, matched: ['111111'] }],
    ['a mismatch starts again with the first entry', '111111222222', { buffer: '', repeat: false, matched: [], toasts: [MISMATCH_TEXT] }],
    ['after a mismatch a new pair is taken', '111111222222333333333333', { matched: ['333333'], toasts: [MISMATCH_TEXT] }],
  ])('%s', (_name, keys, expected) => {
    // Only the fields a case names are compared. In "111111111111<1" the delete leaves five digits
    // of the full repeat, and the next digit makes six again, so the PIN is reported a second
    // time. In "11111122x111111" the cancel clears just the two 2s, so the six digits after it
    // still match the first entry.
    expect(run(keys)).toMatchObject(expected)
  })

  it('ignores every key while blocked', () => {
    expect(run('12<x', { blocked: true })).toMatchObject({ buffer: '', dots: 0 })
  })
})
