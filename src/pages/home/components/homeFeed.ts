// The home feed under the category tabs: first- and second-level tabs, the
// adverts of the chosen tab, the paged feed with adverts placed among its
// rows, and the home index's rows in front.
import type { CategoryTab } from './CategoryTabs.vue'
import type { Answer, PageOf } from '@/api'
import type { FeedRow } from '@/components/InformationList'
import { ref } from 'vue'
import { apiClient, hasMoreBySize, isOk } from '@/api'
import { placeAdverts, splitAllUrls } from '@/components/InformationList'
import { usePagedList } from '@/components/usePagedList'

export const PAGE_SIZE = 10
export const ALL_TAB: CategoryTab = { name: '全部', id: '' }

interface PageAnswer {
  /** The tab's adverts, or nothing to keep the ones held. */
  adverts: FeedRow[] | null
  page: Answer<PageOf>
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

export function useHomeFeed() {
  const menuList = ref<CategoryTab[]>([])
  const current2 = ref(0)
  const oneType = ref('')
  const inforId = ref('')
  let advList: FeedRow[] = []
  let adv_index = 0
  /** Bumped by every first-level choice, so a late children answer is dropped. */
  let tabChoice = 0

  function advertRequest(): ReturnType<typeof apiClient.selectPosAdv> {
    if (!oneType.value)
      return apiClient.selectPosAdv({ type: 'publicize' })
    if (!inforId.value)
      return apiClient.selectOneClassifyAdv({ classifyId: oneType.value })
    return apiClient.selectClassifyAdv({ classifyId: inforId.value })
  }

  const feed = usePagedList<FeedRow, PageAnswer>({
    async fetch(current, stale) {
      const adv = await advertRequest()
      if (!adv || stale())
        return undefined
      const adverts = isOk(adv) ? (Array.isArray(adv.data) ? adv.data as FeedRow[] : []) : null
      const page = await apiClient.zqpageCompanyList({
        recommendType: !oneType.value && !inforId.value ? 1 : '',
        current,
        size: PAGE_SIZE,
        inforId: inforId.value,
        oneType: inforId.value ? '' : oneType.value,
      })
      return page ? { adverts, page } : undefined
    },
    accept({ adverts, page }) {
      if (adverts)
        advList = adverts
      if (!isOk(page))
        return undefined
      const received = splitAllUrls<FeedRow>(page.data?.list)
      const placed = placeAdverts(received, advList, adv_index)
      adv_index = placed.advIndex
      return { rows: placed.rows, more: hasMoreBySize(received, PAGE_SIZE) }
    },
  })

  /** A new generation from page 1 (tab change, pull-down); the chosen tabs stay. */
  function restart(): void {
    feed.reset()
    adv_index = 0
  }

  /** The adverts of the chosen tab, then its next page. */
  function getadvList(): Promise<void> {
    return feed.loadMore()
  }

  function click_tabs(tab: CategoryTab): void {
    menuList.value = []
    oneType.value = text(tab.id)
    inforId.value = ''
    current2.value = 0
    restart()
    const mine = ++tabChoice
    void apiClient.selectByPid({ pid: oneType.value }).then((res) => {
      if (mine !== tabChoice || !isOk(res) || !Array.isArray(res.data) || !res.data.length)
        return
      menuList.value = [{ ...ALL_TAB }, ...res.data as CategoryTab[]]
    })
    void getadvList()
  }

  function clickss(index: number): void {
    current2.value = index
    inforId.value = text(menuList.value[index]?.id)
    restart()
    void getadvList()
  }

  function del_adv(index: number): void {
    const rows = feed.list.value
    if (index >= 0 && index < rows.length)
      feed.list.value = [...rows.slice(0, index), ...rows.slice(index + 1)]
  }

  /** Puts the home index's rows in front of whatever the list of that generation holds. */
  function putFirst(rows: FeedRow[], generation: number): void {
    if (feed.isCurrent(generation))
      feed.list.value = [...rows, ...feed.list.value]
  }

  return {
    InformationList: feed.list,
    isOK: feed.isOK,
    currentPages: feed.page,
    generation: feed.generation,
    menuList,
    current2,
    oneType,
    inforId,
    restart,
    getadvList,
    click_tabs,
    clickss,
    del_adv,
    putFirst,
  }
}
