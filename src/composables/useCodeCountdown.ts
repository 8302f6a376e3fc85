// The 60-second wait of an SMS-code button, and the binding code send that
// the phone-binding dialog and the phone-binding screen share.
import type { Ref } from 'vue'
import { ref } from 'vue'
import { apiClient } from '@/api'
import { $msg, isOkOrToast } from '@/utils/methods'
import { phoneValidator } from '@/utils/validate'
import { useCountdown } from './useCountdown'
import { inFlight } from './useInFlight'

export const CODE_SECONDS = 60

export interface CodeCountdown {
  /** True while the seconds run down. */
  running: Ref<boolean>
  /** The seconds left; back at 60 when idle. */
  value: Ref<number>
  start: () => void
}

/** Stops with its component. */
export function useCodeCountdown(seconds = CODE_SECONDS): CodeCountdown {
  const running = ref(false)
  const value = ref(seconds)
  const timer = useCountdown()
  function tick(): void {
    value.value--
    if (value.value <= 0) {
      timer.stop()
      value.value = seconds
      running.value = false
    }
  }
  return {
    running,
    value,
    start() {
      if (!timer.alive())
        return
      running.value = true
      value.value = seconds
      timer.start(tick)
    },
  }
}

/**
 * The binding's code button: checks the phone, sends the code once at a time,
 * and counts down only after the server took it.
 */
export function useBindCode(): CodeCountdown & { send: (phone: string) => Promise<void> } {
  const countdown = useCodeCountdown()
  const sending = inFlight()
  async function send(phone: string): Promise<void> {
    const mobile = phone.trim()
    if (!mobile) {
      $msg('请输入手机号')
      return
    }
    if (phoneValidator(mobile) || countdown.running.value)
      return
    await sending.run(async () => {
      const res = await apiClient.sendVeriCode4Mobile({ mobile, mark: 'douyin_login' })
      if (!isOkOrToast(res))
        return
      $msg('发送成功')
      countdown.start()
    })
  }
  return { ...countdown, send }
}
