import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { uiLog } from '@/testing/ui'
import PhotoGrid from './PhotoGrid.vue'

// The picker and the file service answer when the test says so.
const uploads = vi.hoisted(() => ({ pending: [] as Array<{ path: unknown, answer: (r: unknown) => void }> }))
vi.mock('@/utils/upload', async (original) => {
  const real = await original<typeof import('@/utils/upload')>()
  return {
    ...real,
    $Upload: (opts: { path?: string, success?: (r: unknown) => void }) => {
      uploads.pending.push({ path: opts.path, answer: r => opts.success?.(r) })
      return Promise.resolve()
    },
  }
})

let ui: ReturnType<typeof uiLog>
beforeEach(() => {
  uploads.pending = []
  ui = uiLog()
})
afterEach(() => ui.stop())

/** The grid inside a host that holds the list, as a screen does with v-model. */
function host(props: { max: number, [prop: string]: unknown }, start: string[] = []) {
  const photos = ref<string[]>(start)
  const w = mount(defineComponent({
    setup: () => () => h(PhotoGrid, { ...props, 'modelValue': photos.value, 'onUpdate:modelValue': (v: string[]) => { photos.value = v } }),
  }), { attachTo: document.body })
  const addTile = () => w.find('[data-testid="photo-add"]')
  const cells = () => w.findAll('[data-testid="photo"]').map(c => c.find('img').attributes('src'))
  return { w, photos, addTile, cells }
}

const stored = (url: string) => ({ code: '200', message: '上传成功', data: { url0: url } })

describe('the photo grid', () => {
  it('uploads into "user/image" and draws the stored picture; the add tile goes at the limit', async () => {
    const g = host({ max: 2 })
    await g.addTile().trigger('click')
    expect(uploads.pending.map(u => u.path)).toEqual(['user/image'])
    uploads.pending[0]!.answer(stored('/files/a.png'))
    await nextTick()
    expect(g.cells()).toEqual(['/files/a.png'])
    await g.addTile().trigger('click')
    uploads.pending[1]!.answer({ code: 200, data: { url0: '/files/b.png' } })
    await nextTick()
    expect(g.photos.value).toEqual(['/files/a.png', '/files/b.png'])
    expect(g.addTile().exists()).toBe(false)
    expect(ui.texts()).toEqual([])
  })

  it('keeps to the limit when uploads started together land in one tick', async () => {
    const g = host({ max: 3 }, ['/files/0.png'])
    for (let i = 0; i < 4; i++)
      await g.addTile().trigger('click')
    uploads.pending.forEach((u, i) => u.answer(stored(`/files/n${i}.png`)))
    await nextTick()
    expect(g.photos.value).toEqual(['/files/0.png', '/files/n0.png', '/files/n1.png'])
    expect(g.addTile().exists()).toBe(false)
  })

  it('removes the tapped picture only, and the add tile comes back', async () => {
    const g = host({ max: 3 }, ['/a.png', '/b.png', '/c.png'])
    expect(g.addTile().exists()).toBe(false)
    await g.w.findAll('[aria-label="删除图片"]')[1]!.trigger('click')
    expect(g.photos.value).toEqual(['/a.png', '/c.png'])
    expect(g.cells()).toEqual(['/a.png', '/c.png'])
    expect(g.addTile().exists()).toBe(true)
  })

  it.each([
    ['a refusal', { code: '500', message: '文件过大' }, '文件过大'],
    ['a stored answer without an address', { code: '200', message: '上传成功', data: {} }, '上传成功'],
  ])('after %s it toasts the answer\'s message and adds nothing', async (_what, answer, toast) => {
    const g = host({ max: 9 }, ['/a.png'])
    await g.addTile().trigger('click')
    uploads.pending[0]!.answer(answer)
    await nextTick()
    expect(g.photos.value).toEqual(['/a.png'])
    expect(ui.texts()).toEqual([toast])
  })

  it('says "上传成功" for an added picture when asked, and nothing for one that found the grid full', async () => {
    const g = host({ max: 1, addedText: '上传成功' })
    await g.addTile().trigger('click')
    await g.addTile().trigger('click')
    uploads.pending.forEach((u, i) => u.answer(stored(`/files/${i}.png`)))
    await nextTick()
    expect(g.photos.value).toEqual(['/files/0.png'])
    expect(ui.texts()).toEqual(['上传成功'])
  })

  it('read-only, it draws the pictures without remove controls or add tile, and adds nothing when asked', async () => {
    const g = host({ max: 9, readonly: true }, ['/a.png'])
    expect(g.cells()).toEqual(['/a.png'])
    expect(g.w.find('[role="button"]').exists()).toBe(false)
    g.w.findComponent(PhotoGrid).vm.addPhoto()
    expect(uploads.pending).toHaveLength(0)
  })

  it.each([
    ['plus', 'cross', '.photo-grid__add--plus img[alt="添加图片"]', '[aria-label="删除图片"]'],
    ['upload', 'mark', 'img.photo-grid__add--upload[alt="添加图片"]', 'img[alt="删除"][role="button"]'],
    ['button', 'mark', 'button[aria-label="添加图片"]', 'img[alt="删除"][role="button"]'],
  ])('add tile "%s" with remove control "%s"', async (addTile, removeMark, tile, remove) => {
    const g = host({ max: 2, addTile, removeMark }, ['/a.png'])
    expect(g.w.find(tile).exists()).toBe(true)
    await g.w.find(remove).trigger('click')
    expect(g.photos.value).toEqual([])
    await g.addTile().trigger('click')
    expect(uploads.pending).toHaveLength(1)
  })
})
