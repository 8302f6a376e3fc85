/*
 * Type declarations that let templates and component instances see the app-wide properties and the
 * globally registered components with their real types. The imports make this a module, so the
 * block below adds to Vue's own types instead of replacing them.
 */
import type { ImClient, TIM } from './platform/im'
import type { MapClient } from './platform/map'
import type { createStores } from './store'

declare module 'vue' {
  interface ComponentCustomProperties {
    /**
     * Start-up assigns `$tim` and `$TIM` once the IM code has loaded after the first screen;
     * before that they are undefined.
     */
    $tim: ImClient
    $TIM: typeof TIM
    $store: ReturnType<typeof createStores>
    $qqmapsdk: MapClient
  }
  interface GlobalComponents {
    syncError: typeof import('./components/syncError.vue')['default']
    syncLoading: typeof import('./components/syncLoading.vue')['default']
    uniNavBar: typeof import('./components/uniNavBar.vue')['default']
    /**
     * Two spellings of one component, so templates may use either.
     */
    loadstyle: typeof import('./components/loadStyle.vue')['default']
    loadStyle: typeof import('./components/loadStyle.vue')['default']
    appNavbar: typeof import('./components/appNavbar.vue')['default']
    openVip: typeof import('./components/openVip.vue')['default']
    intelligence: typeof import('./components/intelligence.vue')['default']
    bindmobile: typeof import('./components/bindmobile.vue')['default']
    disableddue: typeof import('./components/disableddue.vue')['default']
    gap: typeof import('./components/gap.vue')['default']
    Popup: typeof import('./components/Popup.vue')['default']
    Popups: typeof import('./components/Popup.vue')['default']
  }
}

export {}
