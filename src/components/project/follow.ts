// Following a project from a list row: one request per project at a time;
// on success the row's state flips and the screen's message shows.
import { apiClient, isOk } from '@/api'
import { keyedInFlight } from '@/composables/useKeyedInFlight'
import { useUserStore } from '@/store'
import { $msg } from '@/utils/methods'

export interface FollowOptions {
  /** The message once the project is followed. */
  followedText: string
  /** A refusal's `message` is shown as a toast. */
  toastRefusal: boolean
}

export const UNFOLLOWED_TEXT = '取消关注成功'

/** `follow(pid, status, apply)`: `apply(now)` runs with the new state after a success. */
export function useProjectFollow(opts: FollowOptions) {
  const user = useUserStore()
  const pending = keyedInFlight<string>()
  return async function follow(pid: unknown, status: boolean, apply: (now: boolean) => void): Promise<void> {
    await pending.run(String(pid ?? ''), async () => {
      const res = await apiClient.addMemberProject({ mid: user.userInfo?.id ?? '', pid, operateType: 1 })
      if (!isOk(res)) {
        if (res && opts.toastRefusal)
          $msg(res.message)
        return
      }
      const now = !status
      apply(now)
      $msg(now ? opts.followedText : UNFOLLOWED_TEXT)
    })
  }
}
