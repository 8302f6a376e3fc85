// Mall goods categories and a comment record for the mall screens.
import type { GoodsCategory } from '../types'
import { defineStore } from 'pinia'
import { isMallOk, startupClient } from '@/api/startup'
import { commitField, field, stateFrom } from '../fields'

export const shopFields = {
  commentItem: field<Record<string, unknown>>('memory', () => ({})),
  categoryList: field<GoodsCategory[]>('memory', () => []),
}

export const useShopStore = defineStore('shop', {
  state: () => stateFrom(shopFields),
  actions: {
    setCommentItem(v: Record<string, unknown>) { commitField(shopFields, this, 'commentItem', v) },
    /** Only the first non-empty list is taken. */
    setCategory(list: GoodsCategory[]) {
      if (this.categoryList.length === 0)
        commitField(shopFields, this, 'categoryList', list)
    },
    /** Sets the second-level list of a category; a category not in the list changes nothing. */
    categoryItemList(payload: { sc?: { id?: unknown }, list?: unknown[] }) {
      const category = this.categoryList.find(c => c.id === payload?.sc?.id)
      if (category)
        category.second_gcs = payload.list
    },

    /** First-level categories; the first carries its second-level ones from the same answer. */
    async getCategoryList(): Promise<void> {
      const res = await startupClient.classify1()
      const gcs = res?.data?.gcs
      if (!Array.isArray(gcs))
        return
      const second = Array.isArray(res?.data?.second_gcs) ? res.data.second_gcs : []
      this.setCategory(gcs.map((c: GoodsCategory, i: number) => ({ ...c, second_gcs: i === 0 ? second : [] })))
    },

    async getCategoryItemList(category: { id?: unknown }): Promise<void> {
      const res = await startupClient.sec_goodsclass({ id: category?.id })
      if (isMallOk(res) && res.data)
        this.categoryItemList(res.data)
    },
  },
})

export type ShopStore = ReturnType<typeof useShopStore>
