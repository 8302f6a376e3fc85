// Draws the home feed's demo pictures as SVG (covers, post pictures, adverts,
// banners): finance-looking charts and headlines, made here, no downloads.
// Run: npx tsx scripts/draw-home-images.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { escapeXml } from '../server/domain/images'

/**
 * Builds a list of picture descriptions, then turns each into an SVG file under the seed folder.
 * The tables below push entries into `cards`, each with its size, words, chart kind and seed, and
 * the loop at the end passes them to `card`, which hands those marked `tile` to `tileCard`. Both
 * layouts join the same pieces: background, grid, chart, tag and title. A card's seed decides its
 * palette and starts its own random source, so adding or reordering cards leaves the drawings of
 * the others as they were.
 */
const OUT = fileURLToPath(new URL('../server/seed/files/home/', import.meta.url))
const FONT = 'PingFang SC, Microsoft YaHei, Noto Sans CJK SC, sans-serif'

/** A small seeded random source, so every run draws the same pictures. */
function random(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range the generator's state stays
  // in.
  let s = seed >>> 0
  return () => {
    // With `s` below 2^32 the product stays below 2^53, so the sum is exact before it is cut back
    // to 32 bits. Seed 11 gives 1032213998, which is returned as about 0.24. Changing either
    // constant redraws every chart.
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

/**
 * The first two colours are the ends of the background gradient, and the third is the accent of
 * line, bars and tag box. The tag's text takes the first colour. The index is the seed modulo 6,
 * so seed 11 picks the last row and neighbouring seeds get different palettes.
 */
const PALETTES: Array<[string, string, string]> = [
  ['#0f2b46', '#1d4e89', '#ffcf5c'],
  ['#3a0d12', '#b3121f', '#ffd9a0'],
  ['#10302a', '#1f7a5c', '#b7f0d4'],
  ['#241845', '#5b3fa6', '#f5c2ff'],
  ['#1c1c1c', '#3b3b3b', '#ff6b57'],
  ['#0c3c5a', '#1a8fb5', '#fff3b0'],
]

function background(w: number, h: number, p: [string, string, string], id: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p[0]}"/><stop offset="1" stop-color="${p[1]}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`
}

function grid(x: number, y: number, w: number, h: number): string {
  const lines: string[] = []
  // Runs from 1 to 3, so the lines fall at a quarter, half and three quarters of the height and
  // the edges stay bare.
  for (let i = 1; i < 4; i++)
    lines.push(`<path d="M${x} ${y + h * i / 4} H${x + w}" stroke="#fff" stroke-opacity="0.12" stroke-width="1"/>`)
  return lines.join('')
}

/**
 * Prices are fractions of the chart's height, 0 at the bottom, and each candle opens where the one
 * before closed. Every candle draws three random numbers, for close, high and low in that order.
 * Another order would change the pictures.
 */
function candles(rand: () => number, x: number, y: number, w: number, h: number, n: number): string {
  const out: string[] = []
  let v = 0.5
  const step = w / n
  for (let i = 0; i < n; i++) {
    const open = v
    // One step moves between -0.075 and +0.085, so the series tends slightly upward. The limits
    // 0.08 and 0.92 leave room for a wick of up to 0.06 within 0.02 to 0.98.
    v = Math.min(0.92, Math.max(0.08, v + (rand() - 0.47) * 0.16))
    const close = v
    const high = Math.min(0.98, Math.max(open, close) + rand() * 0.06)
    const low = Math.max(0.02, Math.min(open, close) - rand() * 0.06)
    const up = close >= open
    // Red for a rise and green for a fall, as on mainland Chinese market charts. An unchanged
    // price counts as a rise.
    const color = up ? '#ff4d4f' : '#2fd180'
    const cx = x + i * step + step / 2
    const top = y + h * (1 - Math.max(open, close))
    // A candle that barely moves still gets a body 2 units high, so it stays visible.
    const body = Math.max(2, h * Math.abs(close - open))
    out.push(`<path d="M${cx.toFixed(1)} ${(y + h * (1 - high)).toFixed(1)} V${(y + h * (1 - low)).toFixed(1)}" stroke="${color}" stroke-width="1.5"/>`)
    out.push(`<rect x="${(cx - step * 0.32).toFixed(1)}" y="${top.toFixed(1)}" width="${(step * 0.64).toFixed(1)}" height="${body.toFixed(1)}" fill="${color}"/>`)
  }
  return out.join('')
}

function line(rand: () => number, x: number, y: number, w: number, h: number, color: string): string {
  const pts: string[] = []
  let v = 0.35
  const n = 24
  // `<=` gives 25 points for 24 steps, which puts the last one exactly on the right edge, where
  // the filled area closes down to the base.
  for (let i = 0; i <= n; i++) {
    v = Math.min(0.95, Math.max(0.05, v + (rand() - 0.42) * 0.12))
    pts.push(`${(x + w * i / n).toFixed(1)},${(y + h * (1 - v)).toFixed(1)}`)
  }
  const area = `M${x},${y + h} L${pts.join(' L')} L${x + w},${y + h} Z`
  return `<path d="${area}" fill="${color}" fill-opacity="0.18"/><polyline points="${pts.join(' ')}" fill="none" stroke="${color}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>`
}

function bars(rand: () => number, x: number, y: number, w: number, h: number, color: string): string {
  const n = 8
  const step = w / n
  return Array.from({ length: n }, (_, i) => {
    // Heights run from 25% to just under 95% of the chart, so no bar vanishes or touches the top.
    const bh = h * (0.25 + rand() * 0.7)
    return `<rect x="${(x + i * step + step * 0.18).toFixed(1)}" y="${(y + h - bh).toFixed(1)}" width="${(step * 0.64).toFixed(1)}" height="${bh.toFixed(1)}" rx="3" fill="${color}" fill-opacity="${(0.55 + i / n * 0.4).toFixed(2)}"/>`
  }).join('')
}

/**
 * `y` is the baseline of the text, not its top. `value` goes through `escapeXml`, while the
 * options are written into the attributes as given.
 */
function text(x: number, y: number, size: number, value: string, opts: { color?: string, weight?: number, anchor?: string, opacity?: number } = {}): string {
  return `<text x="${x}" y="${y}" font-size="${size}" font-weight="${opts.weight ?? 400}" fill="${opts.color ?? '#fff'}" fill-opacity="${opts.opacity ?? 1}" text-anchor="${opts.anchor ?? 'start'}" font-family="${FONT}">${escapeXml(value)}</text>`
}

type Chart = 'candles' | 'line' | 'bars'

/**
 * `accent` has no effect on candles, which bring their own two colours. A kind added to `Chart`
 * without a branch here would be drawn as bars.
 */
function chart(kind: Chart, rand: () => number, x: number, y: number, w: number, h: number, accent: string): string {
  if (kind === 'candles')
    return candles(rand, x, y, w, h, 28)
  if (kind === 'line')
    return line(rand, x, y, w, h, accent)
  return bars(rand, x, y, w, h, accent)
}

interface Card {
  file: string
  w: number
  h: number
  title: string
  tag: string
  chart: Chart
  seed: number
  play?: boolean
  note?: string
  /** Shown in tiles that crop it (a square in a grid, an upright single): the text keeps to the middle. */
  tile?: boolean
}

/** Lines of about equal length, none longer than `per` characters. */
function wrap(value: string, per: number): string[] {
  // Spreading splits by code point, so a character outside the basic plane is not cut in half.
  // Nine characters at 5 per line give two lines of 5 and 4.
  const chars = [...value]
  const count = Math.ceil(chars.length / Math.max(1, per))
  const size = Math.ceil(chars.length / count)
  return Array.from({ length: count }, (_, i) => chars.slice(i * size, (i + 1) * size).join('')).filter(Boolean)
}

/**
 * A tile picture: tag and title centred in the box every crop keeps (as wide
 * as an upright crop of a wide picture, as high as a square crop of an
 * upright one), the chart across the whole width below.
 */
function tileCard(c: Card): string {
  const rand = random(c.seed)
  const p = PALETTES[c.seed % PALETTES.length]!
  // For a 520 x 320 cover this is 198 - 19 = 179. An upright 520 x 720 picture gets 446 - 43 =
  // 403.
  const safeW = Math.min(c.w, Math.round(c.h * 0.62)) - Math.round(c.h * 0.06)
  const top = Math.round((c.h - Math.min(c.h, c.w)) / 2 + Math.min(c.w, c.h) * 0.08)
  const base = Math.round(Math.min(c.w, c.h) / 9)
  const chars = [...c.title].length
  // One line, a little smaller if need be, else two.
  const lines = chars * base * 0.8 <= safeW ? [c.title] : wrap(c.title, Math.ceil(chars / 2))
  // Counts each character as one square of the font size, which suits full-width Chinese. On a 520
  // x 320 cover a nine-character title would need 259 at 80% of the base size 36, over the 179
  // there is, so it wraps to 5 and 4 and comes out at 35.
  const size = Math.min(base, Math.floor(safeW / Math.max(...lines.map(l => [...l].length))))
  const tagSize = Math.round(base * 0.62)
  const tagW = Math.round(tagSize * ([...c.tag].length + 1))
  const cx = c.w / 2
  const titleTop = top + tagSize * 2.4
  // The chart begins at half height, or lower when the title needs the room: two lines of 35 on a
  // 320 high cover push it from 160 to 166.
  const chartTop = Math.round(Math.max(c.h * 0.5, titleTop + lines.length * size * 1.25))
  const pad = Math.round(c.w * 0.06)
  const body = [
    background(c.w, c.h, p, `g${c.seed}`),
    grid(pad, chartTop, c.w - pad * 2, c.h - chartTop - pad),
    chart(c.chart, rand, pad, chartTop, c.w - pad * 2, c.h - chartTop - pad, p[2]),
    `<rect x="${Math.round(cx - tagW / 2)}" y="${top}" width="${tagW}" height="${Math.round(tagSize * 1.5)}" rx="${Math.round(tagSize * 0.3)}" fill="${p[2]}"/>`,
    text(cx, top + Math.round(tagSize * 1.1), tagSize, c.tag, { color: p[0], weight: 700, anchor: 'middle' }),
    ...lines.map((l, i) => text(cx, Math.round(titleTop + size * (i + 0.9) * 1.2), size, l, { weight: 700, anchor: 'middle' })),
  ]
  if (c.play) {
    const r = Math.round(Math.min(c.w, c.h) * 0.12)
    body.push(`<circle cx="${c.w / 2}" cy="${c.h * 0.62}" r="${r}" fill="#000" fill-opacity="0.35"/><path d="M${c.w / 2 - r * 0.35} ${c.h * 0.62 - r * 0.5} v${r} l${r * 0.85} -${r * 0.5} z" fill="#fff"/>`)
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${c.w}" height="${c.h}" viewBox="0 0 ${c.w} ${c.h}">${body.join('')}</svg>`
}

/**
 * The layout for pictures shown whole, with tag and title at the left edge. The text comes after
 * the chart in `body`, and SVG paints in document order, so words lie on top where they meet.
 */
function card(c: Card): string {
  if (c.tile)
    return tileCard(c)
  const rand = random(c.seed)
  const p = PALETTES[c.seed % PALETTES.length]!
  const pad = Math.round(c.w * 0.06)
  // The tighter of width and height decides: 750 x 390 gives 58 from the width, and the upright
  // 520 x 780 gives 40.
  const titleSize = Math.round(Math.min(c.w / 13, c.h / 6))
  const chartTop = Math.round(c.h * (c.note ? 0.58 : 0.42))
  const body = [
    background(c.w, c.h, p, `g${c.seed}`),
    grid(pad, chartTop, c.w - pad * 2, c.h - chartTop - pad),
    chart(c.chart, rand, pad, chartTop, c.w - pad * 2, c.h - chartTop - pad, p[2]),
    `<rect x="${pad}" y="${pad}" width="${Math.round(titleSize * (c.tag.length * 0.9 + 1.2))}" height="${Math.round(titleSize * 1.2)}" rx="${Math.round(titleSize * 0.2)}" fill="${p[2]}"/>`,
    text(pad + Math.round(titleSize * 0.6), pad + Math.round(titleSize * 0.88), Math.round(titleSize * 0.8), c.tag, { color: p[0], weight: 700 }),
    text(pad, pad + Math.round(titleSize * 2.6), titleSize, c.title, { weight: 700 }),
  ]
  if (c.note)
    body.push(text(pad, pad + Math.round(titleSize * 3.9), Math.round(titleSize * 0.6), c.note, { opacity: 0.75 }))
  // The circle's radius is 12% of the shorter side. The triangle reaches 0.35 of it to the left of
  // centre and 0.5 to the right.
  if (c.play) {
    const r = Math.round(Math.min(c.w, c.h) * 0.12)
    body.push(`<circle cx="${c.w / 2}" cy="${c.h * 0.62}" r="${r}" fill="#000" fill-opacity="0.35"/><path d="M${c.w / 2 - r * 0.35} ${c.h * 0.62 - r * 0.5} v${r} l${r * 0.85} -${r * 0.5} z" fill="#fff"/>`)
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${c.w}" height="${c.h}" viewBox="0 0 ${c.w} ${c.h}">${body.join('')}</svg>`
}

const charts: Chart[] = ['candles', 'line', 'bars']
const cards: Card[] = []

// Article covers (260 x 160 rpx, drawn at 2x).
const covers: Array<[string, string]> = [
  ['宏观', '四季度经济数据前瞻'],
  ['A股', '年末行情怎么看'],
  ['基金', '指数基金定投指南'],
  ['债券', '利率下行中的债市'],
  ['期货', '商品期货年度复盘'],
  ['策略', '明年资产配置展望'],
  ['行业', '新能源车产业链'],
  ['公司', '财报季看点梳理'],
  ['外汇', '人民币汇率走势'],
  ['理财', '养老金融新选择'],
  ['黄金', '金价创新高之后'],
  ['港股', '科技股估值修复'],
]
covers.forEach(([tag, title], i) => cards.push({ file: `cover-${i + 1}.svg`, w: 520, h: 320, tag, title, chart: charts[i % 3]!, seed: 11 + i, tile: true }))
// Video covers (full width, 390 rpx high).
const videos: Array<[string, string]> = [['直播回放', '盘前十分钟'], ['名师课堂', '三招读懂K线'], ['深度对话', '基金经理怎么选股'], ['市场观察', '北向资金去哪了'], ['投教', '可转债入门'], ['周末说', '一周市场复盘']]
// Seeds start at 31, and the upright posters reuse the same seeds and chart kinds, so a poster
// shows the colours and curve of its video cover in another shape.
videos.forEach(([tag, title], i) => cards.push({ file: `video-${i + 1}.svg`, w: 750, h: 390, tag, title, chart: charts[(i + 1) % 3]!, seed: 31 + i }))
// The same videos upright, as the posters of video posts (312 x 468 rpx tiles)
// and the covers of album videos (336 x 480 rpx tiles).
videos.forEach(([tag, title], i) => cards.push({ file: `post-video-${i + 1}.svg`, w: 520, h: 780, tag, title, chart: charts[(i + 1) % 3]!, seed: 31 + i, play: true }))
// Post pictures: portrait singles and squares.
for (let i = 0; i < 12; i++) {
  const tags = ['盘面', '研报', '数据', '笔记', '复盘', '观点']
  const titles = ['今日涨跌分布', '行业景气度', '成交额走势', '持仓变化', '主力资金流向', '估值分位']
  const portrait = i < 3
  // Stepping titles by 5 modulo 6 visits them as 0, 5, 4, 3, 2, 1 while the tags go forward, so
  // each tag meets one title. Pictures six apart share tag, title, chart kind and palette, and
  // differ by their random curve.
  cards.push({ file: `pic-${i + 1}.svg`, w: portrait ? 520 : 560, h: portrait ? 720 : 560, tag: tags[i % 6]!, title: titles[(i * 5) % 6]!, chart: charts[(i + 2) % 3]!, seed: 51 + i, tile: true })
}
// The company's own rows at the top of the feed: the strategy meeting's
// picture (a square of its two-picture post) and the announcement's cover.
cards.push({ file: 'pic-13.svg', w: 560, h: 560, tag: '年度盛典', title: '2027 投资策略会', chart: 'line', seed: 63, tile: true })
// Seed 23 follows on from the article covers, which use 11 to 22.
cards.push({ file: 'cover-13.svg', w: 520, h: 320, tag: '公告', title: '深度研报栏目上线', chart: 'bars', seed: 23, tile: true })
// In-feed adverts (full width, 390 rpx high).
const adverts: Array<[string, string, string]> = [
  ['VIP会员', '开通年卡 立享八折', '每日研报 · 名师答疑 · 专属管家'],
  ['名师1对1', '预约导师 解读你的持仓', '30分钟电话咨询，首单立减'],
  ['商机项目', '城市合伙人火热招募', '轻资产运营 · 总部全程扶持'],
  ['投教课程', '零基础学基金 21天', '课程限时免费领取'],
  ['企业资讯', '托瓦财经年度投资论坛', '12月报名通道已开启'],
]
adverts.forEach(([tag, title, note], i) => cards.push({ file: `adv-${i + 1}.svg`, w: 750, h: 390, tag, title, note, chart: charts[i % 3]!, seed: 71 + i }))
// Banners of the home carousel (710 x 420 rpx).
const banners: Array<[string, string, string]> = [
  ['年度盛典', '2027 投资策略会', '十二位首席经济学家齐聚'],
  ['名师推荐', '名师林晓舟 讲价值投资', '点击预约一对一咨询'],
  ['会员专享', 'VIP 年卡限时特惠', '深度研报全年无限看'],
  ['关于我们', '托瓦财经 · 懂行的人在这里', '了解平台与服务'],
]
banners.forEach(([tag, title, note], i) => cards.push({ file: `banner-${i + 1}.svg`, w: 710, h: 420, tag, title, note, chart: charts[(i + 1) % 3]!, seed: 91 + i }))
cards.push({ file: 'review-banner.svg', w: 710, h: 420, tag: '投资者教育', title: '理性投资 从学习开始', note: '财经知识 · 每日更新', chart: 'line', seed: 97 })
// The three review-mode sample articles.
const samples: Array<[string, string]> = [['基金', '读懂招募说明书'], ['理财', '家庭资产的四笔钱'], ['利率', '存款国债货基比较']]
samples.forEach(([tag, title], i) => cards.push({ file: `sample-${i + 1}.svg`, w: 520, h: 320, tag, title, chart: charts[i % 3]!, seed: 101 + i, tile: true }))

// `recursive` creates parent folders too and accepts one that is already there. Files of the same
// name are overwritten, but a picture dropped from the lists stays on disk.
mkdirSync(OUT, { recursive: true })
for (const c of cards)
  writeFileSync(join(OUT, c.file), `${card(c)}\n`)
console.log(`${cards.length} pictures in ${OUT}`)
