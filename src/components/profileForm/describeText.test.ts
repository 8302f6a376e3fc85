/*
 * Pins the two text rules of the description editor: the cut at 800 UTF-16 units, and an example's
 * HTML turned into lines of plain text.
 */
import { describe, expect, it } from 'vitest'
import { cutText, exampleText } from './describeText'

describe('the 800 cut', () => {
  // The emoji takes two units, so 799 letters plus this pair make 801, and a plain cut at 800
  // would keep only its first half.
  const pair = '😀'
  it.each([
    ['shorter text unchanged', 'a'.repeat(800), 800],
    ['801 units cut to 800', 'a'.repeat(801), 800],
    ['a pair across the edge is dropped whole', `${'a'.repeat(799)}${pair}`, 799],
    ['a pair ending at the edge is kept', `${'a'.repeat(798)}${pair}b`, 800],
  ])('%s', (_name, text, length) => {
    const cut = cutText(text)
    expect(cut.length).toBe(length)
    expect(text.startsWith(cut)).toBe(true)
    // A high surrogate at the end would be half of a split pair.
    expect(cut).not.toMatch(/[\uD800-\uDBFF]$/)
  })
})

describe('an example as plain text', () => {
  it.each([
    ['paragraphs and breaks', '<p><strong>适合：</strong>新人</p><p>一&amp;二<br>三</p>', '适合：新人\n一&二\n三'],
    ['list items on lines', '<h3>收获</h3><ul><li>清单</li><li>解读</li></ul>', '收获\n清单\n解读'],
    ['scripts and handlers leave no text', '<p onclick="x()">文本</p><script>alert(1)</script>', '文本'],
    ['entities decoded', '&lt;b&gt; &quot;引号&quot;', '<b> "引号"'],
  ])('%s', (_name, html, text) => {
    expect(exampleText(html)).toBe(text)
  })
})
