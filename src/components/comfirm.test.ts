/*
 * Opens the confirmation popup through its exposed show method and checks its question, its two
 * buttons and the event it emits. Open or closed is read from the display style of the panel
 * around the content.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import comfirm from './comfirm.vue'

function open(props: { text?: string } = {}) {
  const w = mount(comfirm, { props, attachTo: document.body })
  w.vm.show()
  return w
}
/**
 * The test id sits inside the panel, so the search goes upward from it.
 */
const panel = (w: ReturnType<typeof open>) => w.find('[data-testid="comfirm"]').element.closest<HTMLElement>('.popup__panel')!
const button = (w: ReturnType<typeof open>, text: string) => w.findAll('button').find(b => b.text() === text)!

describe('the confirmation popup', () => {
  it.each([
    [undefined, '是否确认了退款'],
    ['是否取消关注', '是否取消关注'],
  ])('asks %s as "%s"', async (text, shown) => {
    const w = open(text === undefined ? {} : { text })
    await nextTick()
    expect(w.find('[data-testid="comfirm-text"]').text()).toBe(shown)
    expect(panel(w).style.display).not.toBe('none')
  })

  it('"确认" tells the owner each time and stays open; "取消" closes it without a word', async () => {
    const w = open()
    await nextTick()
    await button(w, '确认').trigger('click')
    await button(w, '确认').trigger('click')
    // Two clicks give two events, with no lock after the first; closing after a yes is left to the
    // owner.
    expect(w.emitted('btnYes')).toHaveLength(2)
    expect(panel(w).style.display).not.toBe('none')
    await button(w, '取消').trigger('click')
    expect(panel(w).style.display).toBe('none')
    expect(w.emitted('btnYes')).toHaveLength(2)
  })
})
