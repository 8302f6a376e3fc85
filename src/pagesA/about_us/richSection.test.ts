/*
 * Compares the adjusted HTML as exact strings, including input that is empty or missing.
 */
import { describe, expect, it } from 'vitest'
import { adjustSection } from './richSection'

const IMG = 'max-width:100%;height:auto;display:block;margin-bottom:10px;border-radius: 4px;'

describe('adjustSection', () => {
  // An HTML parser keeps the first of two `style` attributes, so `width:900px` loses. `<link`
  // stays untouched because `<li` must be followed by a space or `>`.
  it.each([
    ['an image', '<p><img src="a.png"></p>', `<p><img style="${IMG}" src="a.png"></p>`],
    ['an image with its own style, which comes second', '<IMG style="width:900px" src="a.png"/>', `<img style="${IMG}" style="width:900px" src="a.png"/>`],
    ['list items, not links', '<ul><li>甲</li><li class="x">乙</li></ul><link href="x">', '<ul><li style="overflow: hidden;">甲</li><li style="overflow: hidden;" class="x">乙</li></ul><link href="x">'],
    ['an empty text', '', ''],
    ['no text', undefined, ''],
  ])('styles %s', (_case, html, expected) => {
    expect(adjustSection(html)).toBe(expected)
  })
})
