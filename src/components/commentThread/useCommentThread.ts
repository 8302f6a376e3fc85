// The comment thread of one post, shared by every screen that shows a single
// post: paging, replying, the input, sending with its local echo, and the
// long-press menu. The hosting screen draws it with CommentThread and
// CommentInput and says what follows a sent comment.
import type { ReplyTarget } from './echo'
import type { DynamicComment } from '@/store/types'
import { computed, ref } from 'vue'
import { apiClient } from '@/api'
import { useApiPage } from '@/composables/useApiPage'
import { inFlight } from '@/composables/useInFlight'
import { setClipboardData } from '@/platform/media'
import { showActionSheet, showToast } from '@/platform/ui'
import { useUserStore } from '@/store'
import { $msg, isOkOrToast } from '@/utils/methods'
import { takeEmoji } from '../zelvane-emoji/emoji'
import { echoOf, placeEcho } from './echo'

/** The thread asks for this many rows a page... */
const ASK_SIZE = 999
/** ...and takes a page of exactly this many as a sign that more follow. */
const FULL_PAGE = 12
export const POST_PLACEHOLDER = '亲,说两句'
export const MAX_COMMENT = 100

export interface ThreadOptions {
  /** The post's id. */
  did: () => string
  /** After a sent comment: `answer` is false for a comment on the post. */
  onSent?: (answer: boolean) => void
  /** "评论成功" without the success icon, like the empty-text toast. */
  plainSentToast?: boolean
}

export function useCommentThread(opts: ThreadOptions) {
  const user = useUserStore()
  // The hosting screen pages the thread from its own bottom.
  const paged = useApiPage<DynamicComment>({
    operation: f => apiClient.DylistComments(f),
    fields: ({ current, size }) => ({ current, size, dynamicId: opts.did(), parentId: '' }),
    pageSize: ASK_SIZE,
    end: entries => entries.length === FULL_PAGE,
    reachBottom: false,
  })
  const { list, isOK } = paged

  // The input
  const content = ref('')
  const replyId = ref('')
  /** Position of the answered row, null for a comment on the post. */
  const index = ref<number | null>(null)
  /** The answered row, as the echo names it. */
  const target = ref<ReplyTarget | null>(null)
  /** The answered row's own reply pair, kept as the thread had it. */
  const answered = ref<{ replyId: string, replyNickName: string }>({ replyId: '', replyNickName: '' })
  const nickName = ref(POST_PLACEHOLDER)
  const inputOpen = ref(false)
  const focus = ref(false)
  const emojiOpen = ref(false)
  const emojiIcon = computed(() => (emojiOpen.value ? 'cuIcon-keyboard' : 'cuIcon-emoji'))
  let focusTimer: ReturnType<typeof setTimeout> | undefined

  function openInput(): void {
    inputOpen.value = true
    clearTimeout(focusTimer)
    // Focus a moment after the popup opens, so the keyboard rises with it.
    focusTimer = setTimeout(() => {
      focus.value = true
    }, 100)
  }

  function closeInput(): void {
    clearTimeout(focusTimer)
    inputOpen.value = false
    focus.value = false
  }

  /** A tap on a row's body: answer that row. */
  function reply(row: DynamicComment, at: number): void {
    nickName.value = `对${row.evaluatorsName ?? ''}说:`
    replyId.value = String(row.id ?? '')
    index.value = at
    target.value = { id: String(row.id ?? ''), evaluatorsName: row.evaluatorsName }
    answered.value = { replyId: String(row.replyId ?? ''), replyNickName: String(row.replyNickName ?? '') }
    openInput()
  }

  /** A comment on the post; the bottom box also forgets the last answered row. */
  function commentOnPost(forget = false): void {
    nickName.value = POST_PLACEHOLDER
    replyId.value = ''
    target.value = null
    if (forget) {
      index.value = null
      answered.value = { replyId: '', replyNickName: '' }
    }
    openInput()
  }

  const sending = inFlight()

  function send(): Promise<void> {
    return sending.run(async () => {
      if (content.value === '') {
        $msg('评论内容不能为空！')
        return
      }
      const text = content.value
      const to = replyId.value
      const res = await apiClient.dongtai_comment({ dynamicId: opts.did(), content: text, replyId: to })
      if (!isOkOrToast(res))
        return
      showToast({ title: '评论成功', icon: opts.plainSentToast ? 'none' : 'success' })
      const echo = echoOf(user.userInfo ?? {}, text, res.data, to ? target.value : null)
      list.value = placeEcho(list.value, echo, to ? index.value : null)
      content.value = ''
      closeInput()
      opts.onSent?.(to !== '')
    }).then(() => {})
  }

  function setContent(text: string): void {
    content.value = text
  }

  function takeCode(code: string): void {
    content.value = takeEmoji(content.value, code)
  }

  function toggleEmoji(): void {
    emojiOpen.value = !emojiOpen.value
  }

  const deleting = new Set<DynamicComment>()

  function isMine(row: DynamicComment): boolean {
    const me = user.userInfo?.id
    return me !== undefined && me !== null && me !== '' && String(row.evaluatorsId) === String(me)
  }

  async function remove(row: DynamicComment): Promise<void> {
    if (!row.id) {
      $msg('请刷新页面后再进行删除!')
      return
    }
    if (deleting.has(row))
      return
    deleting.add(row)
    try {
      const res = await apiClient.cdelComments({ id: row.id })
      if (!isOkOrToast(res))
        return
      showToast({ title: '删除成功!' })
      list.value = list.value.filter(r => r !== row)
    }
    finally {
      deleting.delete(row)
    }
  }

  /** A long press on a row's body: copy, and delete for one's own. */
  async function longPress(row: DynamicComment): Promise<void> {
    const items = isMine(row) ? ['复制', '删除'] : ['复制']
    let tapIndex: number
    try {
      tapIndex = (await showActionSheet({ itemList: items })).tapIndex
    }
    catch {
      return
    }
    if (items[tapIndex] === '复制') {
      await setClipboardData({ data: String(row.content ?? '') }).catch(() => {})
      showToast({ title: '复制成功', icon: 'success' })
    }
    else if (items[tapIndex] === '删除') {
      await remove(row)
    }
  }

  function dispose(): void {
    clearTimeout(focusTimer)
  }

  return {
    list,
    isOK,
    page: paged.page,
    loadMore: paged.loadMore,
    content,
    replyId,
    index,
    answered,
    nickName,
    inputOpen,
    focus,
    emojiOpen,
    emojiIcon,
    sending: sending.busy,
    openInput,
    closeInput,
    reply,
    commentOnPost,
    send,
    setContent,
    takeCode,
    toggleEmoji,
    longPress,
    isMine,
    dispose,
  }
}

export type CommentThread = ReturnType<typeof useCommentThread>
