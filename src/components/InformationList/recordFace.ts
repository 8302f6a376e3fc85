// What the browse-history and likes lists need beside their records: the
// tenant as author, review mode as it stood when the list was created, and
// which post videos may keep a video element alive.
import type { ComputedRef } from 'vue'
import type { FeedRow, TenantFace } from '@/utils/rowKind'
import { computed } from 'vue'
import { useLiveVideos } from '@/composables/useLiveVideos'
import { useRootStore, useUserStore } from '@/store'
import { rowKind } from '@/utils/rowKind'

/** A browse, praise or collection record: the post sits in `dynamic`. */
export interface DynamicRecord {
  id?: string | number
  createDate?: string
  dynamic?: FeedRow | null
  [key: string]: unknown
}

/** A day of the browse history. */
export interface DateGroup {
  date: string
  list: DynamicRecord[]
}

export function useRecordFace(records: () => DynamicRecord[]): { tenant: ComputedRef<TenantFace>, version: boolean, videoOn: ComputedRef<Set<DynamicRecord>> } {
  const version = !!useRootStore().version
  const user = useUserStore()
  const tenant = computed<TenantFace>(() => user.tenant ?? {})
  const videoOn = useLiveVideos(records, r => rowKind(r.dynamic) === 'post' && String(r.dynamic?.fileType) === '2')
  return { tenant, version, videoOn }
}
