import type OrderList from './order.vue'
// What the order list lets the screens above it reach: the payment screen
// reloads the tab it came from.
import type { ExposedBy } from '@/platform/router'

declare module '@/platform/router' {
  interface ScreenExposes {
    'pagesB/personal/order/order': ExposedBy<typeof OrderList, 'checked' | 'navIndex'>
  }
}
