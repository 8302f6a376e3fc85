// The texts of the project cards: the facts line of `project` and the
// amount line of `projectList`. Amounts are in units of ten thousand yuan.

export interface Project {
  id?: string | number
  title?: string
  text?: string
  photoUrl?: string
  videoUrl?: string
  companyCityName?: string
  cooperNumber?: number | string
  cooperatePrice?: number | string
  cooperateMaxPrice?: number | string
  collectionStatus?: boolean | number | string
  customLabel1?: string[]
  [key: string]: unknown
}

/** Set, and not 0. */
function given(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && Number(v) !== 0
}

function range(p: Project): string {
  return `${p.cooperatePrice}${given(p.cooperateMaxPrice) ? `-${p.cooperateMaxPrice}` : ''}`
}

/**
 * "总部…/意向合作…人/合作金额…-…", each part only when it has a value; the
 * projects tab puts the unit ("万元") after the amount.
 */
export function factsLine(p: Project, unit = ''): string {
  const parts: string[] = []
  if (p.companyCityName)
    parts.push(`总部${p.companyCityName}`)
  if (given(p.cooperNumber))
    parts.push(`意向合作${p.cooperNumber}人`)
  if (given(p.cooperatePrice))
    parts.push(`合作金额${range(p)}${unit}`)
  return parts.join('/')
}

function orZero(v: unknown): unknown {
  return v === undefined || v === null || v === '' ? 0 : v
}

/** Every part always, 0 standing for what is missing: "总部0/意向合作0人/合作金额0万元". */
export function fullFactsLine(p: Project): string {
  const max = given(p.cooperateMaxPrice) ? `-${p.cooperateMaxPrice}` : ''
  return `总部${orZero(p.companyCityName)}/意向合作${orZero(p.cooperNumber)}人/合作金额${orZero(p.cooperatePrice)}${max}万元`
}

/** The label texts of `customLabel`, split at ",". */
export function labelsOf(customLabel: unknown): string[] {
  return typeof customLabel === 'string' && customLabel !== '' ? customLabel.split(',') : []
}

/** "N想做 · 合作金额a-b万元", 0 for what is missing. */
export function amountLine(p: Project): string {
  const n = p.cooperNumber === undefined || p.cooperNumber === null || p.cooperNumber === '' ? 0 : p.cooperNumber
  const low = given(p.cooperatePrice) ? p.cooperatePrice : 0
  return `${n}想做 · 合作金额${low}${given(p.cooperateMaxPrice) ? `-${p.cooperateMaxPrice}` : ''}万元`
}

/** Followed, whether the server sends a flag, a number or a text. */
export function isFollowed(p: Project): boolean {
  const v = p.collectionStatus
  return v === true || v === 1 || v === '1' || v === 'true'
}
