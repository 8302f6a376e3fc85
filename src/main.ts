import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import * as router from './platform/router'
import './styles/shell.css'

const app = createApp(App)
app.use(createPinia())
app.mount('#app')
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
