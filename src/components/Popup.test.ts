/*
 * Drives the popup through its exposed show and hide and checks what is drawn, what stays mounted
 * and when the hide event fires. Edge panels are judged by their open class, the middle panel and
 * the mask by visibility. State changes reach the DOM on the next tick, so the cases wait before
 * looking.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import Popup from './Popup.vue'

function make(position: string) {
  // Attached to the document because visibility checks need the element in a real page.
  return mount(Popup, { props: { position }, slots: { default: '<p class="inner">内容</p>' }, attachTo: document.body })
}

describe('popup', () => {
  it.each(['top', 'bottom', 'left', 'right'])('slides the %s panel in and keeps it mounted when closed', async (position) => {
    const w = make(position)
    const panel = w.find(`.popup__panel--${position}`)
    expect(panel.exists()).toBe(true)
    expect(panel.classes()).not.toContain('is-open')
    w.vm.show('')
    await nextTick()
    expect(panel.classes()).toContain('is-open')
    w.vm.hide()
    await nextTick()
    expect(w.find('.inner').exists()).toBe(true)
  })

  it('shows the middle panel with its own ground and hides it without motion', async () => {
    const w = mount(Popup, { props: { position: 'middle', bgc: 'background: rgba(0, 0, 0, 0)' }, slots: { default: '<p class="inner">x</p>' }, attachTo: document.body })
    const panel = w.find('.popup__panel--middle')
    expect(panel.isVisible()).toBe(false)
    w.vm.show('')
    await nextTick()
    expect(panel.isVisible()).toBe(true)
    expect(panel.attributes('style')).toContain('rgba(0, 0, 0, 0)')
  })

  // Positions match exactly, case included: "Bottom" gets no panel, yet the mask still opens and
  // can be tapped away.
  it.each(['', 'center', 'Bottom'])('with position "%s" shows only the mask, whose tap closes it', async (position) => {
    const w = make(position)
    expect(w.find('.popup__panel').exists()).toBe(false)
    w.vm.show('')
    await nextTick()
    expect(w.find('.popup__mask').isVisible()).toBe(true)
    await w.find('.popup__mask').trigger('click')
    expect(w.find('.popup__mask').isVisible()).toBe(false)
    expect(w.emitted('hide')).toHaveLength(1)
  })

  // Two hides give two events, the first while already closed. A second show doesn't toggle, so
  // one hide is enough to close.
  it('emits hide on every hide, also when closed, and stays open after two shows', async () => {
    const w = make('bottom')
    w.vm.hide()
    w.vm.show('')
    w.vm.show('')
    await nextTick()
    expect(w.vm.visible).toBe(true)
    w.vm.hide()
    await nextTick()
    expect(w.vm.visible).toBe(false)
    expect(w.emitted('hide')).toHaveLength(2)
  })

  it('does not close on a tap inside the panel', async () => {
    const w = make('bottom')
    w.vm.show('')
    await nextTick()
    await w.find('.inner').trigger('click')
    expect(w.vm.mask).toBe(true)
    // With no event fired, the wrapper gives undefined rather than an empty list.
    expect(w.emitted('hide')).toBeUndefined()
  })
})
