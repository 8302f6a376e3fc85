// Roles for the wheels of Vant's picker. Its columns draw their entries as
// `<li role="button">` in a `<ul>`: a list holding buttons, which no list may
// hold and no list item may be. A wheel is a listbox of options, so each
// column gets those roles (and its name), also for entries drawn later;
// nothing drawn changes.
import type { Directive } from 'vue'

const COLUMN = '.van-picker-column__wrapper'
const SELECTED = 'van-picker-column__item--selected'

const watched = new WeakMap<HTMLElement, { observer: MutationObserver, names: string[] }>()

function set(el: Element, name: string, value: string): void {
  // Only real changes, so the observer below settles.
  if (el.getAttribute(name) !== value)
    el.setAttribute(name, value)
}

function mend(root: HTMLElement, names: string[]): void {
  root.querySelectorAll(COLUMN).forEach((column, i) => {
    set(column, 'role', 'listbox')
    const name = names[i] ?? names[0]
    if (name)
      set(column, 'aria-label', name)
    for (const item of column.children) {
      set(item, 'role', 'option')
      set(item, 'aria-selected', String(item.classList.contains(SELECTED)))
    }
  })
}

/** `v-picker-roles="'银行卡'"`, or one name a column: `v-picker-roles="['省', '市', '区']"`. */
export const vPickerRoles: Directive<HTMLElement, string | string[] | undefined> = {
  mounted(el, binding) {
    const state = { names: [binding.value ?? []].flat(), observer: new MutationObserver(() => mend(el, state.names)) }
    watched.set(el, state)
    mend(el, state.names)
    state.observer.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'class'] })
  },
  updated(el, binding) {
    const state = watched.get(el)
    if (state)
      state.names = [binding.value ?? []].flat()
    mend(el, [binding.value ?? []].flat())
  },
  beforeUnmount(el) {
    watched.get(el)?.observer.disconnect()
    watched.delete(el)
  },
}
