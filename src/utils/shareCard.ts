// Share cards: the landing path every card carries and the card itself.
// Visitors share as member "-1".
import type { ShareContent } from '@/platform/router'
import { useUserStore } from '@/store'

export const SHARE_LANDING = '/pages/login/wx_login'

/** What a card shares: its `type` code and the shared record's `id`. */
export const SHARE_TYPE = {
  tutor: 2,
  project: 3,
  home: 7,
  post: 8,
  videoPost: 12,
  article: 13,
  companyProfile: 22,
} as const

/** The sharing member's id, or "-1" for a visitor. */
export function sharerId(): string {
  const id = useUserStore().userInfo?.id
  return id === undefined || id === null || id === '' ? '-1' : String(id)
}

/**
 * The landing path: `user_id` always; `id` and `type` when given. An `id`
 * given empty stays as "id=" (the company profile without a record shares
 * so). A path with `user_id` alone is an invitation from that member.
 */
export function sharePath(opts: { id?: string | number | null, type?: number | string } = {}): string {
  return `${SHARE_LANDING}?${shareQuery(opts)}`
}

/** The landing path's query alone, as a timeline card carries it. */
export function shareQuery(opts: { id?: string | number | null, type?: number | string } = {}): string {
  const q = [`user_id=${encodeURIComponent(sharerId())}`]
  if (opts.id !== undefined && opts.id !== null)
    q.unshift(`id=${encodeURIComponent(String(opts.id))}`)
  if (opts.type !== undefined && opts.type !== '')
    q.push(`type=${encodeURIComponent(String(opts.type))}`)
  return q.join('&')
}

/** A friend card. */
export function shareCard(title: string, path: string, imageUrl?: string): ShareContent {
  return imageUrl ? { title, path, imageUrl } : { title, path }
}

/** A timeline card: a route and its query. */
export function timelineCard(title: string, path: string, query: string, imageUrl?: string): ShareContent {
  return imageUrl ? { title, path, query, imageUrl } : { title, path, query }
}
