// The six-digit PIN entry behind every keypad (pay-password screens, the
// wallet's pay keypad): the buffer holds each digit followed by "|", and the
// boxes show a dot for each digit in place.
import type { ComputedRef, Ref } from 'vue'
import { computed, readonly, ref } from 'vue'
import { $msg } from '@/utils/methods'

export const PIN_LENGTH = 6
const FULL = PIN_LENGTH * 2

export interface PinEntry {
  /** Each digit followed by "|": six digits take 12 characters. */
  readonly buffer: Readonly<Ref<string>>
  /** Box i shows a dot while i digits or more are in. */
  readonly boxes: ComputedRef<boolean[]>
  /** The digits without the marks. */
  readonly pin: ComputedRef<string>
  /** Keys: ignored while `blocked` says so. */
  press: (digit: string | number) => void
  del: () => void
  cancel: () => void
  /** Empties the buffer whatever the keys may do (the screen's own steps). */
  reset: () => void
}

export interface PinEntryOptions {
  /** Called with the six digits when a digit fills the buffer. */
  onComplete?: (pin: string) => void
  /** While true every key is ignored (a request with the full entry is under way). */
  blocked?: () => boolean
}

export function usePinEntry(opts: PinEntryOptions = {}): PinEntry {
  const buffer = ref('')
  const pieces = computed(() => buffer.value.split('|').slice(0, -1))
  const boxes = computed(() => Array.from({ length: PIN_LENGTH }, (_, i) => i < pieces.value.length))
  const pin = computed(() => buffer.value.replace(/\|/g, ''))
  const blocked = (): boolean => !!opts.blocked?.()

  return {
    buffer: readonly(buffer),
    boxes,
    pin,
    press(digit) {
      if (blocked() || buffer.value.length >= FULL)
        return
      buffer.value += `${digit}|`
      if (buffer.value.length === FULL)
        opts.onComplete?.(pin.value)
    },
    del() {
      if (!blocked())
        buffer.value = buffer.value.slice(0, -2)
    },
    cancel() {
      if (!blocked())
        buffer.value = ''
    },
    reset() {
      buffer.value = ''
    },
  }
}

export const MISMATCH_TEXT = '两次密码不匹配,请重新输入!'

export interface NewPin {
  /** Off while the new PIN is typed the first time, on while it is repeated. */
  readonly repeat: Readonly<Ref<boolean>>
  /** Takes a complete entry: keeps the first, compares the repeat. */
  complete: (pin: string) => void
}

/**
 * A new PIN typed twice: the first entry is kept, the repeat must equal it
 * (then `onMatch`), a mismatch starts again with the first entry.
 */
export function useNewPin(entry: PinEntry, onMatch: (pin: string) => void): NewPin {
  const repeat = ref(false)
  let first = ''
  return {
    repeat: readonly(repeat),
    complete(pin) {
      if (!repeat.value) {
        first = pin
        entry.reset()
        repeat.value = true
        return
      }
      if (pin === first) {
        onMatch(pin)
        return
      }
      $msg(MISMATCH_TEXT)
      repeat.value = false
      entry.reset()
    },
  }
}
