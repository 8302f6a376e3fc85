// Customer service where the platform has no conversation of its own: one
// contact opens the chat with them at once, several (or none, or no answer)
// the contact screen, which lists them.
import { apiClient, isOk } from '@/api'
import { open, withQuery } from '@/utils/navigation'

/** One customer-service staff member; `uid` is also their IM user id. */
export interface CustomerService {
  uid?: string | number
  name?: string
  imageUrl?: string
}

export const CONTACT_ROUTE = '/pagesB/personal/contact/contact' as const
export const CHAT_ROUTE = '/pagesA/service/index' as const
/** The contact lists ask for every staff member at once. */
export const ALL_CONTACTS = 99999

/** The one-to-one chat with a member. */
export function chatRoute(uid: string | number): `${typeof CHAT_ROUTE}?${string}` | typeof CHAT_ROUTE {
  return withQuery(CHAT_ROUTE, { userID: uid, type: 'C2C' })
}

/** The staff list, or nothing when the server gave none. */
export async function loadCustomerService(): Promise<{ list: CustomerService[] } | { message: unknown } | undefined> {
  const res = await apiClient.customerServiceList({ size: ALL_CONTACTS })
  if (!res)
    return undefined
  if (!isOk(res))
    return { message: res.message }
  return { list: Array.isArray(res.data) ? res.data as CustomerService[] : [] }
}

let asking: Promise<void> | null = null

/**
 * Opens customer service with the contacts a screen holds or, when it holds
 * none, the ones the server lists. Taps while the list is asked for join it.
 */
export function contactCustomerService(held?: readonly CustomerService[]): Promise<void> {
  asking ??= (async () => {
    try {
      let list = held?.length ? held : undefined
      if (!list) {
        const answer = await loadCustomerService()
        list = answer && 'list' in answer ? answer.list : []
      }
      const only = list.length === 1 ? list[0].uid : undefined
      await open(only !== undefined && only !== null && only !== '' ? chatRoute(only) : CONTACT_ROUTE)
    }
    finally {
      asking = null
    }
  })()
  return asking
}
