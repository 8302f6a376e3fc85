// The spare list components open their targets on top of the current
// screen; for targets outside the route table the router shows the not-open toast.
import type { NavPath } from '@/routes'
import { open, withQuery } from '@/utils/navigation'

export function go(route: NavPath, query: Record<string, unknown> = {}): void {
  void open(withQuery(route, query))
}
