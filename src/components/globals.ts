// Components every screen may place without importing them, registered in
// this order at start-up.
import type { App, Component } from 'vue'
import appNavbar from './appNavbar.vue'
import bindmobile from './bindmobile.vue'
import disableddue from './disableddue.vue'
import gap from './gap.vue'
import intelligence from './intelligence.vue'
import loadStyle from './loadStyle.vue'
import openVip from './openVip.vue'
import Popup from './Popup.vue'
import syncError from './syncError.vue'
import syncLoading from './syncLoading.vue'
import uniNavBar from './uniNavBar.vue'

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
