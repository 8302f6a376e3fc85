// What the work and education entry screens share: the entry found on the
// profile editor below (edit mode) and the period field with its picker.
import { ref } from 'vue'
import { currentMonth } from '@/components/termPicker/termRange'
import { screenOnStack } from '@/platform/router'

const PROFILE_EDITOR = 'pagesB/personal/profile/profile'

/** The entry with `id` in a list of the profile editor on the stack; ids compare as texts. */
export function entryOnProfile(list: 'workList' | 'educationList', id: unknown): Record<string, unknown> | undefined {
  if (id === undefined || id === null || id === '')
    return undefined
  const rows = screenOnStack(PROFILE_EDITOR)?.[list]
  if (!Array.isArray(rows))
    return undefined
  return rows.find(r => String(r?.id) === String(id))
}

/** The period of a form with `startTime` and `endTime`: its shown text, the picker and its opening range. */
export function usePeriod(form: { startTime: string, endTime: string }) {
  const text = ref('')
  const showPicker = ref(false)
  const month = currentMonth(new Date())
  const defaultDate = [month, month]

  /** The prefill's period, with a bare tilde. */
  function prefill(start: string, end: string): void {
    form.startTime = start
    form.endTime = end
    text.value = `${start}~${end}`
  }

  function onConfirm([start, end]: [string, string]): void {
    form.startTime = start
    form.endTime = end
    text.value = `${start} ~ ${end}`
  }

  return { text, showPicker, defaultDate, prefill, onConfirm }
}

export const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
