// The operator's legal texts are outside pages the server lists by position:
// entry 0 the service explanation, entry 2 the privacy policy.
import { apiClient, isOk } from '@/api'

export const SYS_LAW = { serviceExplanation: 0, privacyPolicy: 2 } as const

/** The address of one entry, or empty text when the list does not reach it. */
export async function sysLawAddress(entry: number): Promise<string> {
  const res = await apiClient.getSysLaw({})
  const laws = res?.data
  if (!isOk(res) || !Array.isArray(laws) || laws.length <= entry)
    return ''
  return String(laws[entry]?.commont ?? '')
}
