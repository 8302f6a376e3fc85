/*
 * Checks that a strip starts with the "全部" entry whatever the children are, and that filling,
 * clearing and id lookup work on that list.
 */
import { describe, expect, it } from 'vitest'
import { ALL_NAME, useCategoryStrip, withAll } from './useCategoryStrip'

describe('category strip', () => {
  it.each([
    ['children', [{ id: 7, name: '宏观' }], [{ name: ALL_NAME, id: '' }, { id: 7, name: '宏观' }]],
    ['no children', [], [{ name: ALL_NAME, id: '' }]],
    ['no list', null, [{ name: ALL_NAME, id: '' }]],
    ['null and bare values among them', [null, { id: 1, name: 'a' }, 'x', 3], [{ name: ALL_NAME, id: '' }, { id: 1, name: 'a' }]],
  ])('"全部" comes first: %s', (_n, children, tabs) => {
    expect(withAll(children)).toEqual(tabs)
  })

  // Changing one result must not show up in the next, which a shared constant entry would cause.
  it('each strip gets its own "全部" entry', () => {
    const a = withAll([])
    a[0]!.name = 'changed'
    expect(withAll([])[0]!.name).toBe(ALL_NAME)
  })

  it('fills, clears and answers the id of an entry, empty text past the end', () => {
    const strip = useCategoryStrip()
    strip.fill([{ id: 5, name: 'x' }])
    expect(strip.tabs.value.map(t => t.name)).toEqual([ALL_NAME, 'x'])
    // Index 0 is "全部", 1 the child with id 5, and 9 lies past the end.
    expect([strip.idAt(0), strip.idAt(1), strip.idAt(9)]).toEqual(['', 5, ''])
    strip.clear()
    expect(strip.tabs.value).toEqual([])
  })
})
