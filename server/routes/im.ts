// The IM stand-in's server side: sign-in with the signature that
// `getUserGenSig` issues, conversations, messages, sending and read marks.
// Every call carries `userID` and `userSig`; answers are { code: 0, data }.
import type { Context, Hono } from 'hono'
import type { Db } from '../db'
import type { ImRow } from '../seed/im'
import { randomBytes } from 'node:crypto'
import { findMember } from '../core'
import { verifyUser } from '../domain/im'

/**
 * Answers the chat calls posted to `/im/:action` from the `imMessages` table. That table holds
 * single messages and no conversation rows, so conversations are worked out from it on each
 * request. `registerIm` picks a handler by action, checks signature and member, then hands over
 * the user id, the body and the database. Reading handlers go through `peerOf`, `between` and
 * `present`, while `send` filters its payload with `cleanPayload` before storing a row. Refusals
 * are thrown as `ImFail` and become coded answers in one place, the post handler.
 */
const TYPES = {
  text: 'TIMTextElem',
  image: 'TIMImageElem',
  video: 'TIMVideoFileElem',
  custom: 'TIMCustomElem',
} as const

const MAX_TEXT = 2000

/**
 * Lets nested helpers such as `cleanPayload` refuse a call without returning a result; the post
 * handler answers it with this code and null data, while other errors are rethrown.
 */
class ImFail {
  constructor(readonly code: number, readonly message: string) {}
}

function peerOf(row: ImRow, me: string): string {
  return row.from === me ? row.to : row.from
}

function present(row: ImRow, me: string): Record<string, unknown> {
  const peer = peerOf(row, me)
  const out = row.from === me
  return {
    ID: row.ID,
    conversationID: `C2C${peer}`,
    type: row.type,
    payload: row.payload,
    from: row.from,
    to: row.to,
    flow: out ? 'out' : 'in',
    time: row.time,
    isRead: out ? true : row.read,
  }
}

/**
 * Undoes the prefix that `present` adds: "C2C12" gives "12". A missing id becomes "" and a bare
 * "C2C" is just 3 long, so both are refused. The peer is not looked up here.
 */
function peerFromConversation(id: unknown): string {
  const s = String(id ?? '')
  if (!s.startsWith('C2C') || s.length <= 3)
    throw new ImFail(2001, '会话不存在')
  return s.slice(3)
}

/**
 * `filter` makes a new array, so the sort leaves the table itself in the order the rows were
 * pushed.
 */
function between(db: Db, me: string, peer: string): ImRow[] {
  return db.tables.imMessages
    .filter(m => (m.from === me && m.to === peer) || (m.from === peer && m.to === me))
    // Stable: messages of the same second stay in the order they were sent.
    .sort((a, b) => a.time - b.time)
}

function text(v: unknown, max = MAX_TEXT): string {
  return typeof v === 'string' ? v.slice(0, max) : ''
}

/**
 * An empty result is the mark of an unusable address, which callers test for.
 */
function url(v: unknown): string {
  const s = text(v, 1000)
  return /^(?:https?:\/\/|\/)/i.test(s) ? s : ''
}

/** Only the fields each message kind carries, checked, reach the store. */
function cleanPayload(type: string, p: Record<string, unknown>): Record<string, unknown> {
  switch (type) {
    case TYPES.text: {
      const t = text(p.text).trim()
      if (!t)
        throw new ImFail(8001, '消息内容不能为空')
      return { text: t }
    }
    case TYPES.image: {
      const list = Array.isArray(p.imageInfoArray) ? p.imageInfoArray : []
      // Sizes that are not numbers become 0. Entries without a usable address are dropped, so the
      // message fails only when no image is left.
      const images = list
        .map((i: { url?: unknown, width?: unknown, height?: unknown } | null) => ({ url: url(i?.url), width: Number(i?.width) || 0, height: Number(i?.height) || 0 }))
        .filter(i => i.url)
      if (!images.length)
        throw new ImFail(8001, '图片地址无效')
      return { imageInfoArray: images }
    }
    case TYPES.video: {
      const videoUrl = url(p.videoUrl)
      if (!videoUrl)
        throw new ImFail(8001, '视频地址无效')
      return { videoUrl, thumbUrl: url(p.thumbUrl), duration: Number(p.duration) || 0 }
    }
    case TYPES.custom:
      return { data: text(p.data), description: text(p.description), extension: text(p.extension) }
    default:
      throw new ImFail(8001, '不支持的消息类型')
  }
}

