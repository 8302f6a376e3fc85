/*
 * Checks that opening a location converts text coordinates to numbers and refuses impossible
 * positions, using the recorded map view as evidence.
 */
import { describe, expect, it, vi } from 'vitest'
import { mapView, openLocation } from './map'

vi.mock('./ui', () => ({ showToast: vi.fn() }))

describe('openLocation', () => {
  it('opens the map view at a position given as numbers or texts', async () => {
    await openLocation({ latitude: '22.54' as never, longitude: 114.05, name: '福田网点' })
    expect(mapView.last).toMatchObject({ latitude: 22.54, longitude: 114.05, name: '福田网点' })
  })

  it.each([
    [Number.NaN, 114],
    [91, 114],
    [22, 181],
    [undefined, undefined],
  ])('refuses the position %s, %s', async (latitude, longitude) => {
    // The record is shared between tests, so a refusal is proved by an unchanged count.
    const before = mapView.count
    await expect(openLocation({ latitude: latitude as never, longitude: longitude as never })).rejects.toThrow('invalid location')
    expect(mapView.count).toBe(before)
  })
})
