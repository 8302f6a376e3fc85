// What the two information list screens share: the category strip, the feed
// of twelve rows a page under the chosen category, and their share card,
// which points at the company publicity screen.
import type { FeedRow } from '@/components/InformationList'
import type { ShareContent } from '@/platform/router'
import { ref } from 'vue'
import { apiClient, hasMoreBySize, isOk } from '@/api'
import { splitAllUrls } from '@/components/InformationList'
import { shareCard, sharerId } from '@/components/shareCard'
import { usePagedList } from '@/components/usePagedList'
import { onReachBottom, onShareAppMessage } from '@/platform/hooks'
import { useUserStore } from '@/store'

export const PAGE_SIZE = 12
export const PUBLICIZE_ROUTE = '/pagesB/publicize/publicize'

export interface Classify { name: string, id: string | number, [key: string]: unknown }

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
  const classifyList = ref<Classify[]>([])
  const current = ref(0)
  const twoType = ref<string | number>('')

  const paged = usePagedList<FeedRow, Awaited<ReturnType<typeof apiClient.pageCompanyList>>>({
    fetch: page => apiClient.pageCompanyList({ current: page, size: PAGE_SIZE, inforId: twoType.value, ...opts.extra }),
    accept: (res) => {
      if (!isOk(res))
        return undefined
      const rows = splitAllUrls<FeedRow>(res.data?.list)
      return { rows, more: hasMoreBySize(rows, PAGE_SIZE) }
    },
  })

  function getdata(): Promise<void> {
    return paged.loadMore()
  }

  async function gettabs(): Promise<void> {
    const res = await opts.categories()
    if (isOk(res) && Array.isArray(res.data))
      classifyList.value = [{ name: '全部', id: '' }, ...res.data as Classify[]]
  }

  function clicks(index: number): void {
    current.value = index
    twoType.value = classifyList.value[index]?.id ?? ''
    paged.reset()
    void getdata()
  }

  onReachBottom(() => {
    void getdata()
  })
  onShareAppMessage(() => publicizeCard())

  return { classifyList, current, twoType, list: paged.list, isOK: paged.isOK, currentPage: paged.page, getdata, gettabs, clicks }
}
