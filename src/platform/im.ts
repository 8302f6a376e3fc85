// Stand-in for the IM SDK: `$tim` (the client) and `$TIM` (its constants).
// Conversations and messages live on the demo backend under /im/.
import { request } from './http'
import { imSession, signingIn } from './imSession'

export const TIM = {
  EVENT: {
    SDK_READY: 'sdkStateReady',
    SDK_NOT_READY: 'sdkStateNotReady',
    MESSAGE_RECEIVED: 'onMessageReceived',
    CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
    KICKED_OUT: 'kickedOut',
    ERROR: 'error',
  },
  TYPES: {
    CONV_C2C: 'C2C',
    MSG_TEXT: 'TIMTextElem',
    MSG_IMAGE: 'TIMImageElem',
    MSG_VIDEO: 'TIMVideoFileElem',
    MSG_CUSTOM: 'TIMCustomElem',
  },
} as const

export interface ImMessage {
  ID: string
  conversationID: string
  type: string
  payload: Record<string, unknown>
  from: string
  to: string
  flow: 'in' | 'out'
  time: number
  isRead: boolean
}

export interface Conversation {
  conversationID: string
  type: string
  unreadCount: number
  userProfile: { userID: string, nick: string, avatar: string }
  lastMessage: { lastTime: number, payload: Record<string, unknown>, type?: string }
}

export interface ImResponse<T> { code: number, data: T }

export class ImError extends Error {
  constructor(public code: number, message: string) {
    super(message)
  }
}

type Listener = (e: { name: string, data: unknown }) => void

const base = '/im/'

/** What an operation gets with no signed-in client. */
export const NOT_SIGNED_IN = 2024

/**
 * Backend operations go through `call`, which waits for pending sign-ins and then posts with the
 * stored identity. `login` uses `post` directly, because the signed-in check cannot pass before it
 * has finished.
 */
export class ImClient {
  private listeners = new Map<string, Set<Listener>>()
  private userID = ''
  private userSig = ''
  private ready = false
  /** Bumped by every login and logout, so an older sign-in cannot finish over a newer state. */
  private epoch = 0

  constructor(readonly options: { SDKAppID: number }) {}

  on(name: string, fn: Listener): void {
    // A set per event name means a function registered twice for one event still runs once, and a
    // single `off` removes it.
    const set = this.listeners.get(name) ?? new Set()
    set.add(fn)
    this.listeners.set(name, set)
  }

  off(name: string, fn: Listener): void {
    this.listeners.get(name)?.delete(fn)
  }

  private emit(name: string, data: unknown): void {
    // Listeners run synchronously, in the order they were added, inside the operation that emits.
    // An exception from one therefore surfaces in that operation.
    this.listeners.get(name)?.forEach(fn => fn({ name, data }))
  }

  isReady(): boolean {
    return this.ready
  }

  /** Operations called meanwhile wait for `task` (a sign-in that has not reached `login` yet). */
  signingIn<T>(task: Promise<T>): Promise<T> {
    // The bare name is the imported function, not this method, so this does not recurse.
    return signingIn(task)
  }

  /** Waits for the sign-ins under way; rejects when none left the client signed in. */
  private async signedIn(): Promise<void> {
    // The sign-ins under way: the app's, which first fetches the signature, and `login`.
    while (imSession.pending.size)
      await Promise.allSettled([...imSession.pending])
    // A failed sign-in does not throw while being waited for, since `allSettled` absorbs it. It
    // shows here, as a client that is still not ready.
    if (!this.ready)
      throw new ImError(NOT_SIGNED_IN, 'IM未登录')
  }

  private async post<T>(path: string, data: Record<string, unknown>): Promise<ImResponse<T>> {
    let res
    try {
      // The identity fields come after the spread, so `data` cannot override them.
      res = await request<{ code: number, data: T, message?: string }>({
        url: `${base}${path}`,
        method: 'POST',
        data: { ...data, userID: this.userID, userSig: this.userSig, SDKAppID: this.options.SDKAppID },
      })
    }
    catch {
      throw new ImError(-1, '网络异常')
    }
    const body = res.data
    // Success needs both HTTP 200 and a body code of 0. A 200 with body code 70 throws code 70; a
    // 500 without a body throws code 500.
    if (res.statusCode !== 200 || !body || body.code !== 0)
      throw new ImError(body?.code ?? res.statusCode, body?.message ?? 'IM请求失败')
    return { code: 0, data: body.data }
  }

  private async call<T>(path: string, data: Record<string, unknown> = {}): Promise<ImResponse<T>> {
    await this.signedIn()
    return this.post<T>(path, data)
  }

