// Start-up: the store from storage, the IM client, the helper methods, the
// global components, then the app object and the entry screen.
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import { loadIm, onError, onHide, onLaunch, onShow, qqmapsdk, signInAfterLogin } from './appObject'
import { registerGlobals, warmGlobals } from './components/globals'
import { afterFirstScreen } from './platform/idle'
import { imSession } from './platform/imSession'
import * as router from './platform/router'
import { preloadScreens, warmScreens } from './platform/screens'
import { imAppId } from './settings'
import { createStores } from './store'
import { helperPlugin } from './utils/methods'
import './styles/shell.css'
import './styles/app.css'
import './styles/iconfont-face'

// The home tab ships in the main bundle; the other tabs are fetched once the
// first screen is idle, and every other screen loads on first use.
preloadScreens(import.meta.glob('/src/pages/home/index/index.vue', { eager: true }))

const OTHER_TABS = ['/pages/home/index/reports', '/pages/home/index/open_account', '/pages/home/index/my']

const app = createApp(App)
app.use(createPinia())
// The stores read storage now, before any screen runs.
const stores = createStores()
imSession.appId = imAppId
// `$tim` and `$TIM` are there once the IM client's code has arrived.
function takeIm(m: typeof import('./platform/im')): void {
  app.config.globalProperties.$tim = m.imClient()!
  app.config.globalProperties.$TIM = m.TIM
}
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
afterFirstScreen(() => {
  void loadIm().then(takeIm)
  void warmGlobals()
  void warmScreens(OTHER_TABS)
})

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
