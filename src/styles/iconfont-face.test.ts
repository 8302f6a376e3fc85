/*
 * Compares the rule as plain text, then counts the style elements in the test's document.
 * Importing the module already runs one install, so the element exists before the last test makes
 * its own two calls.
 */
import { describe, expect, it } from 'vitest'
import { iconFontFace, installIconFont } from './iconfont-face'
import { iconFontVersion } from './iconfont-version'

describe('icon font face', () => {
  it('tries WOFF2, WOFF, then TrueType, each with the version query', () => {
    const rule = iconFontFace('https://fonts.example.com/t/app', 'abc')
    expect(rule).toContain('font-family: "iconfont"')
    expect(rule).toContain('src: url("https://fonts.example.com/t/app.woff2?t=abc") format("woff2"), '
      + 'url("https://fonts.example.com/t/app.woff?t=abc") format("woff"), '
      + 'url("https://fonts.example.com/t/app.ttf?t=abc") format("truetype");')
  })

  it('cannot be broken out of by a quote in the address', () => {
    // The double quote becomes %22, so the url string runs on to its own closing quote and the
    // bracket and brace stay ordinary characters inside it.
    expect(iconFontFace('/x"); body{', 'v')).toContain('url("/x%22); body{.woff2?t=v")')
  })

  it('is in the document once, at the default address the app serves', () => {
    installIconFont()
    installIconFont()
    const styles = document.querySelectorAll('style[data-iconfont]')
    expect(styles).toHaveLength(1)
    expect(styles[0]!.textContent).toContain(`url("/static/fonts/iconfont.woff2?t=${iconFontVersion}")`)
  })
})
