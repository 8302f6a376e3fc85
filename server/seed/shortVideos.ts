// The mall's short videos: three pages and a bit of clips by the seeded
// members, some with goods and topics, and a comment thread over two pages
// on the first clip.
import { dateText } from '../dates'
import { CLIP_TITLES } from './home'

type Row = Record<string, any>

export interface ShortVideoRow extends Row {
  id: string
  file: { path: string, name: string } | null
  userId: string
  description: string
  like_num: number
  comment_num: number
  forward_num: number
  goods_id: string
  store_id: string
  topic_name: string
  /** Category id the general feed filters on ("" for none). */
  classId: string
}

export interface ShortVideoCommentRow extends Row {
  id: string
  videoId: string
  userId: string
  content: string
  p_id: string
  reply_user_id: string
  update_date: string
}

/** Likes of videos and of comments: `userId` liked `targetId`. */
export interface LikeRow { userId: string, targetId: string }

/** Each clip's topic, by clip; two clips carry none. */
const CLIP_TOPICS = ['盘前速递', '技术分析', '', '资金流向', '可转债', '']
export const SHORT_VIDEO_COUNT = 30
const MINUTE = 60_000

export function seedShortVideos(now = Date.now()): ShortVideoRow[] {
  return Array.from({ length: SHORT_VIDEO_COUNT }, (_, k) => ({
    id: String(k + 1),
    file: { path: 'home', name: `video-${(k % 6) + 1}.mp4` },
    userId: String((k % 6) + 1),
    // The clip's own title, and which showing of it this is.
    description: `${CLIP_TITLES[k % CLIP_TITLES.length]}（${Math.floor(k / CLIP_TITLES.length) + 1}）`,
    like_num: k === 2 ? 12345 : k * 7,
    comment_num: k === 0 ? 15 : k % 4,
    forward_num: k === 1 ? 10000 : k,
    goods_id: k % 3 === 0 ? String(100 + k) : '',
    store_id: k % 6 === 0 ? '9' : '',
    topic_name: CLIP_TOPICS[k % CLIP_TOPICS.length],
    classId: k % 2 === 0 ? '1' : '2',
    createDate: dateText(new Date(now - k * 90 * MINUTE)),
  }))
}

export function seedShortVideoComments(now = Date.now()): ShortVideoCommentRow[] {
  return Array.from({ length: 15 }, (_, k) => ({
    id: String(k + 1),
    videoId: '1',
    userId: String((k % 5) + 2),
    content: `说得很清楚，学到了（${k + 1}）`,
    p_id: '',
    reply_user_id: '',
    update_date: dateText(new Date(now - k * 37 * MINUTE)),
  }))
}

export function seedShortVideoLikes(): LikeRow[] {
  return [{ userId: '2', targetId: '2' }]
}
