import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as media from '@/platform/media'
import evaluateList from './evaluateList.vue'

vi.mock('@/platform/media', async orig => ({ ...await orig<typeof import('@/platform/media')>(), previewImage: vi.fn() }))

enableAutoUnmount(afterEach)

const rows = [
  { id: '1', eheadUrl: '/a.png', enickname: '甲', content: '很好', commentPhoto: '/p1.png,/p2.png', topicTitle: '基金', createDate: '2026-12-30 10:00:00', replyCommentsList: [{ id: 'r1', content: '谢谢' }] },
  { id: '2', eheadUrl: '', enickname: '', content: '', commentPhoto: '', topicTitle: '', createDate: '', replyCommentsList: [] },
]

describe('evaluateList', () => {
  it('shows writer, text, photos, topic, the date as sent and the replies', () => {
    const w = mount(evaluateList, { props: { list: rows } })
    const [full, bare] = w.findAll('[data-testid="evaluation"]')
    expect(full!.text()).toContain('甲')
    expect(full!.text()).toContain('2026-12-30 10:00:00')
    expect(full!.findAll('[data-testid="evaluation-photo"]')).toHaveLength(2)
    expect(full!.find('[data-testid="evaluation-reply"]').text().replace(/\s+/g, '')).toBe('导师回复谢谢')
    expect(bare!.findAll('[data-testid="evaluation-photo"]')).toHaveLength(0)
    expect(bare!.find('[data-testid="evaluation-reply"]').exists()).toBe(false)
  })

  it('previews the row\'s photos from the tapped one', async () => {
    const w = mount(evaluateList, { props: { list: rows } })
    await w.findAll('[data-testid="evaluation-photo"]')[1]!.trigger('click')
    expect(media.previewImage).toHaveBeenCalledWith({ urls: ['/p1.png', '/p2.png'], current: 1 })
  })
})
