// The draft's service city, saved as soon as it is picked; a refused save
// restores the city shown before, so a refused pick never looks saved.
import type { Ref } from 'vue'
import type { AreaChoice } from '@/components/pickerAddress'
import { apiClient, isOk } from '@/api'
import { areaId, areaText } from '@/components/pickerAddress'
import { inFlight } from '@/composables/useInFlight'
import { useUserStore } from '@/store'
import { $msg } from '@/utils/methods'

const SAVE_FAILED = '保存失败'

export function useServiceCity(text: Ref<string>, id: Ref<string | number>) {
  const user = useUserStore()
  const guard = inFlight()

  function pick(choice: AreaChoice): void {
    void guard.run(async () => {
      const before = { text: text.value, id: id.value }
      id.value = areaId(choice)
      text.value = areaText(choice)
      const res = await apiClient.addMemberExamine({ city: areaId(choice), id: String(user.userInfo?.id ?? ''), cityName: choice.city?.areaName ?? '' })
      if (!isOk(res)) {
        $msg(res?.message || SAVE_FAILED)
        text.value = before.text
        id.value = before.id
      }
      void user.getUserInfo()
    })
  }

  return { pick, busy: guard.busy }
}
