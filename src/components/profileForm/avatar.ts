// The avatar change after an upload: the new picture is the member's only
// once `changePhoto` accepted it; then the toast and the held record follow.
import type { UploadResult } from '@/utils/upload'
import { apiClient } from '@/api'
import { inFlight } from '@/composables/useInFlight'
import { useUserStore } from '@/store'
import { $msg, isOkOrToast } from '@/utils/methods'
import { uploadOk } from '@/utils/upload'

export function useAvatarChange(shown: (url: string) => void) {
  const user = useUserStore()
  const guard = inFlight()

  async function save(result: UploadResult): Promise<void> {
    if (!uploadOk(result)) {
      $msg(result.message)
      return
    }
    const url = result.data.url0
    await guard.run(async () => {
      const res = await apiClient.changePhoto({ mid: user.userInfo?.id, memberType: '1', url, order_type: 'wechatapplication' })
      if (!res)
        return
      if (!isOkOrToast(res))
        return
      $msg('上传成功')
      shown(url)
      // In memory only: the next reload of the record brings the server's value.
      if (user.userInfo)
        user.userInfo.headPortraitUrl = url
    })
  }

  return { save, busy: guard.busy }
}
