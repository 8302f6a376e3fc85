// The map web service (reverse geocoding) and the device position.
// The demo provider answers from a small table of cities.
import { outcome } from './demo'
import { showToast } from './ui'

export interface LatLng { latitude: number, longitude: number }

interface City { name: string, province: string, district: string, landmark: string, lat: number, lng: number }

const CITIES: City[] = [
  { name: '上海市', province: '上海市', district: '浦东新区', landmark: '陆家嘴金融中心', lat: 31.2397, lng: 121.4998 },
  { name: '北京市', province: '北京市', district: '西城区', landmark: '金融街', lat: 39.9153, lng: 116.3599 },
  { name: '深圳市', province: '广东省', district: '福田区', landmark: '深圳证券交易所', lat: 22.5411, lng: 114.0579 },
  { name: '杭州市', province: '浙江省', district: '上城区', landmark: '钱江新城', lat: 30.2466, lng: 120.2102 },
  { name: '广州市', province: '广东省', district: '天河区', landmark: '珠江新城', lat: 23.1196, lng: 113.3214 },
  { name: '成都市', province: '四川省', district: '锦江区', landmark: '春熙路', lat: 30.6546, lng: 104.0817 },
]

function nearest(p: LatLng): City {
  let best = CITIES[0]!
  let d = Number.POSITIVE_INFINITY
  for (const c of CITIES) {
    const dd = (c.lat - p.latitude) ** 2 + (c.lng - p.longitude) ** 2
    if (dd < d) {
      d = dd
      best = c
    }
  }
  return best
}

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

  reverseGeocoder(opts: ReverseGeocoderOptions): void {
    const loc = typeof opts.location === 'string'
      ? (() => {
          const [a, b] = opts.location.split(',').map(Number)
          return { latitude: a ?? 0, longitude: b ?? 0 }
        })()
      : opts.location
    setTimeout(() => {
      if (!this.key || !loc || !Number.isFinite(loc.latitude) || !Number.isFinite(loc.longitude)) {
        const err = { status: 310, message: '请求参数信息有误' }
        opts.fail?.(err)
        opts.complete?.(err)
        return
      }
      const c = nearest(loc)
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
    }, 30)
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
  const r = await outcome('location', '获取位置', [{ value: 'allow', label: '允许获取位置' }, { value: 'refuse', label: '拒绝' }])
  if (r !== 'allow')
    throw new LocationError('getLocation:fail auth deny')
  const c = CITIES[0]!
  return { latitude: c.lat, longitude: c.lng }
}

export interface OpenLocationOptions extends LatLng { name?: string, address?: string }

/** The last map view opened, for the demo and tests. */
export const mapView = { last: null as OpenLocationOptions | null, count: 0 }

/** Opens the phone's map view at a position; the demo shows where it would open. */
export async function openLocation(opts: OpenLocationOptions): Promise<void> {
  const latitude = Number(opts.latitude)
  const longitude = Number(opts.longitude)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw new LocationError('openLocation:fail invalid location')
  mapView.last = { ...opts, latitude, longitude }
  mapView.count++
  showToast({ title: `演示：在地图中打开 ${opts.name || opts.address || `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}`, icon: 'none' })
}
