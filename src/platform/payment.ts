// WeChat Pay and Alipay, as demo providers. A payment the person (or a test)
// lets succeed is reported to the demo backend, in place of the processor's
// notice to the operator's server; only an accepted report counts as paid.
import { apiBaseUrl } from '../settings'
import { outcome, scripted } from './demo'
import { request } from './http'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** The WeChat order info (JSON text) or the Alipay order text, as prepared. */
  orderInfo: string
}

export class PaymentError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

const BOTH: PaymentProvider[] = ['wxpay', 'alipay']

/**
 * The installed providers of a service. Tests script the payment list as
 * provider names joined with "," (facility "paymentProviders"); by default
 * both are installed.
 */
export async function getProvider(opts: { service: 'payment' }): Promise<{ service: string, provider: string[] }> {
  const given = scripted('paymentProviders')
  const provider = given === undefined ? [...BOTH] : given.split(',').map(p => p.trim()).filter(Boolean)
  return { service: opts.service, provider }
}

function reportUrl(): string {
  return new URL('/__demo/pay', apiBaseUrl).toString()
}

async function report(orderInfo: string): Promise<boolean> {
  try {
    const res = await request<{ ok?: boolean }>({ url: reportUrl(), method: 'POST', data: { orderInfo } })
    return res.statusCode === 200 && res.data?.ok === true
  }
  catch {
    return false
  }
}

export async function requestPayment(req: PaymentRequest): Promise<{ errMsg: string }> {
  const name = req.provider === 'alipay' ? '支付宝支付' : '微信支付'
  const r = await outcome('payment', name, [{ value: 'success', label: '支付成功' }, { value: 'cancel', label: '取消支付' }, { value: 'fail', label: '支付失败' }])
  if (r === 'cancel')
    throw new PaymentError('requestPayment:fail cancel')
  if (r !== 'success' || !(await report(req.orderInfo)))
    throw new PaymentError('requestPayment:fail')
  return { errMsg: 'requestPayment:ok' }
}
