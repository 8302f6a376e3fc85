// What both VIP purchase screens do once a plan is paid: the toast, the member
// record reloaded in the background, the VIP-success popup of the screen
// below (when it holds one), then the screen's own last step.
import type { HandOff } from '@/components/payment/handOff'
import { apiClient } from '@/api'
import { usePayHandOff } from '@/components/payment/handOff'
import { screenOnStack } from '@/platform/router'
import { useUserStore } from '@/store'
import { $msg } from '@/utils/methods'

export function useVipPurchase(vipType: () => number, finish: () => void): HandOff {
  const user = useUserStore()
  return usePayHandOff({
    alipay: true,
    prepare: payType => apiClient.payOpenMember({ payType, vipType: vipType() }),
    paid() {
      $msg('开通成功！')
      void user.getUserInfo()
      const below = screenOnStack('pages/home/index/my', 'below') ?? screenOnStack('pages/home/index/index', 'below')
      below?.open_vip?.show()
      finish()
    },
  })
}
