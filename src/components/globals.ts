// Components every screen may place without importing them, registered in
// this order at start-up. The ones the home tab's first screen does not draw
// come in their own chunk, fetched when the app is idle (see warmGlobals).
import type { App, Component } from 'vue'
import { defineAsyncComponent } from 'vue'
import disableddue from './disableddue.vue'
import gap from './gap.vue'
import loadStyle from './loadStyle.vue'

const appNavbar = defineAsyncComponent(() => import('./appNavbar.vue'))
const intelligence = defineAsyncComponent(() => import('./intelligence.vue'))
const syncError = defineAsyncComponent(() => import('./syncError.vue'))
const syncLoading = defineAsyncComponent(() => import('./syncLoading.vue'))
const uniNavBar = defineAsyncComponent(() => import('./uniNavBar.vue'))
// Dialogs that open on a tap, never on the first screen.
const bindmobile = defineAsyncComponent(() => import('./bindmobile.vue'))
const openVip = defineAsyncComponent(() => import('./openVip.vue'))
const Popup = defineAsyncComponent(() => import('./Popup.vue'))
const later = [appNavbar, intelligence, syncError, syncLoading, uniNavBar, bindmobile, openVip, Popup]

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

/** Loads the chunks of the later components; once loaded they draw at once. */
export async function warmGlobals(): Promise<void> {
  await Promise.all(later.map(c => (c as { __asyncLoader?: () => Promise<unknown> }).__asyncLoader?.().catch(() => undefined)))
}
