// The provider data editor's values and save body.
import type { UserInfo } from '@/store/types'
import { $TimeFormat } from '@/utils/time'

/**
 * Optional texts stay undefined when the source lacks them, and saveBody relies on that to leave
 * their keys out; an empty text counts as present and is sent.
 */
export interface ProviderValues {
  avatar: string
  nickname?: string
  wechatNo?: string
  name?: string
  company?: string
  school?: string
  workAddress?: string
  city?: unknown
  backgroundImageUrl: string
  labelIds: string[]
  signature?: string
  age: string
  sex?: unknown
}

const AGE_FORMAT = 'yyyy/MM/dd hh:mm:ss'
const opt = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v))

/** `draft` for a tutor (its pending profile), else the member record itself. */
export function valuesFrom(member: UserInfo, draft?: Record<string, unknown>): ProviderValues {
  // Even with a draft, signature, age and sex are read from the member record, and the labels
  // start empty.
  const src = draft ?? member
  const m = member as Record<string, unknown>
  return {
    avatar: String(src.headPortraitUrl ?? ''),
    nickname: opt(src.nickname),
    wechatNo: opt(src.wechatNo),
    name: opt(src.name),
    company: opt(src.company),
    school: opt(src.school),
    workAddress: opt(src.workAddress),
    city: src.city,
    backgroundImageUrl: String(src.backgroundImageUrl ?? ''),
    labelIds: draft ? [] : String(m.labelIds ?? '').split(',').filter(Boolean),
    signature: opt(m.signature),
    age: m.USER_AGE ? $TimeFormat({ date: m.USER_AGE as string, fmt: AGE_FORMAT }) : $TimeFormat({ fmt: AGE_FORMAT }),
    sex: m.sex,
  }
}

/** The save body; keys whose loaded value is absent are left out. */
export function saveBody(id: unknown, v: ProviderValues, withLabels: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    id,
    nickname: v.nickname,
    wechatNo: v.wechatNo,
    name: v.name,
    company: v.company,
    school: v.school,
    workAddress: v.workAddress,
    signature: v.signature,
    USER_AGE: v.age,
    city: v.city,
    income: '',
    sex: v.sex,
    backgroundImageUrl: v.backgroundImageUrl,
  }
  // An empty list joins to an empty text, which passes the filter below, so the key is still sent;
  // without the flag the key is absent.
  if (withLabels)
    body.labelIds = v.labelIds.join(',')
  // Only undefined and null drop out, so the empty income and any emptied text stay in the body.
  return Object.fromEntries(Object.entries(body).filter(([, x]) => x !== undefined && x !== null))
}

/** All but the last four characters hidden. */
export function maskId(code: string): string {
  // A code of 18 characters gives 14 stars and its last 4; one of 4 or fewer comes back as it is.
  return code.length <= 4 ? code : '*'.repeat(code.length - 4) + code.slice(-4)
}
