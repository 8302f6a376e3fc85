// Both project lists open the project's detail screen.
import { open, ROUTES, withQuery } from '@/utils/navigation'

export function link_detail(id: unknown): void {
  void open(withQuery(ROUTES.project, { id }))
}
