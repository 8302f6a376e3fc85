// Seed of the post screens: praisers and threads for the first posts of the
// home feed and for a member's post, with answers several levels deep, a few
// collections, and posts whose counts arrive as text or null.
import type { CommentRow, RecordRow } from './content'
import { dateText } from '../dates'

const MINUTE = 60_000

function ago(ms: number): string {
  return dateText(new Date(Date.now() - ms))
}

/** A post whose `praiseCount` arrives as the text "5". */
export const POST_COUNT_TEXT = '9001'
/** A post whose `praiseCount` arrives as null, as on the category feeds. */
export const POST_COUNT_NULL = '9002'
/** An article with `praiseCount` and `praiseNum` both "5". */
export const ARTICLE_COUNT_TEXT = '9003'
/** An article whose body carries markup that must not run. */
export const ARTICLE_UNSAFE = '9004'

/** Posts of the home feed and a member's post that get praisers and threads. */
const THREAD_POSTS = ['1002', '1005', POST_COUNT_TEXT]

export function seedPostDynamics(): Array<Record<string, unknown> & { id: string }> {
  const date = ago(40 * MINUTE)
  const base = { mid: '4', dynamicType: 2, inforType: '3', fileType: 1, status: 1, readNum: 58, commentNum: 0, commentsCount: 0, contentDetail: '', faceUrl: '', createDate: date, addTime: date, oneType: '', inforId: '', longitude: '102.712', latitude: '25.040' }
  const article = { mid: '0', dynamicType: 1, inforType: '1', fileType: 1, status: 1, readNum: 960, commentNum: 0, commentsCount: 0, createDate: date, addTime: date, oneType: '400', inforId: '' }
  return [
    { ...base, id: POST_COUNT_TEXT, content: '今天去听了一场可转债讲座，\n  记下三点：\n1. 看溢价率\n2. 看强赎条款\n3. 别满仓', urls: '/files/content/photo4.svg,/files/content/photo8.svg', praiseNum: 5, praiseCount: '5' },
    { ...base, id: POST_COUNT_NULL, mid: '5', content: '收盘后的一点感想：<b>耐心</b>比技巧更重要。', urls: '/files/content/photo6.svg', praiseNum: 1, praiseCount: null, commentsCount: null },
    { ...article, id: ARTICLE_COUNT_TEXT, content: '个人养老金账户的三个常见误区', faceUrl: '/files/content/cover13.svg', urls: '/files/content/cover13.svg', contentDetail: '<p>误区一：越早买越好。</p><p>误区二：只能买存款。</p><p>误区三：随时可以取出。</p>', praiseNum: '5', praiseCount: '5' },
    { ...article, id: ARTICLE_UNSAFE, content: '投资者教育：识别非法荐股的五个信号', faceUrl: '/files/content/cover14.svg', urls: '/files/content/cover14.svg', contentDetail: '<p>凡是承诺稳赚不赔的，都要提高警惕。</p><img src="/files/content/photo3.svg" onload="window.__pwned=1" onerror="window.__pwned=1"><p><a href="javascript:window.__pwned=2">点此领取内幕消息</a></p><script>window.__pwned=3</script>', praiseNum: 12, praiseCount: 12 },
  ]
}

/** Members 1, 4, 5 and 61 praise the thread posts; member 6 praises nothing. */
export function seedPostPraises(): RecordRow[] {
  let id = 1000
  return THREAD_POSTS.flatMap((did, i) => ['1', '4', '5', '61'].slice(0, 4 - (i % 2)).map((mid, k) =>
    ({ id: String(++id), mid, did, createDate: ago((i * 4 + k + 1) * 7 * MINUTE) })))
}

export function seedPostCollects(): RecordRow[] {
  return [['1', '1005'], ['4', '1002']].map(([mid, did], i) => ({ id: String(1000 + i), mid, did, createDate: ago((i + 1) * 30 * MINUTE) }))
}

/** Each thread post: two comments on the post, an answer, an answer to the answer, and one more level. */
export function seedPostThreads(): CommentRow[] {
  const rows: CommentRow[] = []
  let id = 2000
  const add = (dynamicId: string, evaluatorsId: string, content: string, replyId = '', age = 0): string => {
    const row: CommentRow = { id: String(++id), dynamicId, evaluatorsId, content, parentId: replyId, replyId, releaseTime: ago(age) }
    rows.push(row)
    return row.id
  }
  THREAD_POSTS.forEach((did, i) => {
    const t = (90 - i * 10) * MINUTE
    const first = add(did, '4', '说得在理，尤其是仓位那一点。', '', t)
    add(did, '5', '请问图里的数据是哪里来的？', '', t - 5 * MINUTE)
    const second = add(did, '6', '同意，仓位管理是第一位的。', first, t - 10 * MINUTE)
    const third = add(did, '1', '补充：可以按波动率来定仓位。', second, t - 15 * MINUTE)
    add(did, '4', '学到了，谢谢老师！', third, t - 20 * MINUTE)
  })
  return rows
}
