// Loading one label type with the member's own labels marked. Every show
// starts again from the member record; an older answer is dropped.
import type { Label } from '@/store/types'
import { ref } from 'vue'
import { apiClient } from '@/api'

export function useLabelType(typeName: string, own: () => Label[] | undefined) {
  const list = ref<Label[]>([])
  const chosen = ref<string[]>([])
  let gen = 0

  async function load(): Promise<void> {
    const mine = ++gen
    const res = await apiClient.getLabels({ typeName })
    if (mine !== gen || !res)
      return
    list.value = (Array.isArray(res.data) ? res.data : []) as Label[]
    chosen.value = [...new Set((own() ?? []).map(l => String(l.id)))]
  }

  const isChosen = (label: Label): boolean => chosen.value.includes(String(label.id))

  return { list, chosen, load, isChosen }
}
