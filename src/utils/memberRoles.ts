// What a member record says about its member, read the way every screen reads
// it: codes may come as numbers or as digit texts.
import type { UserInfo } from '@/store/types'

function code(v: unknown): string {
  return v === undefined || v === null ? '' : String(v).trim()
}

/** VIP levels 1 to 3. */
export function isVip(u: UserInfo | null | undefined): boolean {
  return ['1', '2', '3'].includes(code(u?.ktvlMember))
}

/** A certified tutor ("2"). */
export function isTutor(u: UserInfo | null | undefined): boolean {
  return code(u?.teacher) === '2'
}

/** A tutor application on file, waiting or refused (1 or 3). */
export function hasTutorApplication(u: UserInfo | null | undefined): boolean {
  return ['1', '3'].includes(code(u?.teacher))
}

/** The tutor profile's changes are under review: it cannot be edited. */
export function profileUnderReview(u: UserInfo | null | undefined): boolean {
  return code(u?.examineStatus) === '1'
}

export const UNDER_REVIEW = '资料审核中, 暂时不能编辑'
