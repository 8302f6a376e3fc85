// What the two information list screens share: the category strip, the feed
// of twelve rows a page under the chosen category, and their share card,
// which points at the company publicity screen.
import type { CategoryTab } from './useCategoryStrip'
import type { ShareContent } from '@/platform/router'
import type { FeedRow } from '@/utils/rowKind'
import { ref } from 'vue'
import { apiClient, isOk } from '@/api'
import { onShareAppMessage } from '@/platform/hooks'
import { useUserStore } from '@/store'
import { splitUrls } from '@/utils/feedFormat'
import { shareCard, sharerId } from '@/utils/shareCard'
import { useApiPage } from './useApiPage'
import { useCategoryStrip } from './useCategoryStrip'

export const PAGE_SIZE = 12
export const PUBLICIZE_ROUTE = '/pagesB/publicize/publicize'

export type Classify = CategoryTab

/** The card of the information and publicity screens: the share text, landing on the publicity feed. */
export function publicizeCard(): ShareContent {
  return shareCard(useUserStore().share_text, `${PUBLICIZE_ROUTE}?share_id=${sharerId()}`)
}

export interface FeedOptions {
  /** Keys sent with every page beside `current`, `size` and `inforId`. */
  extra?: Record<string, unknown>
  /** Loads the strip's categories (the answer's `data`, a bare list). */
  categories: () => ReturnType<typeof apiClient.selectByPid>
}

/** The strip and the feed of a screen; the bottom loads the next page, and the screen shares the publicity card. */
export function useInformationFeed(opts: FeedOptions) {
  const strip = useCategoryStrip<Classify>()
  const current = ref(0)
  const twoType = ref<string | number>('')

  const paged = useApiPage<FeedRow>({
    operation: f => apiClient.pageCompanyList(f),
    fields: () => ({ inforId: twoType.value, ...opts.extra }),
    pageSize: PAGE_SIZE,
    end: 'size',
    map: splitUrls,
  })

  function getdata(): Promise<void> {
    return paged.loadMore()
  }

  async function gettabs(): Promise<void> {
    const res = await opts.categories()
    if (isOk(res) && Array.isArray(res.data))
      strip.fill(res.data)
  }

  function clicks(index: number): void {
    current.value = index
    twoType.value = strip.idAt(index)
    void paged.reload()
  }

  onShareAppMessage(() => publicizeCard())

  return { classifyList: strip.tabs, current, twoType, list: paged.list, isOK: paged.isOK, failed: paged.failed, retry: paged.bottom, currentPage: paged.page, getdata, gettabs, clicks }
}
