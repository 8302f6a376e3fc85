/*
 * Mounts the list just under and far over its window threshold, then reads the drawn rows and the
 * two spacers from the DOM. Every row is estimated at 100, so spacer heights can be checked by
 * arithmetic.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import VirtualRows from './VirtualRows.vue'

// No layout here: the window is the fallback viewport's height over the estimates.
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }))

function list(n: number) {
  return mount(VirtualRows, {
    props: { rows: rows(n), estimate: () => 100, keyOf: (r: object) => (r as { id: string }).id, windowFrom: 30 },
    slots: { default: ({ row, index }: { row: object, index: number }) => h('p', { 'data-row': (row as { id: string }).id }, `#${index}`) },
  })
}

describe('virtualRows', () => {
  it('draws a list shorter than its window start whole, with empty spacers', () => {
    const w = list(29)
    expect(w.findAll('[data-row]')).toHaveLength(29)
    expect(w.findAll('.virtual-rows__pad').map(p => p.attributes('style'))).toEqual(['height: 0px;', 'height: 0px;'])
  })

  it('draws a long list through its window: the first rows, each with its index, and a spacer for the rest', async () => {
    const w = list(500)
    const drawn = w.findAll('[data-index]')
    expect(drawn.length).toBeGreaterThan(0)
    // Fewer than 30 proves the window is at work; the exact count depends on the fallback
    // viewport, so the later checks build on drawn.length.
    expect(drawn.length).toBeLessThan(30)
    expect(drawn.map(d => d.attributes('data-index'))).toEqual(drawn.map((_, i) => String(i)))
    expect(drawn[3]!.text()).toBe('#3')
    const [top, bottom] = w.findAll('.virtual-rows__pad')
    expect(top!.attributes('style')).toBe('height: 0px;')
    // The undrawn rows fill the bottom spacer: with 8 drawn it would be 492 * 100 = 49200px.
    expect(bottom!.attributes('style')).toBe(`height: ${(500 - drawn.length) * 100}px;`)

    // Rows put in front move the drawn ones along, keyed by their rows.
    await w.setProps({ rows: [...rows(500).map(r => ({ id: `new-${r.id}` })).slice(0, 15), ...rows(500)] })
    await nextTick()
    expect(w.find('[data-index="0"] [data-row]').attributes('data-row')).toBe('new-r0')
    // The list is now 515 rows long, yet the window draws as many as before.
    expect(w.findAll('[data-index]').length).toBe(drawn.length)
  })
})
