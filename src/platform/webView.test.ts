import { describe, expect, it } from 'vitest'
import { sandboxFor, webAddress } from './webView'

describe('web view addresses', () => {
  it.each([
    ['https://finance.example.com/a?b=1&c=2', true],
    ['http://example.com', true],
    ['  https://example.com/x  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/pagesA/about_us/index', false],
    ['', false],
    [undefined, false],
  ])('%j loads: %s', (text, loads) => {
    expect(!!webAddress(text)).toBe(loads)
  })

  it('keeps an outside page in its own origin but never lets a same-origin page out of the sandbox', () => {
    expect(sandboxFor(new URL('https://example.com/'))).toContain('allow-same-origin')
    const own = sandboxFor(new URL(`${location.origin}/x.html`))
    expect(own).not.toContain('allow-same-origin')
    expect(own).toContain('allow-scripts')
  })
})
