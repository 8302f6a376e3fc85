// Kinds of share earnings, by the feature modules the tenant has switched
// on: "teacher" brings the tutor-order earnings, "video" the VIP and
// paid-video earnings.
import type { ApplicationType } from '@/store'

export interface ShareKind { name: string, formType: string }

const BY_MODULE: Record<string, ShareKind[]> = {
  teacher: [{ name: '名师分享收益', formType: 'teacher_order' }],
  video: [{ name: 'VIP分享收益', formType: 'vip_pay' }, { name: '付费视频分享收益', formType: 'video_pay' }],
}

/** "全部收益" first, then the kinds of each module in the order of the list. */
export function shareKinds(modules: readonly ApplicationType[]): ShareKind[] {
  return [{ name: '全部收益', formType: '' }, ...modules.flatMap(m => BY_MODULE[String(m?.typeMark ?? '')] ?? [])]
}

/** The name a row shows for its kind; none outside the table. */
export function kindName(formType: unknown): string {
  for (const kinds of Object.values(BY_MODULE)) {
    const k = kinds.find(k => k.formType === formType)
    if (k)
      return k.name
  }
  return ''
}

export interface RightsPage { card: string, line: string, title: string, key: 'teacherIllustrate' | 'memberIllustrate' | 'incomeIllustrate' }

const RIGHTS: Record<string, RightsPage[]> = {
  teacher: [{ card: '名师分享权益', line: '成为名师获取更多权益', title: '名师分享权益', key: 'teacherIllustrate' }],
  video: [
    { card: 'vip分享权益', line: '分享vip获取更多权益', title: 'vip分享权益', key: 'memberIllustrate' },
    { card: '付费视频分享权益', line: '分享视频获取更多权益', title: '付费视频分享权益', key: 'incomeIllustrate' },
  ],
}

/** The rights screen's cards: "teacher" first, then "video", each once when its module is there. */
export function rightsPages(modules: readonly ApplicationType[]): RightsPage[] {
  const marks = new Set(modules.map(m => String(m?.typeMark ?? '')))
  return ['teacher', 'video'].flatMap(mark => marks.has(mark) ? RIGHTS[mark] : [])
}

/** "2026年09月" (or empty) as the request's "2026-09" (or empty). */
export function monthParam(chosen: string): string {
  return chosen.replace('年', '-').replace('月', '')
}
