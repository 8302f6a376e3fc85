// The one road of an app payment: ask the server for a prepared payment, hand
// it unchanged to WeChat Pay or Alipay, and run the screen's step once the
// payment service reports success. The screen gives the prepare request, the
// channels it offers and that step.
import type { Ref } from 'vue'
import type { PayType, PreparedPayment } from '@/api/answers'
import { computed, ref } from 'vue'
import { inFlight } from '@/composables/useInFlight'
import { getProvider, requestPayment } from '@/platform/payment'
import { hideLoading, showLoading } from '@/platform/ui'
import { $msg, isOkOrToast } from '@/utils/methods'

/** "0" WeChat Pay, "1" Alipay. */
export type PayChannel = '0' | '1'
export type { PayType }

export const PAY_FAILED = '支付失败！'
export const NO_ALIPAY = '请先安装支付宝！'
const PAYING = '支付中...'

export interface HandOffOptions {
  prepare: (payType: PayType) => Promise<PreparedPayment | undefined>
  /** Alipay is offered besides WeChat Pay. */
  alipay: boolean
  /**
   * A step before the prepare request, under the same guard (an order check,
   * say); false ends the attempt there.
   */
  check?: () => Promise<boolean>
  /** Runs once, on the payment service's success report. */
  paid: () => void
}

export interface HandOff {
  channel: Ref<PayChannel>
  /** False from a tap until its outcome, and for good after a payment. */
  isOK: Readonly<Ref<boolean>>
  formSubmit: () => Promise<void>
}

const WECHAT_KEYS = ['appid', 'nonce_str', 'mch_id', 'prepay_id', 'timestamp', 'sign'] as const

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/**
 * The WeChat order info: exactly seven members in the order WeChat Pay reads
 * them; nothing else the server sent goes along. Nothing when a field is missing.
 */
export function wechatOrderInfo(result: unknown): string | undefined {
  const r = result as Record<string, unknown> | null | undefined
  if (!r || typeof r !== 'object' || !WECHAT_KEYS.every(k => present(r[k])))
    return undefined
  return JSON.stringify({
    appid: r.appid,
    noncestr: r.nonce_str,
    package: 'Sign=WXPay',
    partnerid: r.mch_id,
    prepayid: r.prepay_id,
    timestamp: r.timestamp,
    sign: r.sign,
  })
}

/** The Alipay order text exactly as it came; nothing when there is none. */
export function alipayOrderInfo(data: unknown): string | undefined {
  const body = (data as { body?: unknown } | null | undefined)?.body
  return typeof body === 'string' && body !== '' ? body : undefined
}

export function usePayHandOff(opts: HandOffOptions): HandOff {
  const channel = ref<PayChannel>('0')
  const guard = inFlight()
  const done = ref(false)

  async function pay(): Promise<void> {
    if (opts.check && !(await opts.check()))
      return
    const wechat = !opts.alipay || channel.value !== '1'
    if (!wechat) {
      const { provider } = await getProvider({ service: 'payment' })
      if (!provider.includes('alipay')) {
        $msg(NO_ALIPAY)
        return
      }
    }
    showLoading({ title: PAYING })
    let res: PreparedPayment | undefined
    try {
      res = await opts.prepare(wechat ? 'Wechat_App' : 'Alipay_App')
    }
    finally {
      hideLoading()
    }
    if (!isOkOrToast(res))
      return
    const orderInfo = wechat ? wechatOrderInfo(res.result) : alipayOrderInfo(res.data)
    if (orderInfo === undefined) {
      $msg(PAY_FAILED)
      return
    }
    try {
      await requestPayment({ provider: wechat ? 'wxpay' : 'alipay', orderInfo })
    }
    catch {
      $msg(PAY_FAILED)
      return
    }
    done.value = true
    opts.paid()
  }

  async function formSubmit(): Promise<void> {
    if (done.value)
      return
    await guard.run(pay)
  }

  return {
    channel,
    isOK: computed(() => !guard.busy.value && !done.value),
    formSubmit,
  }
}
