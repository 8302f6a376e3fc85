import { navigateTo } from '@/platform/router'
// Both project lists open the project's detail screen.
import { ROUTES, withQuery } from '@/utils/navigation'

export function link_detail(id: unknown): void {
  navigateTo({ url: withQuery(ROUTES.project, { id }) }).catch(() => {})
}
