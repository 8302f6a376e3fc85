/*
 * Checks which addresses the web view accepts, the parsed form it hands on, and the sandbox flags
 * each gets. The test page's own `location` plays the app's origin.
 */
import { describe, expect, it } from 'vitest'
import { checkedAddress, frameTarget, sandboxFor, webAddress } from './webView'

describe('web view addresses', () => {
  it.each([
    ['https://finance.example.com/a?b=1&c=2', true],
    ['http://example.com', true],
    ['  https://example.com/x  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/pagesA/about_us/index', false],
    ['//example.com/x', false],
    ['', false],
    [undefined, false],
  ])('%j loads: %s', (text, loads) => {
    // Only acceptance counts here; the next table compares the resulting address.
    expect(!!webAddress(text)).toBe(loads)
  })

  // The frame gets the parsed address, never the raw text the browser would
  // resolve against the app's own page.
  it.each([
    ['http:index.html', 'http://index.html/'],
    ['https:/evil.example.com/a', 'https://evil.example.com/a'],
    ['  https://a.example.com/x?b=1&c=2 ', 'https://a.example.com/x?b=1&c=2'],
    ['javascript:alert(1)', ''],
    ['//host/x', ''],
    [42, ''],
  ])('%j is handed on as %j', (text, href) => {
    expect(checkedAddress(text)).toBe(href)
    // A refused address gives no target at all, so it is compared as empty text, like
    // `checkedAddress`.
    expect(frameTarget(text)?.src ?? '').toBe(href)
  })

  it('keeps an outside page in its own origin but never lets a same-origin page out of the sandbox', () => {
    expect(sandboxFor(new URL('https://example.com/'))).toContain('allow-same-origin')
    const own = sandboxFor(new URL(`${location.origin}/x.html`))
    expect(own).not.toContain('allow-same-origin')
    expect(own).toContain('allow-scripts')
  })

  it('gives an address on the app\'s origin, however written, no same origin', () => {
    const { host, protocol } = location
    // Parsing lowercases the host, and an origin leaves out path and hash, so all three spellings
    // compare equal to the app's origin.
    for (const text of [`${location.origin}/index.html`, `${protocol}//${host.toUpperCase()}/`, `${protocol}//${host}/a/../index.html#x`])
      expect(frameTarget(text)?.sandbox).not.toContain('allow-same-origin')
  })
})
