// The state of the member's post-comment screens (feed comments and post
// comments): the tabs "我收到的" and "我发出的", the reply target, and the
// start tab from the query. The screens differ only in the list operation
// and the row component; `CommentList` draws them.
import type { CommentRow } from './comments-item.vue'
import type { ApiResponse } from '@/api'
import { ref } from 'vue'
import { useCommentTabs } from '@/composables/useCommentTabs'
import { statusBarHeight as readStatusBar } from '@/platform/device'
import { onLoad } from '@/platform/hooks'

/** The first of a post's comma-joined media addresses, or "" when it has none. */
export function firstUrl(urls: unknown): string {
  return typeof urls === 'string' ? urls.split(',')[0].trim() : ''
}

export function usePostCommentTabs(operation: (fields: Record<string, unknown>) => Promise<ApiResponse | undefined>) {
  const statusBarHeight = readStatusBar()
  const tabBars = [{ name: '我收到的', id: 'equipment' }, { name: '我发出的', id: 'expert' }]
  const userId = ref<Record<string, unknown>>({})
  const popup = ref<{ show: () => void } | null>(null)
  const tabs = useCommentTabs<CommentRow, ApiResponse>({
    operation: (_tab, f) => operation(f),
    fields: tab => ({ type: tab === 0 ? '2' : '1' }),
    // Received rows show their post's first picture.
    map: (tab, r) => {
      if (tab === 0)
        r.dynamicUrl = firstUrl(r.dynamicUrls)
      return r
    },
  })

  function showPopup(row: Record<string, unknown>): void {
    userId.value = row
    popup.value?.show()
  }

  /** The template's function ref for the reply popup. */
  function bindPopup(el: unknown): void {
    popup.value = (el ?? null) as { show: () => void } | null
  }

  onLoad((options) => {
    tabs.navIndex.value = Number(options.index) === 1 ? 1 : 0
    void tabs.getData()
  })

  return { ...tabs, statusBarHeight, tabBars, userId, showPopup, bindPopup, isOK: tabs.paged.isOK, failed: tabs.paged.failed, current: tabs.paged.page }
}

export type PostCommentTabs = ReturnType<typeof usePostCommentTabs>
