// The map web service (reverse geocoding) and the device position.
// The demo provider answers from a small table of cities (./cities), fetched
// with the first lookup.
import { outcome } from './demo'
import { showToast } from './ui'

export interface LatLng { latitude: number, longitude: number }

/**
 * The module system caches the import, so later calls resolve to the same table without loading it
 * again.
 */
const cities = (): Promise<typeof import('./cities')> => import('./cities')

export interface GeocoderAnswer {
  status: number
  result: {
    address: string
    address_component: { nation: string, province: string, city: string, district: string, street: string }
    address_reference: { landmark_l2: { title: string } }
    location: { lat: number, lng: number }
  }
}

export interface ReverseGeocoderOptions {
  location?: LatLng | string
  get_poi?: 0 | 1
  success?: (res: GeocoderAnswer) => void
  fail?: (err: { status: number, message: string }) => void
  complete?: (res: unknown) => void
}

export class MapClient {
  constructor(readonly options: { key: string }) {}

  get key(): string {
    return this.options.key
  }

  /**
   * Answers through callbacks, after the method has returned: `success` or `fail` first, then
   * `complete` with the same object.
   */
  reverseGeocoder(opts: ReverseGeocoderOptions): void {
    const loc = typeof opts.location === 'string'
      ? (() => {
          // Text is read as latitude, then longitude. '22.54' alone gives longitude 0, while 'a,b'
          // gives NaN, which the check below refuses.
          const [a, b] = opts.location.split(',').map(Number)
          return { latitude: a ?? 0, longitude: b ?? 0 }
        })()
      : opts.location
    // The delay runs alongside the table import, so the wait is the longer of the two, not their
    // sum.
    const later = new Promise(resolve => setTimeout(resolve, 30))
    void Promise.all([cities(), later]).then(([{ nearest }]) => {
      if (!this.key || !loc || !Number.isFinite(loc.latitude) || !Number.isFinite(loc.longitude)) {
        const err = { status: 310, message: '请求参数信息有误' }
        opts.fail?.(err)
        opts.complete?.(err)
        return
      }
      const c = nearest(loc)
      // Where province and city share a name, the address contains it once. `location` echoes the
      // requested position, not the matched city's.
      const res: GeocoderAnswer = {
        status: 0,
        result: {
          address: `${c.province === c.name ? '' : c.province}${c.name}${c.district}`,
          address_component: { nation: '中国', province: c.province, city: c.name, district: c.district, street: '' },
          address_reference: { landmark_l2: { title: c.landmark } },
          location: { lat: loc.latitude, lng: loc.longitude },
        },
      }
      opts.success?.(res)
      opts.complete?.(res)
    })
  }
}

export function createMapClient(opts: { key: string }): MapClient {
  return new MapClient(opts)
}

export class LocationError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

/** The device position; in the demo, the first city of the table unless scripted. */
export async function getLocation(_opts: { type?: 'wgs84' | 'gcj02' } = {}): Promise<LatLng> {
  // Any answer other than 'allow' rejects, and the city table is not loaded in that case.
  const r = await outcome('location', '获取位置', [{ value: 'allow', label: '允许获取位置' }, { value: 'refuse', label: '拒绝' }])
  if (r !== 'allow')
    throw new LocationError('getLocation:fail auth deny')
  const c = (await cities()).CITIES[0]
  return { latitude: c.lat, longitude: c.lng }
}

export interface OpenLocationOptions extends LatLng { name?: string, address?: string }

/** The last map view opened, for the demo and tests. */
export const mapView = { last: null as OpenLocationOptions | null, count: 0 }

/** Opens the phone's map view at a position; the demo shows where it would open. */
export async function openLocation(opts: OpenLocationOptions): Promise<void> {
  // Callers may pass text despite the type: '22.54' becomes 22.54, and undefined becomes NaN,
  // which is refused next.
  const latitude = Number(opts.latitude)
  const longitude = Number(opts.longitude)
  // The limits are inclusive: 90 and 180 pass, 91 and 181 reject. Nothing is recorded or shown for
  // a refused position.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw new LocationError('openLocation:fail invalid location')
  // The converted numbers follow the spread so that they replace any text values in `opts`.
  mapView.last = { ...opts, latitude, longitude }
  mapView.count++
  // The label falls back from name to address to coordinates with four decimals, such as "22.5400,
  // 114.0500".
  showToast({ title: `演示：在地图中打开 ${opts.name || opts.address || `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}`, icon: 'none' })
}
