// Records of a member's profile page: the public details, topics, work and
// education entries, album entries, follow rows, favourite tutors and cities.
// Ids are texts; counts and flags may arrive as numbers or digit texts.
import type { UserInfo } from '@/store/types'

/** A member's profile as other members see it (`userDetails`). */
export interface MemberDetails {
  /** The profile fields, with the tutor's `jobTitle`. */
  member?: UserInfo & { jobTitle?: string }
  nickname?: string
  headPortraitUrl?: string
  /** Jobs, comma-joined. */
  job?: string
  score?: number | string
  buyNum?: number | string
  /** "1" (or null) high, "2" medium, "3" low. */
  responseRate?: string | number | null
  fans?: number | string
  followFans?: number | string
  followStatus?: number | string
  majorAchievement?: string
  majorAchievementPhoto?: string
  [key: string]: unknown
}

/** A tutor's consultation offer. */
export interface Topic {
  id: string
  title?: string
  /** May hold line breaks. */
  text?: string
  /** Lowest price. */
  min?: number | string
  buyNum?: number | string
  [key: string]: unknown
}

/** One work-history item. */
export interface WorkEntry {
  id: string
  company?: string
  position?: string
  startTime?: string
  endTime?: string
  /** 1: the current job. */
  workStatus?: number | string
  [key: string]: unknown
}

export interface EducationEntry {
  id: string
  [key: string]: unknown
}

/** One album entry: a photo (`fileUrl`) or a video (cover `photoUrl`). */
export interface AlbumItem {
  id: string
  fileUrl?: string
  photoUrl?: string
  /** Videos: 1 under review, 3 rejected. */
  status?: number | string
  [key: string]: unknown
}

/** A row of the follow and fan lists: the other member. */
export interface MemberFan {
  id: string
  nickname?: string
  headPortraitUrl?: string
  /** "1" male, "2" female. */
  sex?: string
  /** "0" one way, "1" the two follow each other. */
  fansStatus?: string
  [key: string]: unknown
}

/** A favourite tutor. */
export interface TeacherCollection {
  id: string
  teacherId: string
  nickname?: string
  headPortraitUrl?: string
  sex?: string
  [key: string]: unknown
}

export interface City {
  id: string
  name?: string
  [key: string]: unknown
}

/** The sex icon of a row, none for a value other than "1" or "2". */
export function sexIcon(sex: unknown): string {
  const s = String(sex ?? '')
  return s === '1' ? '/static/images/icon/male.png' : s === '2' ? '/static/images/icon/female.png' : ''
}

/** Loose equality of kinds and flags that arrive as numbers or digit texts. */
export function same(a: unknown, b: string | number): boolean {
  return a !== undefined && a !== null && String(a) === String(b)
}