type Body = Record<string, unknown>

export function registerIm(app: Hono, db: () => Db): void {
  const routes: Record<string, (me: string, body: Body, db: Db) => unknown> = {
    login: () => ({}),

    conversations: (me, _body, d) => {
      const byPeer = new Map<string, ImRow[]>()
      for (const row of d.tables.imMessages) {
        if (row.from !== me && row.to !== me)
          continue
        const peer = peerOf(row, me)
        byPeer.set(peer, [...(byPeer.get(peer) ?? []), row])
      }
      const conversationList = [...byPeer.entries()].map(([peer, rows]) => {
        // `>=` lets the later row win a tie in time, which matches the stable order of `between`.
        const last = rows.reduce((a, b) => (b.time >= a.time ? b : a))
        const profile = findMember(d, peer)
        return {
          conversationID: `C2C${peer}`,
          type: 'C2C',
          unreadCount: rows.filter(r => r.to === me && !r.read).length,
          userProfile: { userID: peer, nick: profile?.nickname ?? `用户${peer}`, avatar: profile?.headPortraitUrl ?? '' },
          lastMessage: { lastTime: last.time, payload: last.payload, type: last.type },
        }
      }).sort((a, b) => b.lastMessage.lastTime - a.lastMessage.lastTime)
      return { conversationList }
    },

    // Newest last; `nextReqMessageID` pages towards older messages.
    messages: (me, body, d) => {
      const rows = between(d, me, peerFromConversation(body.conversationID))
      // A missing, zero or unreadable count becomes 15, then the bounds apply: 500 gives 100 and
      // -5 gives 1.
      const count = Math.min(100, Math.max(1, Number(body.count) || 15))
      let end = rows.length
      if (body.nextReqMessageID) {
        const at = rows.findIndex(r => r.ID === String(body.nextReqMessageID))
        // The cursor row was already served, so it is the exclusive end. An unknown ID gives an
        // empty, completed page.
        end = at < 0 ? 0 : at
      }
      // With 40 messages and a count of 15, the pages are rows 25 to 39, then 10 to 24, then 0 to
      // 9, where `start` is 0 and `isCompleted` turns true.
      const start = Math.max(0, end - count)
      const page = rows.slice(start, end)
      return {
        messageList: page.map(r => present(r, me)),
        nextReqMessageID: page[0]?.ID ?? '',
        isCompleted: start === 0,
      }
    },

    // The sender is the signed-in user, whatever the message claims.
    send: (me, body, d) => {
      const m = (body.message ?? {}) as Body
      const to = String(m.to ?? '')
      if (!to || to === me || !findMember(d, to))
        throw new ImFail(2002, '接收方不存在')
      const type = String(m.type ?? '')
      // `cleanPayload` may throw while the row is being built, so a refused message never reaches
      // the table.
      const row: ImRow = {
        ID: `msg-${randomBytes(8).toString('hex')}`,
        from: me,
        to,
        type,
        payload: cleanPayload(type, (m.payload ?? {}) as Body),
        time: Math.floor(Date.now() / 1000),
        read: false,
      }
      d.tables.imMessages.push(row)
      return { message: present(row, me) }
    },

    read: (me, body, d) => {
      const peer = peerFromConversation(body.conversationID)
      for (const row of d.tables.imMessages) {
        if (row.from === peer && row.to === me)
          row.read = true
      }
      return null
    },
  }

  app.post('/im/:action', async (c: Context) => {
    const action = c.req.param('action') ?? ''
    // The own-key check keeps names inherited from `Object.prototype`, such as "constructor", from
    // being taken for handlers.
    const handler = Object.hasOwn(routes, action) ? routes[action] : undefined
    if (!handler)
      return c.json({ code: 404, message: 'IM接口不存在', data: null }, 404)
    let body: Body = {}
    try {
      body = await c.req.json()
    }
    catch {}
    const me = String(body.userID ?? '')
    const d = db()
    if (!verifyUser(me, String(body.userSig ?? '')) || !findMember(d, me))
      return c.json({ code: 70001, message: 'UserSig 校验失败，请重新登录', data: null })
    try {
      return c.json({ code: 0, data: handler(me, body, d) })
    }
    catch (e) {
      if (e instanceof ImFail)
        return c.json({ code: e.code, message: e.message, data: null })
      throw e
    }
  })
  app.all('/im/*', c => c.json({ code: 404, message: 'IM接口不存在', data: null }, 404))
}
