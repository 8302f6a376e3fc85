/*
 * Checks which feed entries keep a live video: the first ones in order up to the bound, also after
 * the watched list changes.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { liveVideos, MAX_LIVE_VIDEOS, useLiveVideos } from './useLiveVideos'

describe('live videos', () => {
  it.each([
    ['no videos', 'iii', []],
    ['fewer than the bound', 'ivi', [1]],
    ['exactly the bound', 'vvv', [0, 1, 2]],
    ['more than the bound: the first three in order', 'ivvivvv', [1, 2, 4]],
  ])('%s', (_n, kinds, on) => {
    // Each letter becomes a row, "v" being a video: "ivvivvv" has videos at 1, 2, 4, 5 and 6, of
    // which 1, 2 and 4 stay live.
    const rows = [...kinds].map((k, i) => ({ i, video: k === 'v' }))
    expect([...liveVideos(rows, r => r.video)].map(r => r.i)).toEqual(on)
  })

  it('follows the list it watches and never exceeds the bound', () => {
    const rows = ref([true, false, true])
    const on = useLiveVideos(() => rows.value.keys(), i => rows.value[i]!)
    expect([...on.value]).toEqual([0, 2])
    rows.value = [true, true, true, true, true]
    expect(on.value.size).toBe(MAX_LIVE_VIDEOS)
  })
})
