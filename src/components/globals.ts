// Components every screen may place without importing them, registered in
// this order at start-up. The ones the home tab's first screen does not draw
// come in their own chunk, fetched when the app is idle (see warmGlobals).
import type { App, Component } from 'vue'
import { defineAsyncComponent } from 'vue'
import disableddue from './disableddue.vue'
import gap from './gap.vue'
import loadStyle from './loadStyle.vue'

type Loaded = Promise<{ default: Component }>

/** The chunk fetches of the later components, for warmGlobals. */
const fetches: Array<() => Loaded> = []

/**
 * A component in its own chunk. Its fetch is kept here too, so the chunk can
 * load before the first draw; one fetch serves both, and a failed one is tried
 * again on the next call.
 */
function later(load: () => Loaded): Component {
  let loading: Loaded | undefined
  const fetch = (): Loaded => loading ??= load().catch((e: unknown) => {
    loading = undefined
    throw e
  })
  fetches.push(fetch)
  return defineAsyncComponent(fetch)
}

const appNavbar = later(() => import('./appNavbar.vue'))
const intelligence = later(() => import('./intelligence.vue'))
const syncError = later(() => import('./syncError.vue'))
const syncLoading = later(() => import('./syncLoading.vue'))
const uniNavBar = later(() => import('./uniNavBar.vue'))
// Dialogs that open on a tap, never on the first screen.
const bindmobile = later(() => import('./bindmobile.vue'))
const openVip = later(() => import('./openVip.vue'))
const Popup = later(() => import('./Popup.vue'))

export const globalComponents: Array<[string, Component]> = [
  ['syncError', syncError],
  ['syncLoading', syncLoading],
  ['uniNavBar', uniNavBar],
  ['loadstyle', loadStyle],
  ['appNavbar', appNavbar],
  ['openVip', openVip],
  ['intelligence', intelligence],
  ['bindmobile', bindmobile],
  ['disableddue', disableddue],
  ['gap', gap],
]

/** Names screens also use for the same components. */
export const aliases: Array<[string, Component]> = [
  ['loadStyle', loadStyle],
  ['Popup', Popup],
  ['Popups', Popup],
]

export function registerGlobals(app: App): void {
  for (const [name, c] of [...globalComponents, ...aliases])
    app.component(name, c)
}

/** Loads the chunks of the later components; once loaded they draw without a network wait. */
export async function warmGlobals(): Promise<void> {
  await Promise.all(fetches.map(f => f().catch(() => undefined)))
}
