import { describe, expect, it } from 'vitest'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()

describe('the video-post player', () => {
  it('binds the post\'s video and labels its counts', async () => {
    const s = await session.open('/pagesB/material/v_play?id=5006', { memberId: '2' })
    expect(s.backend.to('api-orlin-member/dynamic/dynamicDetails').length).toBe(1)
    expect(topScreen().querySelector('video')!.getAttribute('src')).toBe('/res/mini/operation/report.mp4')
    const player = s.vm().player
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
})
