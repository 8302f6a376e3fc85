// The operator's closure check that screens run on every show: with status 1
// the screen's `disableddue` notice opens with the reason given.
import type { Ref } from 'vue'
import type disableddue from './disableddue.vue'
import { apiClient, isOk } from '@/api'

export async function closureCheck(notice: Ref<InstanceType<typeof disableddue> | null>): Promise<void> {
  const res = await apiClient.sysSetting_get({})
  if (!isOk(res) || !res.data || Number(res.data.status) !== 1)
    return
  const n = notice.value
  if (!n)
    return
  n.isOK = true
  n.text = res.data.closeReason ?? ''
  n.status = res.data.status
}
