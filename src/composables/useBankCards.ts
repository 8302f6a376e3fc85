// The member's bank cards as both binding screens keep them: the list from
// `findBank`, binding and unbinding under one guard that stays closed from
// "确定" until the list has reloaded after a success (so the second before
// the reload adds no second card), and the toasts of each outcome.
import type { Ref } from 'vue'
import type { BankBindRequest } from '@/api/answers'
import { onBeforeUnmount, ref } from 'vue'
import { apiClient, isOk, records } from '@/api'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { useUserStore } from '@/store'
import { $msg } from '@/utils/methods'

export interface BankCard { id: string | number, lastCode?: string, chequeName?: string }

/** From a success toast to the reload. */
export const RELOAD_MS = 1000

export interface BankCards {
  obj: Ref<BankCard[]>
  /** The screen's content may be drawn: the first answer has come. */
  isshow: Ref<boolean>
  /** A bind or unbind is under way, or its reload is still to come. */
  busy: Ref<boolean>
  /** Loads the list; resolves to the cards, or null when the answer was no list. */
  load: () => Promise<BankCard[] | null>
  bind: (record: BankBindRequest) => Promise<void>
  unbind: (id: BankCard['id'] | undefined) => Promise<void>
}

/** `reloaded` runs with the cards after each reload that follows a success. */
export function useBankCards(reloaded: (cards: BankCard[]) => void): BankCards {
  const user = useUserStore()
  // The reload is no navigation: it runs even when another screen is on top.
  let timer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(timer))
  const obj = ref<BankCard[]>([])
  const isshow = ref(false)
  const busy = ref(false)

  async function load(): Promise<BankCard[] | null> {
    const res = await apiClient.findBank({ mid: user.userInfo?.id })
    isshow.value = true
    if (!res || String(res.code) !== '200')
      return null
    obj.value = records<BankCard>(res.data)
    return obj.value
  }

  function reloadLater(): void {
    timer = setTimeout(() => {
      void load().then((cards) => {
        busy.value = false
        if (cards)
          reloaded(cards)
      })
    }, RELOAD_MS)
  }

  /** One request under the guard; a success keeps it closed until the reload. */
  async function guarded(loading: string, send: () => Promise<{ code?: unknown, message?: unknown } | undefined>, success: string, refused: (message: unknown) => void): Promise<void> {
    busy.value = true
    showLoading({ title: loading, mask: true })
    const res = await send()
    hideLoading()
    if (res && isOk(res)) {
      showToast({ title: success, icon: 'success', duration: 2000 })
      reloadLater()
      return
    }
    busy.value = false
    if (res)
      refused(res.message)
  }

  return {
    obj,
    isshow,
    busy,
    load,
    async bind(record) {
      if (!busy.value)
        await guarded('提交中', () => apiClient.addBank(record), '绑定成功！', message => $msg(message))
    },
    async unbind(id) {
      if (busy.value || id === undefined || id === '')
        return
      busy.value = true
      const { confirm } = await showModal({ title: '提示', content: '确定解除银行卡吗?' })
      if (!confirm) {
        busy.value = false
        return
      }
      await guarded('解除中...', () => apiClient.removeBank({ id }), '解绑成功！', () => {
        showToast({ title: '解绑失败！', icon: 'none', duration: 2000 })
      })
    },
  }
}
