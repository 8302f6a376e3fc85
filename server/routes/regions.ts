// Regions level by level: no `pid` gives the provinces, otherwise the
// children of region `pid`. Open to visitors; the table never changes.
import type { Registry } from '../core'
import type { RegionRow } from '../seed/regions'
import { ok } from '../core'
import { seedRegions } from '../seed/regions'

const regions = seedRegions()

export function childrenOf(pid: unknown): RegionRow[] {
  const parent = pid === undefined || pid === null || String(pid).trim() === '' ? '0' : String(pid).trim()
  return regions.filter(r => String(r.pid) === parent)
}

export function registerRegions(r: Registry): void {
  r.apiOp('load_area', req =>
    ok(childrenOf(req.params.pid).map(({ id, pid, areaname, level }) => ({ id, pid, areaname, level }))))
}
