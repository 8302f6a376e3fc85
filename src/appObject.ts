// The app object: launch, foreground, background and error hooks, the tenant
// settings, the mall store id, the map client and the IM sign-in.
import type { MapClient } from './platform/map'
import { shallowRef } from 'vue'
import { startupClient } from './api/startup'
import { imSession, signingIn as imSigningIn } from './platform/imSession'
import { createMapClient } from './platform/map'
import { getNetworkType } from './platform/network'
import { setStorage } from './platform/rawStorage'
import { mapKey } from './settings'
import { useRootStore } from './store'
import { useUserStore } from './store/modules/user'

const POLL_MS = 1000

/** The map web-service client every screen uses; replaced by each tenant load. */
export const qqmapsdk = shallowRef<MapClient>(createMapClient({ key: mapKey }))

function isCode200(code: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- the server sends the code as number or text
  return code == 200
}

function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

let poll: { timer: ReturnType<typeof setInterval>, done: Promise<void> } | null = null

/**
 * Waits until the phone has a network, checking every second; the first check
 * is one second after the call. A wait while one runs joins it.
 */
export function waitForNetwork(): Promise<void> {
  if (poll)
    return poll.done
  let resolve!: () => void
  const done = new Promise<void>((r) => {
    resolve = r
  })
  let asking = false
  const timer = setInterval(async () => {
    if (asking)
      return
    asking = true
    try {
      const { networkType } = await getNetworkType()
      if (networkType !== 'none' && poll?.timer === timer) {
        clearInterval(timer)
        poll = null
        resolve()
      }
    }
    catch {}
    finally {
      asking = false
    }
  }, POLL_MS)
  poll = { timer, done }
  return done
}

export async function getStore(): Promise<void> {
  const root = useRootStore()
  const res = await startupClient.storeSelectById({})
  if (res && isCode200(res.code) && isRecord(res.data))
    root.setStore_id(res.data.storeId)
}

export async function getTenant(): Promise<void> {
  const res = await startupClient.getByTenantId({})
  if (!res || !isCode200(res.code) || !isRecord(res.data))
    return
  const data = res.data
  const root = useRootStore()
  root.takeTenant(data)
  root.setqqmapsdk_key(data.tencentMapKey ?? '')
  await getStore()
  qqmapsdk.value = createMapClient({ key: data.tencentMapKey || mapKey })
}

/** The IM client's code: fetched with the first sign-in, else when the first screen is idle. */
export function loadIm(): Promise<typeof import('./platform/im')> {
  return import('./platform/im')
}

/** Signs in to the IM client; hands back whether it worked. */
export async function log(userID: string, userSig: string): Promise<boolean> {
  const tim = imSession.client ?? (await loadIm()).imClient()
  if (!tim)
    return false
  try {
    await tim.login({ userID, userSig })
    console.log('IM登录成功')
    return true
  }
  catch {
    console.log('IM登录失败')
    return false
  }
}

let signingIn: { token: string, run: Promise<void> } | null = null

/**
 * The IM sign-in: the identity from the server, then the IM client. A call
 * while one runs for the same login joins it; after another login it starts
 * afresh, and the older one commits nothing. IM operations wait for it.
 */
export function getdata(): Promise<void> {
  const token = useUserStore().token
  if (signingIn && signingIn.token === token)
    return signingIn.run
  let run: Promise<void> | undefined
  const current = (): boolean => !!run && signingIn?.run === run && useUserStore().token === token
  run = (async () => {
    try {
      const res = await startupClient.getUserGenSig({})
      if (!current() || !res || !isCode200(res.code) || !isRecord(res.data))
        return
      const root = useRootStore()
      const { userID, userSig } = res.data
      root.isuserID(userID)
      root.isuserSig(userSig)
      root.isloginIm(await log(userID, userSig))
    }
    catch {}
    finally {
      if (signingIn?.run === run)
        signingIn = null
    }
  })()
  signingIn = { token, run }
  void imSigningIn(run)
  return run
}

/** Emptying the login state signs the IM client out and forgets its identity. */
export function signOutIm(): void {
  signingIn = null
  void imSession.client?.logout()
  const root = useRootStore()
  root.isuserID('')
  root.isuserSig('')
  root.isloginIm('')
}

export function onLaunch(): void {
  const root = useRootStore()
  void setStorage('im_id', root.im_id).catch(() => {})
  console.log('App Launch')
}

let foreground: Promise<void> | null = null

/**
 * Each return to the foreground: network, tenant, store id, map client; the
 * IM sign-in when logged in. A foreground while the network wait still runs
 * joins it, so one wait loads the tenant once.
 */
export function onShow(): Promise<void> {
  if (useUserStore().token)
    void getdata()
  if (foreground && poll)
    return foreground
  const run = waitForNetwork().then(() => getTenant())
  foreground = run
  return run
}

export function onHide(): void {
  console.log('App Hide')
}

export function onError(err: unknown): void {
  console.error(err)
}

/** Runs the IM sign-in after every login (a non-empty token committed) and signs out when it is emptied. */
export function signInAfterLogin(): () => void {
  return useUserStore().$onAction(({ name, args, after }) => {
    if (name !== 'setToken' || typeof args[0] !== 'string')
      return
    const token = args[0]
    after(() => (token ? void getdata() : signOutIm()))
  })
}

/** Drops the network poll: for tests. */
export function resetAppObject(): void {
  if (poll)
    clearInterval(poll.timer)
  poll = null
  foreground = null
  signingIn = null
  qqmapsdk.value = createMapClient({ key: mapKey })
}
