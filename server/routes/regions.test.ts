// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seedRegions } from '../seed/regions'
import { testApi } from '../testApi'

/**
 * With no argument the `pid` key is left out altogether, which is a different request from one
 * with an empty pid.
 */
function load(pid?: string): Promise<any> {
  return testApi().call('api-orlin-common/region/load_area', pid === undefined ? {} : { pid }, { get: true })
}

describe('regions', () => {
  // Missing, empty and blank pid must all fall back to parent 0.
  it.each([undefined, '', ' '])('answers the provinces for pid %j, to a visitor', async (pid) => {
    const res = await load(pid)
    expect(res.code).toBe('200')
    expect(res.data.map((r: any) => r.areaname).slice(0, 4)).toEqual(['北京市', '上海市', '重庆市', '云南省'])
    expect(res.data.every((r: any) => r.pid === 0 && r.level === 1)).toBe(true)
  })

  // A region without children and an id that does not exist look the same to the caller: an empty
  // list, not an error.
  it.each([
    ['the cities of a province', '440000', ['广州市', '深圳市', '珠海市', '佛山市', '东莞市', '中山市']],
    ['no districts under a city without them', '441900', []],
    ['no cities under a province without them', '710000', []],
    ['nothing under an unknown region', '999999', []],
  ])('answers %s', async (_case, pid, names) => {
    const res = await load(pid)
    expect(res.data.map((r: any) => r.areaname)).toEqual(names)
  })

  // The map has as many entries as there are rows only if no id repeats. A missing parent gives
  // undefined and fails the level check.
  it('gives every city and district a parent one level up, with unique ids', () => {
    const rows = seedRegions()
    const byId = new Map(rows.map(r => [r.id, r]))
    expect(byId.size).toBe(rows.length)
    for (const r of rows.filter(r => r.level > 1))
      expect(byId.get(r.pid)?.level).toBe(r.level - 1)
  })
})
