// What the home and mine tabs let the screens above them reach: a VIP
// purchase opens their VIP-success popup.
import type Home from './index.vue'
import type Mine from './my.vue'
import type { ExposedBy } from '@/platform/router'

declare module '@/platform/router' {
  interface ScreenExposes {
    'pages/home/index/index': ExposedBy<typeof Home, 'open_vip'>
    'pages/home/index/my': ExposedBy<typeof Mine, 'open_vip'>
  }
}
