// What the personal centre lets the screens above it reach: the editors
// reload its blocks when they close, the post publisher shows its posts.
import type Centre from './index.vue'
import type { ExposedBy } from '@/platform/router'

declare module '@/platform/router' {
  interface ScreenExposes {
    'pagesB/personal/userDetails/index': ExposedBy<typeof Centre, 'getmethods' | 'checked'>
  }
}
