/*
 * Checks which package addresses are accepted for download and how release notes are rewritten,
 * calling the two exported helpers directly without creating the dialog state.
 */
import { describe, expect, it } from 'vitest'
import { packageAllowed, trans } from './useAppUpdate'

describe('update check', () => {
  it.each([
    ['https://cdn.example.com/app/tolvar-1.0.6.apk', true],
    [`${location.origin}/files/app/tolvar-1.0.6.apk`, true],
    ['/files/app/tolvar-1.0.6.apk', true],
    ['http://cdn.example.com/app.apk', false],
    ['ftp://example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('a package at %j is offered: %s', (url, allowed) => {
    expect(packageAllowed(url)).toBe(allowed)
  })

  // Only the pair is replaced, so a lone LF passes through unchanged.
  it('turns CR LF pairs into line breaks, and gives nothing for missing notes', () => {
    expect(trans('1. 更快\r\n2. 更稳\r\n')).toBe('1. 更快<br/>2. 更稳<br/>')
    expect(trans('单行\n')).toBe('单行\n')
    expect(trans(undefined)).toBeUndefined()
  })
})
