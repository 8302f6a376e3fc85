// The basic profile form: the nickname's width rule, the height list, the
// dictionaries' rule (a stored value goes back unchanged when its dictionary
// did not load) and the record `updateMemberBase` is sent.
import type { DictItem, UserInfo } from '@/store/types'
import { $TimeFormat } from '@/utils/time'

export const NICKNAME_RULE = '昵称，最短2个汉字，最长15个汉字，1个汉字相当于2个字符'
export const MIN_HEIGHT = 100
export const MAX_HEIGHT = 229
/** Where the height picker opens while no height is chosen. */
export const DEFAULT_HEIGHT_INDEX = 65
export const HEIGHTS = Array.from({ length: MAX_HEIGHT - MIN_HEIGHT + 1 }, (_, i) => MIN_HEIGHT + i)

/** Display width: units 1 to 126 and the half-width forms count 1, every other UTF-16 unit 2. */
export function nicknameWidth(text: string): number {
  let width = 0
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    width += (c >= 1 && c <= 126) || (c >= 0xFF60 && c <= 0xFF9F) ? 1 : 2
  }
  return width
}

export function nicknameFits(text: string): boolean {
  const w = nicknameWidth(text)
  return w >= 4 && w <= 30
}

/**
 * A dictionary field: the loaded list (null when the request failed or did
 * not answer a list), the chosen index (-1 none) and the stored value.
 */
export interface DictField {
  list: DictItem[] | null
  index: number
  stored: string
}

export function dictField(list: DictItem[] | null, stored: unknown): DictField {
  const value = stored === undefined || stored === null ? '' : String(stored)
  const index = list ? list.findIndex(d => String(d.value) === value) : -1
  return { list, index: value === '' ? -1 : index, stored: value }
}

/** What a dictionary field sends: the chosen value, or the stored value when its dictionary never loaded. */
export function dictValue(f: DictField): string {
  if (!f.list)
    return f.stored
  const v = f.list[f.index]?.value
  return v === undefined || v === null ? '' : String(v)
}

export interface BasicForm {
  avatar: string
  nickname: string
  wechatNo: string
  signature: string
  school: string
  name: string
  company: string
  workAddress: string
  labelIds: string
  backgroundImageUrl: string
  /** Index into "男", "女"; -1 none. */
  sexIndex: number
  /** Index into HEIGHTS; -1 none. */
  heightIndex: number
  /** A stored height the list lacks; it goes back unless another is picked. */
  heightOutside: number | ''
  birthday: string
  /** The area id. */
  city: string
  cityText: string
  cityName: string
  trade: string
  income: DictField
  education: DictField
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

function heightOf(stored: unknown): { heightIndex: number, heightOutside: number | '' } {
  const h = Number(stored)
  if (stored === '' || stored === null || stored === undefined || !Number.isFinite(h))
    return { heightIndex: -1, heightOutside: '' }
  if (Number.isInteger(h) && h >= MIN_HEIGHT && h <= MAX_HEIGHT)
    return { heightIndex: h - MIN_HEIGHT, heightOutside: '' }
  return { heightIndex: -1, heightOutside: h }
}

/** The form filled from the member record, once both dictionaries have settled. */
export function formFrom(u: UserInfo, incomes: DictItem[] | null, educations: DictItem[] | null): BasicForm {
  const sex = Number(u.sex)
  return {
    avatar: text(u.headPortraitUrl),
    nickname: text(u.nickname),
    wechatNo: text(u.wechatNo),
    signature: text(u.signature),
    school: text(u.school),
    name: text(u.name),
    company: text(u.company),
    workAddress: text(u.workAddress),
    labelIds: text(u.labelIds),
    backgroundImageUrl: text(u.backgroundImageUrl),
    sexIndex: u.sex !== '' && Number.isFinite(sex) ? sex - 1 : -1,
    ...heightOf(u.height),
    birthday: u.birthday ? $TimeFormat({ date: u.birthday, fmt: 'yyyy-MM-dd' }) : '',
    city: text(u.city),
    cityText: text(u.cityName),
    cityName: text(u.cityName),
    trade: text(u.trade),
    income: dictField(incomes, u.monthIncome),
    education: dictField(educations, u.education),
  }
}

/** Every key of `updateMemberBase`, from the form. */
export function saveBody(id: unknown, f: BasicForm): Record<string, unknown> {
  const height = f.heightIndex >= 0 ? HEIGHTS[f.heightIndex] : f.heightOutside
  return {
    id,
    nickname: f.nickname,
    wechatNo: f.wechatNo,
    signature: f.signature,
    school: f.school,
    name: f.name,
    company: f.company,
    workAddress: f.workAddress,
    trade: f.trade,
    birthday: f.birthday,
    city: f.city,
    cityName: f.cityName,
    monthIncome: dictValue(f.income),
    education: dictValue(f.education),
    height,
    sex: f.sexIndex + 1,
    labelIds: f.labelIds,
    backgroundImageUrl: f.backgroundImageUrl,
  }
}

export interface IndustryClass {
  name?: string
  child?: Array<{ name?: string }>
}

/** The trade of a choice: "一级>二级", or the first-level name alone for a class without children. */
export function tradeOf(classes: readonly IndustryClass[], first: number, second: number): string {
  const top = classes[first] ?? classes[0]
  if (!top)
    return ''
  const children = Array.isArray(top.child) ? top.child : []
  if (!children.length)
    return text(top.name)
  return `${text(top.name)}>${text((children[second] ?? children[0]).name)}`
}