  /** Signs in; a new sign-in replaces the identity of the one before. */
  login(opts: { userID: string, userSig: string }): Promise<ImResponse<{ repeatLogin: boolean }>> {
    // Must be read before `ready` and `userID` are overwritten below, or a repeated login could
    // not be told from a first one.
    const repeat = this.ready && this.userID === String(opts.userID ?? '')
    // If two logins overlap, they hold 1 and 2 while `epoch` is 2. The first one's answer then
    // fails the comparison and rejects without marking the client ready.
    const mine = ++this.epoch
    this.ready = false
    this.userID = String(opts.userID ?? '')
    this.userSig = String(opts.userSig ?? '')
    // The function body runs at once up to the request, so the request carries this login's
    // identity even if another login replaces the fields before the answer arrives.
    const task = (async () => {
      try {
        await this.post('login', {})
      }
      catch (e) {
        // A superseded login must leave `ready` alone, as it may already belong to the newer one.
        if (mine === this.epoch)
          this.ready = false
        throw e
      }
      if (mine !== this.epoch)
        throw new ImError(NOT_SIGNED_IN, 'IM登录已被替换')
      // Set before the event, so an SDK_READY listener sees `isReady()` true. An operation it
      // starts still waits for this task to settle, because the task is in the pending set until
      // then.
      this.ready = true
      this.emit(TIM.EVENT.SDK_READY, null)
      return { code: 0, data: { repeatLogin: repeat } }
    })()
    return this.signingIn(task)
  }

  /**
   * Purely local: no request is sent. Raising the epoch makes a login still in flight reject
   * instead of signing the client back in.
   */
  async logout(): Promise<ImResponse<null>> {
    this.epoch++
    this.ready = false
    this.userID = ''
    this.userSig = ''
    this.emit(TIM.EVENT.SDK_NOT_READY, null)
    return { code: 0, data: null }
  }

  getConversationList(): Promise<ImResponse<{ conversationList: Conversation[] }>> {
    return this.call('conversations')
  }

  getMessageList(opts: { conversationID: string, nextReqMessageID?: string, count?: number }): Promise<ImResponse<{ messageList: ImMessage[], nextReqMessageID: string, isCompleted: boolean }>> {
    return this.call('messages', { ...opts, count: opts.count ?? 15 })
  }

  /**
   * Builds the message in memory only; `sendMessage` transmits it. A recipient `u7` gives the
   * conversation `C2Cu7`, `from` is the identity at creation time, and `time` is in whole seconds.
   */
  private create(type: string, to: string, payload: Record<string, unknown>): ImMessage {
    return { ID: '', conversationID: `C2C${to}`, type, payload, from: this.userID, to, flow: 'out', time: Math.floor(Date.now() / 1000), isRead: true }
  }

  createTextMessage(opts: { to: string, conversationType?: string, payload: { text: string } }): ImMessage {
    return this.create(TIM.TYPES.MSG_TEXT, opts.to, { text: opts.payload.text })
  }

  /** `onProgress` is accepted as the SDK's is; a custom message has nothing to upload. */
  createCustomMessage(opts: { to: string, conversationType?: string, payload: { data?: string, description?: string, extension?: string }, onProgress?: (percent: number) => void }): ImMessage {
    return this.create(TIM.TYPES.MSG_CUSTOM, opts.to, { ...opts.payload })
  }

  createImageMessage(opts: { to: string, conversationType?: string, payload: { url: string, width?: number, height?: number } }): ImMessage {
    return this.create(TIM.TYPES.MSG_IMAGE, opts.to, { imageInfoArray: [{ url: opts.payload.url, width: opts.payload.width ?? 0, height: opts.payload.height ?? 0 }] })
  }

  createVideoMessage(opts: { to: string, conversationType?: string, payload: { videoUrl: string, thumbUrl?: string, duration?: number } }): ImMessage {
    return this.create(TIM.TYPES.MSG_VIDEO, opts.to, { ...opts.payload })
  }

  async sendMessage(message: ImMessage): Promise<ImResponse<{ message: ImMessage }>> {
    const r = await this.call<{ message: ImMessage }>('send', { message })
    // Reached only when the backend accepted the message. The event carries no data, so a listener
    // that needs the new list has to fetch it.
    this.emit(TIM.EVENT.CONVERSATION_LIST_UPDATED, null)
    return r
  }

  async setMessageRead(opts: { conversationID: string }): Promise<ImResponse<null>> {
    const r = await this.call<null>('read', opts)
    this.emit(TIM.EVENT.CONVERSATION_LIST_UPDATED, null)
    return r
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    const r = await this.getConversationList()
    // A missing or non-numeric count adds 0, so 2, undefined and '3' total 5 rather than NaN.
    return r.data.conversationList.reduce((n, c) => n + (Number(c.unreadCount) || 0), 0)
  }
}

let client: ImClient | null = null

export function createImClient(opts: { SDKAppID: number }): ImClient {
  // Replaces any earlier client. The session gets the same object, so start-up and callers of
  // `imClient` act on one identity.
  client = new ImClient(opts)
  imSession.client = client
  return client
}

/** The client; the first call without one creates it with the app id start-up set. */
export function imClient(): ImClient | null {
  // While the app id is still 0 nothing is created and the caller gets null.
  if (!client && imSession.appId)
    createImClient({ SDKAppID: imSession.appId })
  return client
}
