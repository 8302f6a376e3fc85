// What the profile and topic editors let the screens above them reach: the
// entry editors read the work and education lists, the cover upload sets
// the cover, the description editor writes into the topic's form.
import type Profile from './profile.vue'
import type Topic from './topic.vue'
import type { ExposedBy } from '@/platform/router'

declare module '@/platform/router' {
  interface ScreenExposes {
    'pagesB/personal/profile/profile': ExposedBy<typeof Profile, 'cover' | 'workList' | 'educationList'>
    'pagesB/personal/profile/topic': ExposedBy<typeof Topic, 'form'>
  }
}
