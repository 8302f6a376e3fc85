/*
 * Checks the app's style sheets by what the browser makes of them, for the icon font and for the
 * utility classes. The elements are made inside page.evaluate, where computed styles and canvas
 * pixels can be read, and plain values come back for the assertions. The app is opened first
 * because its sheets, its font and its column have to be in the page.
 */
import { expect, test } from '@playwright/test'
import { openApp, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
  await openApp(page)
})

test('every glyph class draws a glyph of the icon font, not a fallback box', async ({ page }) => {
  const result = await page.evaluate(async () => {
    const css = [...document.styleSheets].flatMap((s) => {
      try {
        return [...s.cssRules]
      }
      catch {
        // Reading the rules of a sheet from another origin throws; such a sheet adds no names.
        return []
      }
    })
    // The pattern spans the whole selector, so '.icon-dian::before' gives 'dian' and a rule with
    // several selectors is left out.
    const names = css.flatMap(r => (r instanceof CSSStyleRule ? [...r.selectorText.matchAll(/^\.icon-([\w-]+)::?before$/g)].map(m => m[1]!) : []))
    const host = document.createElement('div')
    host.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden'
    document.body.append(host)
    const items = names.map((name) => {
      const el = document.createElement('i')
      el.className = `iconfont icon-${name}`
      host.append(el)
      return { name, el }
    })
    // A canvas does not wait for a font, so load it before drawing. A failed load is swallowed
    // here and shows up in the results instead.
    await document.fonts.load('16px iconfont', '\uE623').catch(() => [])
    await document.fonts.ready
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 48
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!
    const draw = (text: string, font: string): Uint8ClampedArray => {
      // Without clearing, the pixels of the glyph before would be counted with this one.
      ctx.clearRect(0, 0, 48, 48)
      ctx.font = font
      ctx.textBaseline = 'middle'
      ctx.fillText(text, 4, 24)
      return ctx.getImageData(0, 0, 48, 48).data
    }
    // Image data holds four bytes to a pixel, the fourth being its opacity. Counting those above
    // zero gives the number of pixels drawn on, out of 48 * 48 = 2304.
    const ink = (d: Uint8ClampedArray): number => d.reduce((n, v, i) => (i % 4 === 3 && v > 0 ? n + 1 : n), 0)
    const bad: string[] = []
    const points = new Set<number>()
    for (const { name, el } of items) {
      const style = getComputedStyle(el)
      const content = getComputedStyle(el, '::before').content
      // The computed content includes its quotation marks, and parsing it as JSON removes them.
      const text = JSON.parse(content) as string
      const code = text.codePointAt(0)!
      points.add(code)
      const glyph = draw(text, '40px iconfont')
      const fallback = draw(text, '40px sans-serif')
      // A class is bad if its font family is wrong, if it holds more or less than one character,
      // if fewer than 20 pixels are drawn, or if the picture equals the sans-serif one, which
      // means the browser fell back. Spreading the text counts code points, so a surrogate pair is
      // one character.
      if (style.fontFamily !== 'iconfont' || [...text].length !== 1 || ink(glyph) < 20 || glyph.every((v, i) => v === fallback[i]))
        bad.push(name)
    }
    const dian = getComputedStyle(items.find(i => i.name === 'dian')!.el, '::before').content
    host.remove()
    const fonts = performance.getEntriesByType('resource').map(e => new URL(e.name).pathname).filter(p => p.startsWith('/static/fonts/'))
    return { count: names.length, distinct: points.size, bad, dian, check: document.fonts.check('16px iconfont', '\uE623'), fonts }
  })
  expect(result.count).toBe(458)
  // As many different code points as classes: no two classes share a glyph.
  expect(result.distinct).toBe(458)
  expect(result.bad).toEqual([])
  expect(result.dian).toBe('"\uE623"')
  expect(result.check).toBe(true)
  // The app serves the font itself, and the browser takes the first format.
  expect(result.fonts).toEqual(['/static/fonts/iconfont.woff2'])
})

test('a glyph above U+FFFF is one code point', async ({ page }) => {
  const content = await page.evaluate(() => {
    const el = document.createElement('i')
    el.className = 'iconfont icon-dianzan'
    // The element must be in the page, as a detached one has no computed style to read.
    document.body.append(el)
    return getComputedStyle(el, '::before').content
  })
  // The character takes two UTF-16 units, and an escape cut to four digits would give a different
  // text.
  expect(content).toBe('"\u{1018E}"')
})

test('utility classes keep their declarations at a 375px column', async ({ page }) => {
  const boxes = await page.evaluate(() => {
    // Elements go into the app column so that they are styled where the app's own screens are. The
    // returned style is live and is read further down.
    const make = (cls: string, tag = 'div'): CSSStyleDeclaration => {
      const el = document.createElement(tag)
      el.className = cls
      document.querySelector('.app-column')!.append(el)
      return getComputedStyle(el)
    }
    const ptb30 = make('ptb30')
    const ptb20 = make('ptb20')
    // ml20 and mt20 come earlier in the sheet: only the vertical margin is reset.
    const m = make('ml20 mt20 margin0auto')
    const jse = make('flex_ac_jse')
    const icon = make('iconfont icon-dian fs24', 'i')
    const theme = make('bg-color')
    return {
      ptb30: [ptb30.paddingTop, ptb30.paddingRight, ptb30.paddingBottom, ptb30.paddingLeft],
      ptb20: [ptb20.paddingTop, ptb20.paddingRight, ptb20.paddingBottom, ptb20.paddingLeft],
      margin0auto: [m.marginTop, m.marginBottom, m.marginLeft],
      jse: [jse.display, jse.alignItems, jse.justifyContent],
      iconSize: icon.fontSize,
      theme: theme.backgroundColor,
    }
  })
  // 60rpx on all four sides: 60 * 375 / 750 = 30px.
  expect(boxes.ptb30).toEqual(['30px', '30px', '30px', '30px'])
  // The same conversion: 20 * 375 / 750 = 10px, here above and below, with none at the sides.
  expect(boxes.ptb20).toEqual(['10px', '0px', '10px', '0px'])
  // The left margin of 10px is the one set by ml20, which margin0auto leaves alone.
  expect(boxes.margin0auto).toEqual(['0px', '0px', '10px'])
  expect(boxes.jse).toEqual(['flex', 'center', 'normal'])
  // A size class on an icon wins over the base class's 16px.
  expect(boxes.iconSize).toBe('12px')
  expect(boxes.theme).toBe('rgb(231, 0, 18)')
})
