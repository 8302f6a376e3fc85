// Route history kept by the app's own route-push helper, newest first.
import { defineStore } from 'pinia'
import { getCurrentPages } from '@/platform/router'
import { commitField, field, stateFrom } from '../fields'

/** The list keeps this many entries before a new route pushes out the oldest, then one more. */
const HISTORY_LIMIT = 50

export const commonFields = {
  routerList: field<string[]>('memory', () => []),
}

export const useCommonStore = defineStore('common', {
  state: () => stateFrom(commonFields),
  actions: {
    /** Enters the screen on top into the history; a route is listed once, at most 51 entries. */
    SET_ROUTER_LIST() {
      const pages = getCurrentPages()
      const route = pages[pages.length - 1]?.route
      if (!route)
        return
      const r = `/${route}`
      if (this.routerList[0] === r)
        return
      const list = this.routerList.filter(x => x !== r)
      if (list.length > HISTORY_LIMIT)
        list.pop()
      list.unshift(r)
      commitField(commonFields, this, 'routerList', list)
    },
    On_Tab_Item_Tap(_payload?: unknown) {},
  },
})

export type CommonStore = ReturnType<typeof useCommonStore>
