/*
 * Holds the state and requests behind a comment drawer, around one paged list that opening,
 * scrolling, liking, sending and deleting all share. Opening sets the video id and restarts the
 * list before loading, because the page request takes its id from that ref. A like or a deletion
 * edits the loaded rows in place of a reload, while an accepted comment reloads from the first
 * page. The drawer's reply target travels with the next comment sent.
 */
import type { ShortVideo } from './shortVideo'
// The comment drawer of a short video: pages of twelve, a new generation for
// each video it opens on, the reply target, one comment like at a time and
// sending.
import { ref } from 'vue'
import { apiClient, isMallOk } from '@/api'
import { useApiPage } from '@/composables/useApiPage'
import { inFlight } from '@/composables/useInFlight'
import { keyedInFlight } from '@/composables/useKeyedInFlight'
import { toCount } from '@/composables/usePraiseToggle'
import { hideLoading, showLoading } from '@/platform/ui'
import { $msg, isMallOkOrToast } from '@/utils/methods'
import { FEED_PAGE } from './shortVideo'

export const TOP_PLACEHOLDER = '说点什么...'

export function useVideoComments(opts: { onSent?: () => void } = {}) {
  const videoId = ref('')
  // The drawer pages from its own scroll, not from the screen's bottom.
  const paged = useApiPage<ShortVideo, NonNullable<Awaited<ReturnType<typeof apiClient.videoComment>>>>({
    operation: f => apiClient.videoComment(f),
    // The id is read when this callback runs, not when the list is created, so one list serves
    // whichever video is open.
    fields: ({ currentPage, page }) => ({ currentPage, page, video_id: videoId.value }),
    keys: { page: 'currentPage', size: 'page' },
    pageSize: String(FEED_PAGE),
    end: 'size',
    ok: isMallOk,
    rows: data => data?.queryPageList,
    reachBottom: false,
  })

  const open = ref(false)
  const pId = ref('')
  const replyUserId = ref('')
  const placeholder = ref(TOP_PLACEHOLDER)
  const content = ref('')

  // Leaves `content` alone, so typed text survives closing the drawer; `replyTo` is what empties
  // it.
  function clearTarget(): void {
    pId.value = ''
    replyUserId.value = ''
    placeholder.value = TOP_PLACEHOLDER
  }

  /** Opens the drawer on a video's comments, from its first page. */
  async function show(id: unknown): Promise<void> {
    open.value = true
    clearTarget()
    videoId.value = String(id ?? '')
    // Both the new id and the reset must come before `loadMore`, or the first page would be asked
    // for with the old video's id or page number.
    paged.reset()
    showLoading({ title: '加载中' })
    try {
      await paged.loadMore()
    }
    finally {
      // Runs on a failed load too, so the indicator cannot stay up after an error.
      hideLoading()
    }
  }

  function hide(): void {
    open.value = false
    clearTarget()
  }

  function more(): Promise<void> {
    return paged.loadMore()
  }

  function replyTo(row: ShortVideo): void {
    pId.value = String(row.id ?? '')
    replyUserId.value = String(row.user?.id ?? '')
    placeholder.value = `对 ${String(row.user?.nickName ?? '')}说`
    content.value = ''
  }

  const liking = keyedInFlight<string>()
  const likeBusy = ref(false)

  // `likeBusy` turns away a like on any row while one is running, whereas `liking` is keyed by
  // comment id. Refused answers leave the row as it was.
  async function like(row: ShortVideo): Promise<void> {
    if (likeBusy.value)
      return
    likeBusy.value = true
    const id = String(row.id ?? '')
    try {
      await liking.run(id, async () => {
        // A missing, numeric 0 or text "0" flag counts as not yet liked, so this tap adds a like;
        // any other value removes one.
        const on = String(row.curUserLike ?? 0) === '0'
        const res = on ? await apiClient.addVideoCommentLike({ id }) : await apiClient.delVideoCommentLike({ id })
        if (!isMallOk(res))
          return
        // A new row in a new list, so the drawer redraws it.
        paged.list.value = paged.list.value.map(r => String(r.id) === id
          ? { ...r, curUserLike: on ? '1' : '0', like_num: Math.max(0, toCount(r.like_num) + (on ? 1 : -1)) }
          : r)
      })
    }
    finally {
      likeBusy.value = false
    }
  }

  const sending = inFlight()

  // A refused comment returns early and keeps the text for another try. Once accepted, the text is
  // cleared and `onSent` runs before the reload, so the caller does not wait for the new page.
  function send(): Promise<void> {
    return sending.run(async () => {
      const res = await apiClient.videoCommentSave({ content: content.value, video_id: videoId.value, p_id: pId.value, reply_user_id: replyUserId.value })
      if (!isMallOk(res))
        return
      content.value = ''
      opts.onSent?.()
      paged.reset()
      await paged.loadMore()
    }).then(() => {})
  }

  const deleting = keyedInFlight<string>()

  /** Deletes one's comment; resolves true when it went. */
  async function remove(row: ShortVideo): Promise<boolean> {
    const id = String(row.id ?? '')
    // A run that yields no result counts as "not deleted", so callers get a plain boolean.
    return (await deleting.run(id, async () => {
      const res = await apiClient.delVideoComment({ id })
      if (!isMallOkOrToast(res))
        return false
      $msg('删除成功!')
      paged.list.value = paged.list.value.filter(r => r !== row)
      return true
    })) ?? false
  }

  return { open, videoId, list: paged.list, isOK: paged.isOK, failed: paged.failed, pId, replyUserId, placeholder, content, likeBusy, sending: sending.busy, show, hide, more, replyTo, like, send, remove }
}

export type VideoComments = ReturnType<typeof useVideoComments>
