// The provider application's checks, in the order they are shown.
import type { GraceRule } from '@/utils/graceChecker'

const RULES: readonly GraceRule[] = [
  { name: 'name', checkType: 'string', checkRule: '2,4', errorMsg: '姓名应为2-4个字符' },
  { name: 'identityCardCode', checkType: 'notnull', errorMsg: '请填写身份证号码' },
  { name: 'job', checkType: 'notnull', errorMsg: '请选择职业' },
]

const PHOTO_RULES: readonly GraceRule[] = [
  { name: 'identityCardPhotoPositiveUrl', checkType: 'notnull', errorMsg: '请上传身份证正面' },
  { name: 'identityCardPhotoContraryUrl', checkType: 'notnull', errorMsg: '请上传身份证反面' },
  { name: 'identityCardPhotoPositiveHold', checkType: 'notnull', errorMsg: '请上传手持身份证正面' },
]

/** In review mode the ID photos are not asked for. */
export function applyRules(review: boolean): readonly GraceRule[] {
  return review ? RULES : [...RULES, ...PHOTO_RULES]
}

/** 15 digits, or 17 digits and a digit or X. */
export const ID_NUMBER = /^(?:\d{15}|\d{17}[\dX])$/i
