// The demo map provider's cities: the reverse geocoder answers with the nearest.
import type { LatLng } from './map'

export interface City { name: string, province: string, district: string, landmark: string, lat: number, lng: number }

/**
 * Array order matters: the first entry is the starting answer in nearest and wins a tie.
 */
export const CITIES: City[] = [
  { name: '上海市', province: '上海市', district: '浦东新区', landmark: '陆家嘴金融中心', lat: 31.2397, lng: 121.4998 },
  { name: '北京市', province: '北京市', district: '西城区', landmark: '金融街', lat: 39.9153, lng: 116.3599 },
  { name: '深圳市', province: '广东省', district: '福田区', landmark: '深圳证券交易所', lat: 22.5411, lng: 114.0579 },
  { name: '杭州市', province: '浙江省', district: '上城区', landmark: '钱江新城', lat: 30.2466, lng: 120.2102 },
  { name: '广州市', province: '广东省', district: '天河区', landmark: '珠江新城', lat: 23.1196, lng: 113.3214 },
  { name: '成都市', province: '四川省', district: '锦江区', landmark: '春熙路', lat: 30.6546, lng: 104.0817 },
]

export function nearest(p: LatLng): City {
  let best = CITIES[0]
  let d = Number.POSITIVE_INFINITY
  for (const c of CITIES) {
    // Squared degrees are enough to rank, so no root is taken. For 30.3, 120.5 Shanghai scores
    // about 1.88 and Hangzhou about 0.087, so Hangzhou is kept.
    const dd = (c.lat - p.latitude) ** 2 + (c.lng - p.longitude) ** 2
    // The strict comparison keeps the earlier city when two are equally far.
    if (dd < d) {
      d = dd
      best = c
    }
  }
  return best
}
