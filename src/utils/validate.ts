// Form checks. Each answers true when the value is rejected, after showing its
// own toast, so a form chains them and stops at the first true.
import { showToast } from '@/platform/ui'
import { luhnValid } from './luhn'

function reject(text: string): true {
  showToast({ title: text, icon: 'none' })
  return true
}

function isEmpty(value: unknown): boolean {
  return value === '' || value === undefined || value === null
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A mainland mobile number: "1", a digit from 3 to 9, nine more digits. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/

export function phoneValidator(value: unknown): boolean {
  return PHONE_PATTERN.test(text(value)) ? false : reject('请输入正确的手机号')
}

// Runs of word characters joined by single "-", "+" or "." (local part), or "-" or "." with at least one "." (domain).
export const EMAIL_PATTERN = /^\w+(?:[-+.]\w+)*@\w+(?:-\w+)*(?:\.\w+(?:-\w+)*)+$/

export function emailValidate(value: unknown): boolean {
  return EMAIL_PATTERN.test(text(value)) ? false : reject('请输入正确格式的邮箱')
}

export function code_id(value: unknown): boolean {
  return /^(?:\d{15}|\d{17}[\dX])$/i.test(text(value)) ? false : reject('请输入正确的身份证号')
}

export function verificationName(value: unknown, message?: string): boolean {
  return isEmpty(value) ? reject(message || '真实姓名不能为空') : false
}

/** Luhn check of a card number; no length is enforced. */
export function validateBank(value: unknown): boolean {
  if (isEmpty(value))
    return reject('请输入银行卡号')
  return luhnValid(text(value)) ? false : reject('请输入正确的银行卡号')
}

export function checkPassword(value: unknown, message?: string): boolean {
  return isEmpty(value) ? reject(message || '请输入资金密码') : false
}

/** Same type and same characters. */
export function confirmPassword(first: unknown, second: unknown, message?: string): boolean {
  return first === second ? false : reject(message || '两次输入的登录密码不一致')
}

export function validateUsername(value: unknown): boolean {
  return /^[A-Z\d]{6,18}$/i.test(text(value)) ? false : reject('用户名只能输入6~18位字符')
}

export function validatePassword(value: unknown): boolean {
  return /^[A-Z\d]{2,18}$/i.test(text(value)) ? false : reject('密码只能输入2~18位字符')
}

export function moneyValidatePassword(value: unknown): boolean {
  return /^[A-Z\d]{2,18}$/i.test(text(value)) ? false : reject('资金密码只能输入2~18位字符')
}
