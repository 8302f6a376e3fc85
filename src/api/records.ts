// What a list may hold: only records. A bare value or null among an answer's
// rows would blank or crash the whole list, so lists take their rows through
// here where an answer enters them.

export type Row = Record<string, unknown>

export function isRecord(v: unknown): v is Row {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The records of a list answer, in order; anything else (or no list) gives none. */
export function records<T = Row>(v: unknown): T[] {
  return Array.isArray(v) ? v.filter(isRecord) as T[] : []
}
