// Every screen that loads on first use, by its file.
import type { Component } from 'vue'

// Screens only: parts of screens live in components/ folders, except the few
// routes that sit in one.
export const lazy = {
  ...import.meta.glob<{ default: Component }>([
    '/src/pages/**/*.vue',
    '/src/pagesA/**/*.vue',
    '/src/pagesB/**/*.vue',
    '!**/components/**',
  ]),
  ...import.meta.glob<{ default: Component }>([
    '/src/pagesB/personal/order/components/orderRenewal/orderRenewal.vue',
    '/src/pagesB/personal/order/components/pay/pay.vue',
    '/src/pagesB/personal/order/components/refund/refund.vue',
    '/src/pagesB/personal/wallet/components/tips/tips.vue',
    '/src/pagesB/personal/wallet/components/bill/bill.vue',
  ]),
}
