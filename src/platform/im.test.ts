/*
 * Runs the chat client against the in-process demo backend to pin down how sign-in state gates its
 * operations and how message history is paged. Each test gets a new backend and a new client, so
 * no identity carries over. Several tests hold the login answer back to create an overlap, and
 * there the order of calls before the release is the point of the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { signUser } from '../../server/domain/im'
import { demoBackend } from '../testing/backend'
import { ImClient, NOT_SIGNED_IN } from './im'

let backend: ReturnType<typeof demoBackend>
let tim: ImClient

/**
 * Signs with the server's own function, so the backend accepts the identity.
 */
const identity = (id: string) => ({ userID: id, userSig: signUser(id) })
/**
 * The user IDs on the other side of the signed-in user's conversations; the tests use them to tell
 * whose list came back.
 */
const peers = async (): Promise<string[]> => (await tim.getConversationList()).data.conversationList.map(c => c.userProfile.userID)

beforeEach(() => {
  backend = demoBackend()
  tim = new ImClient({ SDKAppID: 1 })
})
afterEach(() => backend.stop())

describe('iM client sign-in', () => {
  it('rejects operations while nobody is signed in', async () => {
    await expect(tim.getConversationList()).rejects.toMatchObject({ code: NOT_SIGNED_IN })
    // The rejection happens in the client, before anything is sent.
    expect(backend.sent).toHaveLength(0)
  })

  it('lets operations called during a sign-in wait for it', async () => {
    // Keeps the login unanswered until release is called, so the list below is requested while
    // sign-in is still under way.
    const release = backend.hold(s => s.path === '/im/login')
    const login = tim.login(identity('2'))
    const list = peers()
    release()
    await login
    expect(await list).toContain('3')
    // The list request goes out only after the login, and neither is sent twice.
    expect(backend.sent.map(s => s.path)).toEqual(['/im/login', '/im/conversations'])
  })

  it('waits for the app\'s sign-in from before the signature arrives', async () => {
    let signed!: () => void
    // The promise covers both the wait for the signature and the login after it, so the client
    // knows of the sign-in before login is called.
    const app = tim.signingIn(new Promise<void>((resolve) => {
      signed = resolve
    }).then(() => tim.login(identity('5')).then(() => {})))
    // Called before the signature exists: it has to wait here rather than reject as signed out.
    const list = peers()
    signed()
    await app
    expect(await list).toEqual(['1'])
  })

  it('a failed sign-in leaves the client signed out', async () => {
    await expect(tim.login({ userID: '2', userSig: 'forged' })).rejects.toMatchObject({ code: 70001 })
    await expect(tim.getConversationList()).rejects.toMatchObject({ code: NOT_SIGNED_IN })
  })

  it('a new sign-in replaces the identity; a sign-out during a sign-in keeps it out', async () => {
    await tim.login(identity('5'))
    await tim.login(identity('2'))
    // User 5 has only a conversation with 1, as the test above shows, so seeing 7 proves the list
    // belongs to user 2.
    expect(await peers()).toContain('7')

    const release = backend.hold(s => s.path === '/im/login')
    const late = tim.login(identity('5'))
    // Signing out while the login is held must win: the late answer may not bring the identity
    // back.
    await tim.logout()
    release()
    await expect(late).rejects.toMatchObject({ code: NOT_SIGNED_IN })
    await expect(tim.getConversationList()).rejects.toMatchObject({ code: NOT_SIGNED_IN })
  })
})

describe('iM messages', () => {
  it('messages sent within one second come back in the order they were sent, page after page', async () => {
    await tim.login(identity('5'))
    // Sent one after another, quickly enough for many to share a second, so time in whole seconds
    // cannot order them.
    for (let i = 1; i <= 20; i++)
      await tim.sendMessage(tim.createTextMessage({ to: '1', payload: { text: `第 ${i} 条` } }))
    const conversationID = 'C2C1'
    // Twenty messages do not fit a page of 15, so the order must also hold across the page
    // boundary: 6 to 20 here, 1 to 5 at the end of the older page.
    const latest = (await tim.getMessageList({ conversationID, count: 15 })).data
    const older = (await tim.getMessageList({ conversationID, count: 15, nextReqMessageID: latest.nextReqMessageID })).data
    // Pages are fetched newest first but each reads oldest to newest, so the older page goes in
    // front.
    const texts = [...older.messageList, ...latest.messageList].map(m => String(m.payload.text))
    // Only the last 20 count, as the older page may also hold messages from before the test.
    expect(texts.slice(-20)).toEqual(Array.from({ length: 20 }, (_, i) => `第 ${i + 1} 条`))
  })
})
