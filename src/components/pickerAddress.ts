// Regions as the region picker hands them to its host, and the two readings
// every host makes of a choice.

/** One region; `areaName` is the picker's copy of the server's `areaname`. */
export interface Area {
  id: number | string
  areaname: string
  areaName: string
  [key: string]: unknown
}

/** The confirmed selection; a level without an entry is null. */
export interface AreaChoice {
  province: Area | null
  city: Area | null
  area: Area | null
}

function levels(choice: AreaChoice | null | undefined): Area[] {
  if (!choice)
    return []
  return [choice.province, choice.city, choice.area].filter((a): a is Area => a != null)
}

/** The names present, province first, joined by "-". */
export function areaText(choice: AreaChoice | null | undefined): string {
  return levels(choice).map(a => a.areaName).join('-')
}

/** The id of the deepest level present; empty text when there is none. */
export function areaId(choice: AreaChoice | null | undefined): Area['id'] {
  return levels(choice).at(-1)?.id ?? ''
}

/** Gives each region of a server list its `areaName`; null when the answer holds no list. */
export function withAreaNames(data: unknown): Area[] | null {
  if (!Array.isArray(data))
    return null
  return data
    .filter((r): r is Record<string, unknown> => r != null && typeof r === 'object')
    .map(r => ({ ...r, areaName: String(r.areaname ?? r.areaName ?? '') }) as Area)
}
