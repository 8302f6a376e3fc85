// A strip of categories: the "全部" entry (empty id) before a category's
// children. The home feed, the reports tab and the information screens draw
// their strips from here.
import type { Ref } from 'vue'
import { ref } from 'vue'
import { records } from '@/api/records'

export interface CategoryTab {
  id?: string | number
  name?: string
  [key: string]: unknown
}

export const ALL_NAME = '全部'

/** A fresh "全部" entry; each strip gets its own copy. */
export function allTab(): CategoryTab {
  return { name: ALL_NAME, id: '' }
}

/** "全部" followed by the children that are records. */
export function withAll<T extends CategoryTab = CategoryTab>(children: unknown): T[] {
  return [allTab() as T, ...records<T>(children)]
}

export interface CategoryStrip<T extends CategoryTab = CategoryTab> {
  tabs: Ref<T[]>
  /** "全部" then the children. */
  fill: (children: unknown) => void
  clear: () => void
  /** The id of entry `index`, empty text when there is none. */
  idAt: (index: number) => string | number
}

export function useCategoryStrip<T extends CategoryTab = CategoryTab>(initial: T[] = []): CategoryStrip<T> {
  const tabs = ref(initial) as Ref<T[]>
  return {
    tabs,
    fill(children) {
      tabs.value = withAll<T>(children)
    },
    clear() {
      tabs.value = []
    },
    idAt: index => tabs.value[index]?.id ?? '',
  }
}
