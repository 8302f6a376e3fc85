// WeChat Pay and Alipay, as demo providers.
import { outcome } from './demo'

export interface PaymentRequest {
  provider: 'wxpay' | 'alipay'
  orderInfo: unknown
}

export class PaymentError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

export async function requestPayment(req: PaymentRequest): Promise<{ errMsg: string }> {
  const name = req.provider === 'alipay' ? '支付宝支付' : '微信支付'
  const r = await outcome('payment', name, [{ value: 'success', label: '支付成功' }, { value: 'cancel', label: '取消支付' }, { value: 'fail', label: '支付失败' }])
  if (r === 'success')
    return { errMsg: 'requestPayment:ok' }
  throw new PaymentError(r === 'cancel' ? 'requestPayment:fail cancel' : 'requestPayment:fail')
}
