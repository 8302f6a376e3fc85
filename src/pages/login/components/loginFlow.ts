// What the login screens share: entering one logs the member out (mall
// login included), leaving one re-arms the forced re-login, and a login that
// succeeds stores its answer and goes on to the home tab.
import type { Ref } from 'vue'
import type { LoginData } from '@/api'
import { ref } from 'vue'
import { apiClient } from '@/api'
import { inFlight } from '@/composables/useInFlight'
import { useScreenDelay } from '@/composables/useScreenDelay'
import { onLoad, onUnload } from '@/platform/hooks'
import { switchTab } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { useRootStore, useUserStore } from '@/store'
import { $msg, HOME_ROUTE, isOkOrToast } from '@/utils/methods'

export const LOGIN_TO_HOME_MS = 1000

export function useLoginScreen(opts: { onLoad?: () => void, onUnload?: () => void } = {}) {
  const root = useRootStore()
  const user = useUserStore()
  const delay = useScreenDelay()
  /** Set by a login that succeeded: the screen takes no further login. */
  const done = ref(false)

  onLoad(() => {
    user.logout()
    opts.onLoad?.()
  })
  onUnload(() => {
    root.isinterception(true)
    opts.onUnload?.()
  })

  function store(data: LoginData | null | undefined): void {
    user.setToken(data?.token ?? '')
    user.setUserInfo(data?.memberInfo ?? '')
  }

  /** Stores the login, then the home tab after `ms` (and `then`, for the one-touch view). */
  function finish(data: LoginData | null | undefined, text: string, ms = LOGIN_TO_HOME_MS, then?: () => void): void {
    done.value = true
    showToast({ title: text, icon: 'success' })
    store(data)
    delay.later(ms, () => {
      switchTab({ url: HOME_ROUTE }).catch(() => {})
      then?.()
    })
  }

  return { root, user, done, store, finish }
}

/** The SMS-code login: the checks in order, then `Login`, one request at a time. */
export function useSmsLogin(screen: ReturnType<typeof useLoginScreen>, fields: { phone: Ref<string>, code: Ref<string>, agreed?: Ref<boolean> }) {
  const sending = inFlight()
  async function login(): Promise<void> {
    if (screen.done.value)
      return
    if (fields.agreed && !fields.agreed.value) {
      $msg('请勾选协议')
      return
    }
    if (!fields.phone.value) {
      $msg('请输入手机号')
      return
    }
    if (!fields.code.value) {
      $msg('请输入验证码')
      return
    }
    await sending.run(async () => {
      const res = await apiClient.Login({ mobilePhone: fields.phone.value, code: fields.code.value, storeId: screen.root.store_id })
      if (!isOkOrToast(res))
        return
      screen.finish(res.data, '登录成功!')
    })
  }
  return { login, busy: sending.busy }
}
