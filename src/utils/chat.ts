// What the conversation list and the chat share: the custom message kinds,
// previews and badges, and marking a conversation read.
import type { Conversation, ImClient, ImMessage } from '@/platform/im'
import { imClient, ImError, NOT_SIGNED_IN } from '@/platform/im'
import { useRootStore, useUserStore } from '@/store'

/** The IM client, or a rejection as from a client nobody signed in. */
export function withTim<T>(fn: (tim: ImClient) => Promise<T>): Promise<T> {
  const tim = imClient()
  return tim ? fn(tim) : Promise.reject(new ImError(NOT_SIGNED_IN, 'IM未登录'))
}

/** The conversation id: the type followed by the peer id. */
export function conversationId(type: string, peer: string): string {
  return `${type}${peer}`
}

/** A "video" message's description parsed into [video, cover]; any other message, or one that does not parse, as it was. */
export function parseVideo(message: ImMessage): ImMessage {
  const p = message.payload ?? {}
  if (p.data !== 'video' || typeof p.description !== 'string')
    return message
  try {
    const parts = JSON.parse(p.description) as unknown
    if (Array.isArray(parts) && parts.length === 2 && parts.every(x => typeof x === 'string'))
      return { ...message, payload: { ...p, description: parts } }
  }
  catch {}
  return message
}

export function messageKind(message: ImMessage): 'video' | 'img' | 'text' {
  const { data, description } = message.payload ?? {}
  if (data === 'video' && Array.isArray(description))
    return 'video'
  if (data === 'img' && typeof description === 'string')
    return 'img'
  return 'text'
}

/** What the conversation list shows of a last message. */
export function previewOf(conversation: Pick<Conversation, 'lastMessage'>): string {
  const p = conversation.lastMessage?.payload ?? {}
  if (p.data === 'img')
    return '[图片]'
  if (p.data === 'video')
    return '[视频]'
  return typeof p.text === 'string' ? p.text : ''
}

/** The conversation list's badge: "99" above 99, nothing at 0. */
export function unreadBadge(count: unknown): string {
  const n = Number(count) || 0
  return n > 99 ? '99' : n !== 0 ? String(n) : ''
}

/** One-to-one conversations only: those that carry the peer's profile. */
export function keptConversations(list: unknown): Conversation[] {
  return Array.isArray(list) ? list.filter(c => c && typeof c === 'object' && c.userProfile) : []
}

export function unreadSum(list: readonly Conversation[]): number {
  return list.reduce((n, c) => n + (Number(c.unreadCount) || 0), 0)
}

/**
 * Marks a conversation read, then recounts the unread counters (`getnews`
 * with a fresh conversation list, and the list's sum) so badges fall again.
 */
export async function topbao(peer: string, type: string): Promise<void> {
  try {
    await withTim(tim => tim.setMessageRead({ conversationID: conversationId(type, peer) }))
  }
  catch {
    return
  }
  const user = useUserStore()
  if (!user.userInfo?.id)
    return
  const list = withTim(tim => tim.getConversationList())
  const root = useRootStore()
  list.then(r => root.isim_number(unreadSum(keptConversations(r.data?.conversationList))), () => {})
  await user.getnews(list)
}
