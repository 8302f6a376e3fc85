// The search history both search screens keep under "search_tolvar":
// newest first, at most ten words, no two equal, each word as typed.
import type { RouteUrl } from '@/routes'
import { readStored, writeStored } from '@/store/storageRules'

export const HISTORY_KEY = 'search_tolvar'
export const HISTORY_MAX = 10
export const RESULT_ROUTE = '/pagesB/material/sharch_result'

/** The stored history; a missing or unreadable value counts as empty. */
export function readHistory(): string[] {
  const v = readStored<unknown>(HISTORY_KEY)
  return Array.isArray(v) ? v.filter((w): w is string => typeof w === 'string') : []
}

/** The history with `word` first: an equal entry moves, a full list drops its oldest. */
export function withWord(history: readonly string[], word: string): string[] {
  const out = history.filter(w => w !== word)
  if (out.length >= HISTORY_MAX)
    out.length = HISTORY_MAX - 1
  out.unshift(word)
  return out
}

export function saveHistory(history: readonly string[]): void {
  writeStored(HISTORY_KEY, [...history])
}

/** Puts the word first in the stored history and answers the new history. */
export function rememberWord(word: string): string[] {
  const next = withWord(readHistory(), word)
  saveHistory(next)
  return next
}

/** The results route for a word; the word travels encoded and is decoded once on arrival. */
export function resultUrl(word: string): RouteUrl {
  return `${RESULT_ROUTE}?val=${encodeURIComponent(word)}`
}
