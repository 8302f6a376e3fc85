/*
 * Opens the video-post screen through a screen session and reads three things: the requests the
 * backend received, the rendered page and the exposed player. The favourite cases skip the screen
 * and run the toggle against a scripted transport, so they see only the request bodies it sends.
 */
import type { Dynamic } from '@/store/types'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { screenSession, topScreen } from '@/testing/screen'
import { scriptedTransport } from '@/testing/transport'
import { collectToggle } from './usePostDetail'

const session = screenSession()

describe('the video-post player', () => {
  it('binds the post\'s video and labels its counts', async () => {
    const s = await session.open('/pagesB/material/v_play?id=5006', { memberId: '2' })
    expect(s.backend.to('api-orlin-member/dynamic/dynamicDetails').length).toBe(1)
    expect(topScreen().querySelector('video')!.getAttribute('src')).toBe('/res/mini/operation/report.mp4')
    const player = s.vm().player
    // Both counts take the same raw value in turn: 9999 stays in digits, 10000 becomes "1.0万", and
    // 0 or undefined gives way to the wording.
    const labels = [9999, 10000, 0, undefined, '12'].map((n) => {
      player.dynamic.praiseNum = n
      player.dynamic.commentNum = n
      return [player.praiseLabel, player.commentLabel]
    })
    expect(labels).toEqual([['9999', '9999'], ['1.0万', '1.0万'], ['赞 TA', '评论'], ['赞 TA', '评论'], ['12', '12']])
  })

  it('opened without an id plays the handed-over video alone and gives no share card', async () => {
    const s = await session.open('/pagesB/material/v_play', { memberId: '2' })
    expect(s.vm().player.showInfo).toBe(false)
    expect(topScreen().querySelector('[data-testid=v-play-praise]')).toBeNull()
    expect(s.backend.to('api-orlin-member/dynamic/dynamicDetails')).toHaveLength(0)
  })

  // The request asks for the opposite of the current state: collect 0 sends operate 1, the text
  // "1" sends operate 0.
  it.each([
    ['no collect field yet', {}, []],
    ['a collect of null', { collect: null }, []],
    ['not collected', { collect: 0 }, [{ operate: 1, did: '5006' }]],
    ['collected, as text', { collect: '1' }, [{ operate: 0, did: '5006' }]],
  ])('favourite with %s sends %j', async (_what, post, bodies) => {
    setActivePinia(createPinia())
    const t = scriptedTransport()
    try {
      await collectToggle().run(post as unknown as Dynamic, '5006')
      expect(t.sent.map(r => r.body)).toEqual(bodies)
    }
    finally {
      // In finally, so a failed expectation cannot skip the stop.
      t.stop()
    }
  })
})
