// A request behind a loading indicator: the indicator goes on every outcome,
// a refusal shows the answer's message, and only a success hands back.
import type { ApiResponse } from '@/api'
import { hideLoading, showLoading } from '@/platform/ui'
import { isOkOrToast } from '@/utils/methods'

export async function askWithLoading<T extends ApiResponse>(title: string, request: () => Promise<T | undefined>): Promise<T | undefined> {
  showLoading({ title })
  let res
  try {
    res = await request()
  }
  finally {
    hideLoading()
  }
  return isOkOrToast(res) ? res : undefined
}
