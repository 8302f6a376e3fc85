// What the request layer needs of the store. The store fills this in when it
// is created (connectStore); until then a small stand-in keeps the same rules.
import { setStorageSync } from '../platform/rawStorage'
import { tenantId as builtTenantId } from '../settings'

export interface StoreForRequests {
  /** Root `tenantId`. */
  tenantId: () => string
  /** Root `interception`: true while a login-expired answer may still relaunch. */
  interception: () => boolean
  isinterception: (value: boolean) => void
  setBx_uid: (value: string) => void
  setBx_token: (value: string) => void
}

function storeBeforeConnect(): StoreForRequests {
  let interception = true
  return {
    tenantId: () => builtTenantId,
    interception: () => interception,
    isinterception: (v) => {
      interception = v
    },
    // The mall credentials live under their own storage keys, as the store keeps them.
    setBx_uid: v => setStorageSync('bx_uid', v),
    setBx_token: v => setStorageSync('bx_token', v),
  }
}

let connected: StoreForRequests = storeBeforeConnect()

export function connectStore(s: StoreForRequests): void {
  connected = s
}

/** The store as the request layer sees it: the connected store, or the stand-in before it. */
export function storeForRequests(): StoreForRequests {
  return connected
}
