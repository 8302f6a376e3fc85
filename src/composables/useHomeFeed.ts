import type { PullDown } from './useApiPage'
// The home feed under the category tabs: first- and second-level tabs, the
// adverts of the chosen tab, the paged feed with adverts placed among its
// rows, and the home index's rows in front.
import type { CategoryTab } from './useCategoryStrip'
import type { FeedRow } from '@/utils/rowKind'
import { ref } from 'vue'
import { records } from '@/api/records'
import { isOk, startupClient } from '@/api/startup'
import { placeAdverts } from '@/utils/advertPlacement'
import { splitUrls } from '@/utils/feedFormat'
import { useApiPage } from './useApiPage'
import { useCategoryStrip } from './useCategoryStrip'

export const PAGE_SIZE = 10

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

export interface HomeFeedOptions {
  /** Load at the bottom only while this holds (and more pages may follow). */
  reachBottom?: () => boolean
  pullDown?: PullDown
}

export function useHomeFeed(opts: HomeFeedOptions = {}) {
  const strip = useCategoryStrip()
  const menuList = strip.tabs
  const current2 = ref(0)
  const oneType = ref('')
  const inforId = ref('')
  let advList: FeedRow[] = []
  let adv_index = 0
  /** Bumped by every first-level choice, so a late children answer is dropped. */
  let tabChoice = 0

  function advertRequest(): ReturnType<typeof startupClient.selectPosAdv> {
    if (!oneType.value)
      return startupClient.selectPosAdv({ type: 'publicize' })
    if (!inforId.value)
      return startupClient.selectOneClassifyAdv({ classifyId: oneType.value })
    return startupClient.selectClassifyAdv({ classifyId: inforId.value })
  }

  const feed = useApiPage<FeedRow>({
    operation: f => startupClient.zqpageCompanyList(f),
    fields: () => ({
      recommendType: !oneType.value && !inforId.value ? 1 : '',
      inforId: inforId.value,
      oneType: inforId.value ? '' : oneType.value,
    }),
    pageSize: PAGE_SIZE,
    end: 'size',
    // The tab's adverts come anew before every page; a refusal keeps the ones held.
    async before(stale) {
      const adv = await advertRequest()
      if (!adv || stale())
        return false
      if (isOk(adv))
        advList = records<FeedRow>(adv.data)
      return true
    },
    map: splitUrls,
    place(rows) {
      const placed = placeAdverts(rows, advList, adv_index)
      adv_index = placed.advIndex
      return placed.rows
    },
    reachBottom: opts.reachBottom ?? (() => true),
    pullDown: opts.pullDown,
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
    strip.clear()
    oneType.value = text(tab.id)
    inforId.value = ''
    current2.value = 0
    restart()
    const mine = ++tabChoice
    void startupClient.selectByPid({ pid: oneType.value }).then((res) => {
      if (mine !== tabChoice || !isOk(res) || !records(res.data).length)
        return
      strip.fill(res.data)
    })
    void getadvList()
  }

  function clickss(index: number): void {
    current2.value = index
    inforId.value = text(strip.idAt(index))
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
    failed: feed.failed,
    currentPages: feed.page,
    generation: feed.generation,
    strip,
    menuList,
    current2,
    oneType,
    inforId,
    restart,
    getadvList,
    bottom: feed.bottom,
    click_tabs,
    clickss,
    del_adv,
    putFirst,
  }
}
