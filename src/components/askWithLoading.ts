// A request behind a loading indicator: the indicator goes on every outcome,
// another code shows the answer's message, and only a success hands back.
import type { ApiResponse } from '@/api'
import { isOk } from '@/api'
import { hideLoading, showLoading } from '@/platform/ui'
import { $msg } from '@/utils/methods'

export async function askWithLoading(title: string, request: () => Promise<ApiResponse | undefined>): Promise<ApiResponse | undefined> {
  showLoading({ title })
  let res
  try {
    res = await request()
  }
  finally {
    hideLoading()
  }
  if (!res)
    return undefined
  if (!isOk(res)) {
    $msg(res.message)
    return undefined
  }
  return res
}
