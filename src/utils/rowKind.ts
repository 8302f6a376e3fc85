// What kind of feed row a record is, and what the list needs to lay it out.
import { rpxToPx } from '@/platform/rpx'
import { imagesOf } from '@/utils/feedFormat'

export interface FeedRow {
  id?: string | number
  inforType?: string | number
  fileType?: string | number
  urls?: unknown
  content?: string
  faceUrl?: string
  readNum?: number | string
  commentNum?: number | string
  videoLength?: number | string
  createDate?: string
  /** "publicize" marks an advert placed in the feed. */
  advPosEnname?: string
  name?: string
  advPosPic?: string
  type?: string
  typeId?: string | number
  advertType?: string | number
  clickUrl?: string
  [key: string]: unknown
}

/** The tenant as the rows show it. */
export interface TenantFace {
  logoPhoto?: string
  miniApps?: string
}

export type RowKind = 'post' | 'video' | 'article' | 'advert'

const BY_TYPE: Record<string, RowKind> = { 3: 'post', 2: 'video', 1: 'article' }

/** The row's kind; nothing for an entry that draws nothing. */
export function rowKind(row: FeedRow | null | undefined): RowKind | undefined {
  if (!row || typeof row !== 'object')
    return undefined
  const byType = BY_TYPE[String(row.inforType ?? '')]
  if (byType)
    return byType
  return row.advPosEnname === 'publicize' ? 'advert' : undefined
}

/** A post with a video file plays it, except in review mode (`version`), which draws no video. */
export function playsAsVideo(row: { fileType?: unknown }, version: boolean): boolean {
  return !version && String(row.fileType) === '2'
}

/** Rows drawn first load their pictures at once; later ones when near. */
export const EAGER_ROWS = 3

/** The first picture a row draws, if any: its cover, its advert or its first image. */
export function firstPicture(row: FeedRow): string | undefined {
  const kind = rowKind(row)
  if (kind === 'article' || kind === 'video')
    return row.faceUrl || undefined
  if (kind === 'advert')
    return row.advPosPic || undefined
  if (kind === 'post')
    return String(row.fileType) === '1' ? imagesOf(row)[0] : undefined
  return undefined
}

/** A first guess of a row's height in px, before it has been drawn. */
export function estimateHeight(row: FeedRow): number {
  const kind = rowKind(row)
  let units = 0
  if (kind === 'article') {
    units = 222
  }
  else if (kind === 'video' || kind === 'advert') {
    units = 60 + 84 + 20 + 390 + 70
  }
  else if (kind === 'post') {
    const chars = String(row.content ?? '').length
    const lines = Math.min(3, Math.max(1, Math.ceil(chars / 20)))
    units = 54 + 72 + 8 + lines * 44 + 56 + 40
    const n = String(row.fileType) === '1' ? imagesOf(row).length : 0
    if (n === 1)
      units += 376
    else if (n === 2)
      units += 306
    else if (n > 2)
      units += 16 + Math.ceil(n / 3) * 198
    else if (String(row.fileType) === '2')
      units += 484
  }
  // Every drawn row carries a 16rpx divider.
  return kind ? rpxToPx(units + 16) : 0
}
