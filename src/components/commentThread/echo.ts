// The row a screen adds for a comment it has just sent, and where it goes:
// a comment on the post at the end, an answer right after the answered row.
import type { DynamicComment } from '@/store/types'
import { $TimeFormat } from '@/utils/time'

export interface Writer { id?: unknown, nickname?: unknown, headPortraitUrl?: unknown }

/** The answered row: the echo names it as the server's row does after a reload. */
export interface ReplyTarget { id: string, evaluatorsName?: string }

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

export function echoOf(me: Writer, content: string, id: unknown, target?: ReplyTarget | null, now: Date = new Date()): DynamicComment {
  const row: DynamicComment = {
    id: text(id),
    evaluatorsUrl: text(me.headPortraitUrl),
    evaluatorsName: text(me.nickname),
    evaluatorsId: text(me.id),
    content,
    addTime: $TimeFormat({ date: now, fmt: 'yyyy-MM-dd hh:mm:ss' }),
  }
  if (target) {
    row.replyId = target.id
    row.replyNickName = text(target.evaluatorsName)
  }
  return row
}

/** A new list with the echo placed: after `index` for an answer, else at the end. */
export function placeEcho(list: readonly DynamicComment[], echo: DynamicComment, index: number | null): DynamicComment[] {
  if (index === null || index < 0 || index >= list.length)
    return [...list, echo]
  return [...list.slice(0, index + 1), echo, ...list.slice(index + 1)]
}
