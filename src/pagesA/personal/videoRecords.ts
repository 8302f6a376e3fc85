// The paged purchase or viewing record of the logged-in member: twelve rows
// a page, ended by the total; a refusal shows its message.
import type { VideoRecordRow } from './components/videoRecordList.vue'
import type { ApiResponse } from '@/api'
import { useApiPage } from '@/composables/useApiPage'
import { useUserStore } from '@/store'

export function useVideoRecords(operation: (fields: Record<string, unknown>) => Promise<ApiResponse | undefined>) {
  const user = useUserStore()
  return useApiPage<VideoRecordRow>({
    operation,
    fields: () => ({ mid: user.userInfo?.id }),
    pageSize: '12',
    end: 'count',
    toastRefusal: true,
  })
}
