import type { Praiser } from '@/api/answers'
// What post detail and article detail share: loading the post with its
// praisers, its comment thread, praise with the detail screens' rule,
// collect, and the share cards. Each screen gives its counts and cards.
import type { PraiseRule } from '@/composables/usePraiseToggle'
import type { ShareContent } from '@/platform/router'
import type { Dynamic } from '@/store/types'
import { reactive, ref, shallowRef } from 'vue'
import { apiClient, isOk } from '@/api'
import { useCommentThread } from '@/components/commentThread/useCommentThread'
import { inFlight } from '@/composables/useInFlight'
import { praiseToggle } from '@/composables/usePraiseToggle'
import { onLoad, onReachBottom, onShareAppMessage, onShareTimeline, onUnload } from '@/platform/hooks'
import { hideLoading, showLoading } from '@/platform/ui'
import { useRootStore, useUserStore } from '@/store'
import { $msg } from '@/utils/methods'
import { mediaList } from './postFormat'

/** A loaded post: its media always a list. */
export type DetailPost = Dynamic & { urls: string[] }

export interface DetailOptions {
  /** The praise counts the screen moves. */
  counts: PraiseRule['count']
  /** Called after a successful praise (post detail closes its menu). */
  onPraised?: () => void
  friendCard: (post: DetailPost) => ShareContent
  timelineCard: (post: DetailPost) => ShareContent
}

/** Below this `praiseCount` a praise reloads the post rather than flipping it here. */
const RELOAD_BELOW = 3

/**
 * A post's favourite toggle, one request at a time: "收藏成功" or
 * "取消收藏成功" and the flag flipped on success; a refusal shows nothing.
 * Until the post's details have said whether it is collected, it does nothing.
 */
export function collectToggle() {
  const guard = inFlight()
  return {
    busy: guard.busy,
    run(post: Dynamic, did: unknown = post.id): Promise<void> {
      return guard.run(async () => {
        if (!did || post.collect === undefined || post.collect === null)
          return
        const was = Number(post.collect) === 0 ? 0 : 1
        const res = await apiClient.dynamicCollectOperate({ operate: was === 0 ? 1 : 0, did: String(did) })
        if (!isOk(res))
          return
        $msg(was === 0 ? '收藏成功' : '取消收藏成功')
        post.collect = was === 0 ? 1 : 0
      }).then(() => {})
    },
  }
}

export function usePostDetail(opts: DetailOptions) {
  const root = useRootStore()
  const user = useUserStore()
  const version = !!root.version
  const latitude = user.lat
  const longitude = user.lng

  const did = ref('')
  const dynamic = ref<DetailPost>(reactive({ id: '', urls: [] }) as DetailPost)
  const dpList = shallowRef<Praiser[]>([])
  let loadSeq = 0

  async function loadPost(withIndicator: boolean): Promise<void> {
    const seq = ++loadSeq
    try {
      const res = await apiClient.dynamicDetails({ did: did.value, praiseSize: '23', longitude, latitude })
      if (seq !== loadSeq || !isOk(res) || !res.data?.dynamic)
        return
      const d = res.data.dynamic as Dynamic
      dynamic.value = reactive({ ...d, urls: mediaList(d.urls) })
      dpList.value = Array.isArray(res.data.dpList) ? res.data.dpList : []
    }
    finally {
      if (withIndicator)
        hideLoading()
    }
  }

  const thread = useCommentThread({
    did: () => did.value,
    // A comment on the post reloads it; an answer does not.
    onSent: (answer) => {
      if (!answer)
        void loadPost(false)
    },
  })

  const toggle = praiseToggle({
    flag: 'isPraise',
    count: opts.counts,
    reload: { field: 'praiseCount', below: RELOAD_BELOW, run: () => loadPost(false) },
  })

  async function praise(): Promise<void> {
    if (!did.value)
      return
    if (await toggle(dynamic.value, did.value))
      opts.onPraised?.()
  }

  const collecting = collectToggle()

  function collect(): Promise<void> {
    return collecting.run(dynamic.value)
  }

  onLoad((options) => {
    showLoading({ title: '加载中' })
    did.value = options.id ?? ''
    void loadPost(true)
    if (user.userInfo?.id)
      void thread.loadMore()
  })
  onReachBottom(() => {
    void thread.loadMore()
  })
  onUnload(() => thread.dispose())
  onShareAppMessage(() => opts.friendCard(dynamic.value))
  onShareTimeline(() => opts.timelineCard(dynamic.value))

  return { root, user, version, latitude, longitude, did, dynamic, dpList, thread, loadPost, praise, collect, collecting: collecting.busy }
}
