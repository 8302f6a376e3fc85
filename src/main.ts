// Start-up: the store from storage, the IM client, the helper methods, the
// global components, then the app object and the entry screen.
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import { onError, onHide, onLaunch, onShow, qqmapsdk, signInAfterLogin } from './appObject'
import { registerGlobals } from './components/globals'
import { createImClient, TIM } from './platform/im'
import * as router from './platform/router'
import { preloadScreens } from './platform/screens'
import { imAppId } from './settings'
import { createStores } from './store'
import { helperPlugin } from './utils/methods'
import './styles/shell.css'
import './styles/app.css'
import './styles/iconfont-face'

// The four tabs ship in the main bundle; every other screen loads on first use.
preloadScreens(import.meta.glob([
  '/src/pages/home/index/index.vue',
  '/src/pages/home/index/reports.vue',
  '/src/pages/home/index/open_account.vue',
  '/src/pages/home/index/my.vue',
], { eager: true }))

const app = createApp(App)
app.use(createPinia())
// The stores read storage now, before any screen runs.
const stores = createStores()
app.config.globalProperties.$tim = createImClient({ SDKAppID: imAppId })
app.config.globalProperties.$TIM = TIM
app.config.globalProperties.$store = stores
app.use(helperPlugin)
registerGlobals(app)
Object.defineProperty(app.config.globalProperties, '$qqmapsdk', { get: () => qqmapsdk.value })
app.config.errorHandler = err => onError(err)
window.addEventListener('unhandledrejection', e => onError(e.reason))
app.mount('#app')

signInAfterLogin()
router.onAppForeground(() => void onShow())
router.onAppBackground(onHide)
onLaunch()
void onShow()
void router.startRouter()

declare global {
  interface Window {
    __tolvar?: Pick<typeof router, 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack' | 'getCurrentPages' | 'settled'>
  }
}
// Navigation handles for the demo's browser tests.
window.__tolvar = {
  navigateTo: router.navigateTo,
  redirectTo: router.redirectTo,
  reLaunch: router.reLaunch,
  switchTab: router.switchTab,
  navigateBack: router.navigateBack,
  getCurrentPages: router.getCurrentPages,
  settled: router.settled,
}
