// The topic editor's rules: the three contact modes and their form fields,
// the price input, which modes a topic prices, the save's checks and the
// offered-mode ids it sends.
import type { Id, TopicFields } from '@/api'

export type ModeValue = '1' | '2' | '3'

export const MODES: ReadonlyArray<{ value: ModeValue, heading: string, price: 'phonePrice' | 'meetPrice' | 'qaPrice', time: 'phoneTime' | 'meetTime' | 'qaTime', incomplete: string }> = [
  { value: '1', heading: '语音电话', price: 'phonePrice', time: 'phoneTime', incomplete: '请完善语音电话' },
  { value: '2', heading: '线下约见', price: 'meetPrice', time: 'meetTime', incomplete: '请完善线下约见' },
  { value: '3', heading: '在线问答', price: 'qaPrice', time: 'qaTime', incomplete: '请完善在线问答' },
]

export function modeOf(value: unknown) {
  return MODES.find(m => m.value === String(value))
}

/** The form that a save sends: every field a text. */
export interface TopicForm {
  title: string
  text: string
  textPhoto: string
  phonePrice: string
  phoneTime: string
  meetPrice: string
  meetTime: string
  qaPrice: string
  qaTime: string
  outlinePrice: string
  outline: string
  id?: string
  price?: string
  topicSolidId?: string
}

export function blankForm(): TopicForm {
  return { title: '', text: '', textPhoto: '', phonePrice: '', phoneTime: '1', meetPrice: '', meetTime: '1', qaPrice: '', qaTime: '1', outlinePrice: '', outline: '48' }
}

/** A dictionary entry of "appointment_type" with its tick. */
export interface ModeEntry { id: Id, label: string, value: string, ticked: boolean }

const filled = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== ''
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A typed price: the digits before the first ".", every other character dropped (12.5 is 12, 1,200 is 1200). */
export function priceInput(typed: string): string {
  return typed.split('.')[0].replace(/\D/g, '')
}

/** The fields a loaded or fixed topic brings into the form. */
export function topicFields(t: TopicFields): Partial<TopicForm> {
  const keys = ['title', 'text', 'textPhoto', 'price', 'qaPrice', 'qaTime', 'phonePrice', 'phoneTime', 'meetPrice', 'meetTime', 'outlinePrice'] as const
  return Object.fromEntries(keys.map(k => [k, str(t[k])]))
}

/** The modes a topic prices: price and hours both present. */
export function pricedModes(t: Partial<TopicForm> | TopicFields): ModeValue[] {
  return MODES.filter(m => filled(t[m.price]) && filled(t[m.time])).map(m => m.value)
}

/** Ticks exactly the given modes. */
export function tickOnly(entries: ModeEntry[], values: readonly string[]): void {
  for (const e of entries)
    e.ticked = values.includes(String(e.value))
}

/** The ticks changed to `values`: an entry no longer ticked clears its mode's price. */
export function applyTicks(entries: ModeEntry[], values: readonly string[], form: TopicForm): void {
  for (const e of entries) {
    const now = values.includes(String(e.value))
    if (e.ticked && !now) {
      const m = modeOf(e.value)
      if (m)
        form[m.price] = ''
    }
    e.ticked = now
  }
}

/** The ids of the ticked entries whose mode has price and hours, call first, then meeting, then Q&A. */
export function contactModeOf(entries: ModeEntry[], form: TopicForm): string {
  const ticked = entries.filter(e => e.ticked)
  return MODES
    .filter(m => filled(form[m.price]) && filled(form[m.time]))
    .flatMap(m => ticked.filter(e => String(e.value) === m.value).map(e => String(e.id)))
    .join(',')
}

/** The save's refusal, or null: a call or meeting needs a price above 0, Q&A at least 0. */
export function saveRefusal(form: TopicForm, entries: ModeEntry[]): string | null {
  if (!form.title || !form.text)
    return '请完善话题'
  if (![form.phonePrice, form.meetPrice, form.outlinePrice, form.qaPrice].some(filled))
    return '请至少填写一种约聊方式!'
  let message: string | null = null
  for (const e of entries.filter(e => e.ticked)) {
    const m = modeOf(e.value)
    if (!m)
      continue
    const price = Number(form[m.price] || 0)
    if (!filled(form[m.price]) || !filled(form[m.time]))
      message = m.incomplete
    if (m.value === '3' ? price < 0 : price <= 0)
      message = '价格不能小于0'
  }
  return message
}
