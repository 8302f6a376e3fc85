// The member's comment screens with the tabs "received" (0) and "sent" (1):
// one page counter for both, each tab's rows in its own list. A tab switch
// starts a new generation, so an answer for the tab left is dropped and
// only one page is in flight.
import type { Ref } from 'vue'
import type { ApiPage, Envelope } from './useApiPage'
import { ref } from 'vue'
import { useApiPage } from './useApiPage'

export interface CommentTabsOptions<T, R extends Envelope> {
  /** The page request of a tab. */
  operation: (tab: number, fields: Record<string, unknown>) => Promise<R | undefined>
  /** Fields of a tab beside the page keys. */
  fields?: (tab: number) => Record<string, unknown>
  /** Each row of a tab as it enters its list. */
  map?: (tab: number, row: T) => T
}

export interface CommentTabs<T> {
  navIndex: Ref<number>
  userList: Ref<T[]>
  myList: Ref<T[]>
  paged: ApiPage<T>
  getData: () => Promise<void>
  /** Shows a tab from page 1 with both lists emptied (also a tap on the tab shown). */
  checked: (index: number) => void
}

export function useCommentTabs<T extends object, R extends Envelope>(opts: CommentTabsOptions<T, R>): CommentTabs<T> {
  const navIndex = ref(0)
  // Deep-reactive, so a row a list deletes leaves the screen at once.
  const userList = ref([]) as Ref<T[]>
  const myList = ref([]) as Ref<T[]>
  const paged = useApiPage<T, R>({
    operation: f => opts.operation(navIndex.value, f),
    fields: () => opts.fields?.(navIndex.value) ?? {},
    pageSize: 12,
    end: 'size',
    rows: data => data,
    place: (rows) => {
      const tab = navIndex.value
      const placed = opts.map ? rows.map(r => opts.map!(tab, r)) : rows
      ;(tab === 0 ? userList : myList).value.push(...placed)
      return placed
    },
  })

  function getData(): Promise<void> {
    return paged.loadMore()
  }

  function checked(index: number): void {
    navIndex.value = index
    userList.value = []
    myList.value = []
    paged.reset()
    void getData()
  }

  return { navIndex, userList, myList, paged, getData, checked }
}
