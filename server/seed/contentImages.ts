// Draws the pictures of the content seed (report covers, post photos, daily
// case covers, project pictures) as SVG into files/content/, and the
// profiles' own pictures (a tutor's achievements and cover, a provider's
// licence, ID, case and project photos) into files/album/. Run it after
// changing a picture: npx tsx server/seed/contentImages.ts. The avatars in
// files/avatar/ show their person's initial.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { CASE_TITLES, CASE_TUTORS, dailyCase } from './content'
import { seedMembers } from './members'
import { seedProfileMembers } from './profile'
import { seedProjectFacts } from './project'

/**
 * This list goes unquoted into font-family="..." attributes, so a double quote in it would end the
 * attribute early. The text size sums further down count a glyph as about as wide as its font
 * size, which fits full-width Chinese characters; Latin letters come out narrower.
 */
const FONT = 'PingFang SC, Microsoft YaHei, Noto Sans CJK SC, sans-serif'

/**
 * Replaces the five XML special characters in one pass, so the ampersand of a replacement isn't
 * escaped a second time. Titles, tags, captions and names go through here, while colours, numbers
 * and ready markup are inserted as they are.
 */
function esc(text: string): string {
  return text.replace(/[<>&"']/g, c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', '\'': '&apos;' })[c]!)
}

/** A repeatable sequence of numbers in [0, 1) from a seed. */
function rng(seed: number): () => number {
  // Spreads neighbouring seeds apart before the first draw. Seed 1 gives 58598, and the first call
  // then returns 127215 / 233280, about 0.545.
  let s = seed * 9301 + 49297
  return () => {
    // The remainder stays below 233280, which keeps the result under 1. Seeds must be non-negative
    // integers. Each call moves the shared state on, so adding, dropping or reordering a call in a
    // drawing function changes the shapes drawn after it, though reruns stay identical.
    s = (s * 9301 + 49297) % 233280
    return s / 233280
  }
}

/**
 * Each entry is a dark tone, a middle tone and an accent. The drawing functions pick one by seed
 * modulo the length, some with an offset, so adding or reordering entries recolours pictures that
 * already exist.
 */
const PALETTES: Array<[string, string, string]> = [
  ['#0f2747', '#1d4f91', '#f5c342'],
  ['#3a0f14', '#a3202a', '#ffd7a8'],
  ['#0d3b34', '#1f7a66', '#c8f5e4'],
  ['#25173f', '#5b3a9b', '#ffb4d2'],
  ['#2b2b2b', '#4d5a66', '#7fd1ff'],
  ['#402a0c', '#b8741a', '#fff1c9'],
]

/**
 * Walks a price from left to right as a fraction of the box height, with each candle opening at
 * the previous close. Three random numbers are used per candle: the close, the upper wick and the
 * lower wick.
 */
function candles(r: () => number, x0: number, y0: number, w: number, h: number, n: number): string {
  const out: string[] = []
  let price = 0.5
  const step = w / n
  for (let i = 0; i < n; i++) {
    const open = price
    // Subtracting 0.46 rather than 0.5 lets the price drift up: a step lies between about -0.074
    // and +0.086. The clamp to 0.08..0.92 leaves room for wicks of up to 0.06, so nothing leaves
    // the box.
    price = Math.min(0.92, Math.max(0.08, price + (r() - 0.46) * 0.16))
    const hi = Math.max(open, price) + r() * 0.06
    const lo = Math.min(open, price) - r() * 0.06
    const up = price >= open
    // Rising candles are red and falling ones green, as is usual on mainland Chinese charts. A
    // close equal to the open counts as rising.
    const color = up ? '#ff4d4f' : '#2fc48d'
    const cx = x0 + i * step + step / 2
    // SVG's y axis grows downward, so the value is flipped: 0 lands on the bottom edge of the box
    // and 1 on the top.
    const yOf = (v: number): number => y0 + h - v * h
    out.push(`<line x1="${cx.toFixed(1)}" y1="${yOf(hi).toFixed(1)}" x2="${cx.toFixed(1)}" y2="${yOf(lo).toFixed(1)}" stroke="${color}" stroke-width="2"/>`)
    const top = yOf(Math.max(open, price))
    // Keeps a body of at least 2 units, so a candle that closes where it opened still shows.
    const bh = Math.max(2, Math.abs(yOf(open) - yOf(price)))
    out.push(`<rect x="${(cx - step * 0.3).toFixed(1)}" y="${top.toFixed(1)}" width="${(step * 0.6).toFixed(1)}" height="${bh.toFixed(1)}" fill="${color}"/>`)
  }
  return out.join('')
}

/**
 * Draws a random walk as a stroked line over a pale area of the same colour. It draws from the
 * same generator as candles but uses 26 numbers, one for the start and one per point.
 */
function line(r: () => number, x0: number, y0: number, w: number, h: number, color: string): string {
  const pts: string[] = []
  let v = 0.3 + r() * 0.3
  // The bound is inclusive: 25 points make 24 equal steps, so the last point falls exactly on the
  // right edge.
  for (let i = 0; i <= 24; i++) {
    v = Math.min(0.95, Math.max(0.05, v + (r() - 0.42) * 0.12))
    pts.push(`${(x0 + (w * i) / 24).toFixed(1)},${(y0 + h - v * h).toFixed(1)}`)
  }
  // Adds the two bottom corners to the points, which closes the area down to the baseline. The
  // polyline reuses the points without the corners, so no stroke runs along the sides.
  const area = `${x0},${y0 + h} ${pts.join(' ')} ${x0 + w},${y0 + h}`
  return `<polygon points="${area}" fill="${color}" fill-opacity="0.18"/><polyline points="${pts.join(' ')}" fill="none" stroke="${color}" stroke-width="4" stroke-linejoin="round"/>`
}

/**
 * Draws the four inner lines that split the box into five equal bands; the top and bottom edges
 * stay bare.
 */
function grid(x0: number, y0: number, w: number, h: number): string {
  const out: string[] = []
  for (let i = 1; i < 5; i++)
    out.push(`<line x1="${x0}" y1="${y0 + (h * i) / 5}" x2="${x0 + w}" y2="${y0 + (h * i) / 5}" stroke="#fff" stroke-opacity="0.12"/>`)
  return out.join('')
}

/**
 * A report or article cover: a chart with a headline and a tag. A cover for
 * tiles that crop it (`tile`) keeps its words in the middle, as wide as an
 * upright crop shows, on two lines if need be.
 */
export function coverSvg(seed: number, title: string, tag: string, w = 750, h = 420, tile = false): string {
  const r = rng(seed)
  const [bg, mid, accent] = PALETTES[seed % PALETTES.length]
  // The chart box as its top and its height. A tile's chart starts lower, at 210 instead of 176.4
  // for a height of 420, to leave room for a second title line.
  const [top, high] = tile ? [h * 0.5, h * 0.4] : [h * 0.42, h * 0.46]
  // Even seeds get candles, odd ones a line. With an even number of palettes, each palette
  // therefore goes with one kind of chart; seed 1, for instance, takes the second palette and a
  // line.
  const chart = seed % 2 === 0 ? candles(r, 40, top, w - 80, high, 28) : line(r, 40, top, w - 80, high, accent)
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${grid(40, top, w - 80, high)}${chart}`
  if (!tile)
    return `${head}<rect x="40" y="36" width="${tag.length * 26 + 24}" height="40" rx="6" fill="${accent}"/><text x="52" y="64" font-size="24" fill="${bg}" font-family="${FONT}" font-weight="bold">${esc(tag)}</text><text x="40" y="${h * 0.32}" font-size="${Math.min(48, Math.floor((w - 80) / Math.max(8, title.length)))}" fill="#fff" font-family="${FONT}" font-weight="bold">${esc(title)}</text></svg>`
  // Width of the middle strip that the words must fit, taken from the height: 420 gives 244.
  const safe = Math.round(h * 0.58)
  // Spreading splits by code point, so a character outside the basic plane counts once and isn't
  // cut in half at the line break.
  const chars = [...title]
  // Two lines break after a comma when there is one, else in the middle.
  const comma = chars.findIndex(c => c === '，' || c === '：')
  // The comma stays at the end of the first row. With a comma at index 6 the rows split after 7
  // characters; nine characters without one split into 5 and 4. A comma at index 0 is ignored,
  // since it would stand alone on its row.
  const half = comma > 0 ? comma + 1 : Math.ceil(chars.length / 2)
  // At 42 units per character a strip of 244 holds five, so a title of six or more goes on two
  // rows.
  const rows = chars.length * 42 <= safe ? [title] : [chars.slice(0, half).join(''), chars.slice(half).join('')]
  // The longest row sets one size for both: 7 characters give floor(244 / 7) = 34, while 5 give
  // the cap of 48. An empty title divides by zero, and the cap turns that Infinity into 48 too.
  const size = Math.min(48, Math.floor(safe / Math.max(...rows.map(t => [...t].length))))
  // Allows 26 units for each character of size 24, plus 12 of padding on either side, so a
  // two-character tag is 76 wide.
  const tagW = tag.length * 26 + 24
  const y0 = Math.round(h * 0.12)
  // The y value is a baseline, hence the one full size added before the first row. At height 420
  // and size 48 the rows sit at 148 and 206, just above the chart's top at 210.
  const words = rows.map((t, i) => `<text x="${w / 2}" y="${Math.round(y0 + 50 + size * (1 + i * 1.2))}" font-size="${size}" text-anchor="middle" fill="#fff" font-family="${FONT}" font-weight="bold">${esc(t)}</text>`).join('')
  return `${head}<rect x="${(w - tagW) / 2}" y="${y0 - 4}" width="${tagW}" height="40" rx="6" fill="${accent}"/><text x="${w / 2}" y="${y0 + 24}" font-size="24" text-anchor="middle" fill="${bg}" font-family="${FONT}" font-weight="bold">${esc(tag)}</text>${words}</svg>`
}

/** A post photo: a desk, a city or a screen of quotes, drawn flat. */
export function photoSvg(seed: number, caption: string, w = 600, h = 600): string {
  // The offset gives a photo a different random sequence from a cover with the same seed.
  const r = rng(seed + 17)
  const [bg, mid, accent] = PALETTES[(seed + 2) % PALETTES.length]
  // The seed alone chooses the scene; the caption has no part in it. Seeds 0, 3, 6 show the
  // skyline, 1, 4, 7 the notebook and 2, 5, 8 the screen.
  const kind = seed % 3
  let scene = ''
  if (kind === 0) {
    // City skyline at dusk.
    const bars: string[] = []
    let x = 0
    // Buildings are added until they pass the right edge. The last one may stick out, and the view
    // box cuts it off.
    while (x < w) {
      const bw = 30 + r() * 60
      const bh = h * (0.25 + r() * 0.45)
      bars.push(`<rect x="${x.toFixed(1)}" y="${(h - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" fill="${bg}" fill-opacity="${(0.7 + r() * 0.3).toFixed(2)}"/>`)
      // Puts one window in every 22 units of height, starting 14 below the roof. A number is drawn
      // for each whether it is lit or not, and about 45 percent are. The caption strip is painted
      // later, over the lowest ones.
      for (let wy = h - bh + 14; wy < h - 10; wy += 22) {
        if (r() > 0.55)
          bars.push(`<rect x="${(x + 8).toFixed(1)}" y="${wy.toFixed(1)}" width="8" height="10" fill="${accent}" fill-opacity="0.8"/>`)
      }
      x += bw + 4
    }
    // The disc comes first because SVG paints in document order, so the buildings stand in front
    // of it.
    scene = `<circle cx="${w * 0.75}" cy="${h * 0.25}" r="${w * 0.09}" fill="${accent}" fill-opacity="0.85"/>${bars.join('')}`
  }
  else if (kind === 1) {
    // A notebook with a pen beside a phone of quotes.
    scene = `<rect x="${w * 0.1}" y="${h * 0.2}" width="${w * 0.5}" height="${h * 0.62}" rx="12" fill="#fdfaf2"/>${[0, 1, 2, 3, 4, 5].map(i => `<line x1="${w * 0.15}" y1="${h * (0.3 + i * 0.08)}" x2="${w * 0.55}" y2="${h * (0.3 + i * 0.08)}" stroke="#c9c2b0" stroke-width="3"/>`).join('')}<rect x="${w * 0.62}" y="${h * 0.28}" width="${w * 0.26}" height="${h * 0.5}" rx="18" fill="#111"/><rect x="${w * 0.64}" y="${h * 0.32}" width="${w * 0.22}" height="${h * 0.4}" fill="${mid}"/>${line(r, w * 0.64, h * 0.4, w * 0.22, h * 0.28, accent)}<rect x="${w * 0.12}" y="${h * 0.86}" width="${w * 0.5}" height="10" rx="5" fill="${accent}" transform="rotate(-8 ${w * 0.3} ${h * 0.86})"/>`
  }
  else {
    // A big screen of quotes.
    scene = `<rect x="${w * 0.06}" y="${h * 0.12}" width="${w * 0.88}" height="${h * 0.62}" rx="10" fill="#0b1220"/>${candles(r, w * 0.1, h * 0.18, w * 0.8, h * 0.5, 20)}<rect x="${w * 0.45}" y="${h * 0.74}" width="${w * 0.1}" height="${h * 0.1}" fill="#333"/><rect x="${w * 0.3}" y="${h * 0.84}" width="${w * 0.4}" height="12" rx="6" fill="#333"/>`
  }
  // The caption sits in the middle: a single photo is shown cropped to a portrait tile.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${mid}"/>${scene}<rect y="${h - 56}" width="${w}" height="56" fill="#000" fill-opacity="0.35"/><text x="${w / 2}" y="${h - 20}" font-size="26" fill="#fff" text-anchor="middle" font-family="${FONT}">${esc(caption)}</text></svg>`
}

/** Lines of at most `n` characters. */
function lines(text: string, n: number): string[] {
  const out: string[] = []
  // `n` must be at least 1, or the loop would never advance. Empty text yields no lines, and the
  // last line holds whatever remains.
  for (let i = 0; i < text.length; i += n)
    out.push(text.slice(i, i + n))
  return out
}

/** A post video's poster, drawn upright for the post's portrait video tile. */
export function posterSvg(seed: number, title: string, w = 520, h = 780): string {
  const [bg, mid, accent] = PALETTES[(seed + 3) % PALETTES.length]
  const size = 44
  // A width of 520 less the margins, at size 44, gives 10 characters a row, so a title of 21 takes
  // three rows of 10, 10 and 1.
  const rows = lines(title, Math.floor((w - 80) / size))
  const top = h * 0.22
  // Baselines are 59.4 apart from 171.6 on. Five rows end above the disc, whose top is at about
  // 463 in the default size; a sixth would run into it.
  const text = rows.map((row, i) => `<text x="${w / 2}" y="${top + i * size * 1.35}" font-size="${size}" text-anchor="middle" fill="#fff" font-family="${FONT}" font-weight="bold">${esc(row)}</text>`).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#p)"/>${text}<circle cx="${w / 2}" cy="${h * 0.7}" r="${w * 0.16}" fill="${accent}" fill-opacity="0.9"/></svg>`
}

/** A daily-case cover: the tutor's name over a dark studio backdrop. */
export function caseSvg(seed: number, teacher: string, title: string): string {
  const [bg, mid, accent] = PALETTES[(seed + 4) % PALETTES.length]
  const w = 690
  const h = 388
  // The title is cut into two rows of nine characters, and anything past the eighteenth isn't
  // drawn. Nine at size 38 end near x = 378, left of the figure, which starts at 414.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><radialGradient id="s" cx="0.7" cy="0.4" r="0.8"><stop offset="0" stop-color="${mid}"/><stop offset="1" stop-color="${bg}"/></radialGradient></defs><rect width="${w}" height="${h}" fill="url(#s)"/><circle cx="${w * 0.74}" cy="${h * 0.46}" r="${h * 0.22}" fill="${accent}" fill-opacity="0.9"/><rect x="${w * 0.6}" y="${h * 0.68}" width="${w * 0.28}" height="${h * 0.4}" rx="60" fill="${accent}" fill-opacity="0.9"/><text x="36" y="${h * 0.3}" font-size="26" fill="${accent}" font-family="${FONT}">每日案例 · ${esc(teacher)}</text><text x="36" y="${h * 0.5}" font-size="38" fill="#fff" font-family="${FONT}" font-weight="bold">${esc(title.slice(0, 9))}</text><text x="36" y="${h * 0.64}" font-size="38" fill="#fff" font-family="${FONT}" font-weight="bold">${esc(title.slice(9, 18))}</text></svg>`
}

/** A project picture: a badge with the trade's mark. */
export function projectSvg(seed: number, trade: string): string {
  const [bg, mid, accent] = PALETTES[(seed + 1) % PALETTES.length]
  // The badge holds only the trade's first character, with the full name beside it. From x = 180
  // at size 28, four characters end at 292 of the 320 available; five would reach the edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" fill="${mid}"/><circle cx="250" cy="40" r="90" fill="${bg}" fill-opacity="0.5"/><rect x="40" y="60" width="120" height="120" rx="24" fill="${accent}"/><text x="100" y="138" font-size="56" text-anchor="middle" fill="${bg}" font-family="${FONT}" font-weight="bold">${esc(trade.slice(0, 1))}</text><text x="180" y="200" font-size="28" fill="#fff" font-family="${FONT}">${esc(trade)}</text></svg>`
}

/** Every picture the content seed names, by file name under files/content/. */
export function contentPictures(): Record<string, string> {
  // Maps file names to SVG text and writes nothing itself. The numbered names come from list
  // positions, so inserting an entry in the middle shifts the pictures after it, while seed rows
  // elsewhere keep pointing at names such as photo1.svg. Append new entries instead.
  const out: Record<string, string> = {}
  const covers: Array<[string, string]> = [
    ['央行降准落地，债市怎么走', '宏观'],
    ['半导体周期拐点已现', '行业'],
    ['新能源车渗透率再创新高', '行业'],
    ['美联储议息前瞻', '海外'],
    ['红利策略还能走多远', '策略'],
    ['黄金价格创历史新高', '商品'],
    ['券商板块估值修复', '行业'],
    ['四季度A股配置建议', '策略'],
    ['人民币汇率双向波动', '宏观'],
    ['消费复苏的三条主线', '行业'],
    ['可转债打新全攻略', '固收'],
    ['港股科技股重估', '海外'],
    ['个人养老金三个误区', '理财'],
    ['识别非法荐股五信号', '投教'],
  ]
  covers.forEach(([title, tag], i) => {
    out[`cover${i + 1}.svg`] = coverSvg(i + 1, title, tag, 750, 420, true)
  })
  const photos = ['季度投资者交流会', '晨会纪要', '盘面复盘', '城市夜景', '读书笔记', '投教讲座', '走访调研', '大屏行情', '团队合影', '颁奖现场', '白皮书发布会', '合作签约仪式', '导师面对面', '专访现场', '财商营结营', '新版上线', '年度优秀导师', '定投打卡', '客服中心']
  // The seed is the zero-based index but the name counts from 1, so photo1.svg has seed 0 and
  // shows the skyline.
  photos.forEach((caption, i) => {
    out[`photo${i + 1}.svg`] = photoSvg(i, caption)
  })
  // Covers each pairing of a tutor with a title once by count. The file name comes from dailyCase,
  // which keeps the picture under the name its case record gives.
  for (let i = 0; i < CASE_TUTORS.length * CASE_TITLES.length; i++) {
    const { tutor, title, picture } = dailyCase(i)
    out[picture] = caseSvg(i, tutor[1], title[0])
  }
  const posters = ['三分钟了解托瓦财经：我们为什么做投资者教育', '导师面对面活动花絮：会员提问最多的五个问题']
  posters.forEach((title, i) => {
    out[`postvideo${i + 1}.svg`] = posterSvg(i, title)
  })
  const ads: Array<[string, string]> = [
    ['研报会员季卡 限时八折', '推广'],
    ['预约导师 解读你的持仓', '名师'],
    ['每日案例 免费看三天', '活动'],
  ]
  // Seeds start at 20, beyond those of the covers, and the default wide layout is used, with the
  // words at the left rather than in a middle strip.
  ads.forEach(([title, tag], i) => {
    out[`adv${i + 1}.svg`] = coverSvg(20 + i, title, tag)
  })
  const trades = ['财税咨询', '企业融资', '跨境电商', '连锁餐饮', '智能制造', '教育培训']
  trades.forEach((trade, i) => {
    out[`project${i + 1}.svg`] = projectSvg(i, trade)
  })
  return out
}

/** A photo of a paper or card lying on a desk, its text inside the middle square. */
function documentSvg(seed: number, paper: { w: number, h: number, fill: string, body: string }): string {
  const [bg, mid] = PALETTES[seed % PALETTES.length]
  const x = (600 - paper.w) / 2
  const y = (600 - paper.h) / 2
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><defs><linearGradient id="d" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${mid}"/><stop offset="1" stop-color="${bg}"/></linearGradient></defs><rect width="600" height="600" fill="url(#d)"/><rect x="${x + 8}" y="${y + 10}" width="${paper.w}" height="${paper.h}" rx="12" fill="#000" fill-opacity="0.25"/><g transform="translate(${x} ${y})"><rect width="${paper.w}" height="${paper.h}" rx="12" fill="${paper.fill}"/>${paper.body}</g></svg>`
}

/**
 * Only the text is escaped. `extra` is pasted into the tag as raw attributes, such as an anchor or
 * a weight.
 */
function textAt(x: number, y: number, size: number, fill: string, text: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" font-family="${FONT}" ${extra}>${esc(text)}</text>`
}

/** Every picture of the profiles' own files, by file name under files/album/. */
export function albumPictures(): Record<string, string> {
  // Only the path's first move is absolute; the star's other points are relative, so it follows
  // the ring to whatever centre is given.
  const seal = (cx: number, cy: number): string => `<circle cx="${cx}" cy="${cy}" r="34" fill="none" stroke="#d9262c" stroke-width="4"/><path d="M${cx} ${cy - 16} l4.7 9.5 10.5 1.5 -7.6 7.4 1.8 10.4 -9.4 -4.9 -9.4 4.9 1.8 -10.4 -7.6 -7.4 10.5 -1.5 Z" fill="#d9262c"/>`
  const certificate = documentSvg(1, {
    w: 440,
    h: 440,
    fill: '#fdf6e3',
    body: `<rect x="16" y="16" width="408" height="408" rx="6" fill="none" stroke="#c9a24a" stroke-width="4"/>${textAt(220, 110, 52, '#a3202a', '荣誉证书', 'text-anchor="middle" font-weight="bold"')}${textAt(220, 190, 34, '#333', '林晓舟', 'text-anchor="middle" font-weight="bold"')}${textAt(220, 250, 26, '#555', '荣获 2025 年度', 'text-anchor="middle"')}${textAt(220, 292, 26, '#555', '优秀投资顾问', 'text-anchor="middle"')}${textAt(220, 370, 22, '#777', '托瓦财经', 'text-anchor="middle"')}${seal(330, 356)}`,
  })
  // Values start at x = 120, which suits labels of up to five characters at size 18. A
  // six-character label would end at 138, so such a row passes an empty value and places its value
  // with textAt further right.
  const idField = (y: number, label: string, value: string): string => `${textAt(30, y, 18, '#6b7a8f', label)}${textAt(120, y, 20, '#1f2d3d', value)}`
  // The card lands at (50, 142) on the desk. The address, nine characters of size 20 from x = 120,
  // ends at 300 and so clears the portrait box at 360.
  const idFront = documentSvg(4, {
    w: 500,
    h: 316,
    fill: '#eef3f8',
    body: `${idField(70, '姓名', '赵丽娜')}${idField(115, '性别', '女')}${idField(160, '民族', '汉')}${idField(205, '住址', '云南省昆明市五华区')}${idField(270, '公民身份号码', '')}${textAt(170, 270, 20, '#1f2d3d', '5301**********002X')}<rect x="360" y="50" width="110" height="140" rx="6" fill="#dbe4ee"/><circle cx="415" cy="100" r="26" fill="#9fb0c4"/><path d="M370 190 a45 40 0 0 1 90 0 Z" fill="#9fb0c4"/>${textAt(250, 300, 16, '#a0aab6', '演示证件 · 仅供展示', 'text-anchor="middle"')}`,
  })
  // Uses the same seed, size and fill as the front, so the two sides look like one card.
  const idBack = documentSvg(4, {
    w: 500,
    h: 316,
    fill: '#eef3f8',
    body: `<circle cx="80" cy="80" r="42" fill="none" stroke="#d9262c" stroke-width="4"/><path d="M80 58 l6 13 14 2 -10 10 2.4 14 -12.4 -6.6 -12.4 6.6 2.4 -14 -10 -10 14 -2 Z" fill="#d9262c"/>${textAt(290, 80, 30, '#1f2d3d', '居民身份证', 'text-anchor="middle" font-weight="bold"')}${idField(200, '签发机关', '')}${textAt(150, 200, 20, '#1f2d3d', '××市公安局')}${idField(245, '有效期限', '')}${textAt(150, 245, 20, '#1f2d3d', '2020.01.01-2040.01.01')}${textAt(250, 300, 16, '#a0aab6', '演示证件 · 仅供展示', 'text-anchor="middle"')}`,
  })
  // The five rows are 54 apart, from 170 to 386, which leaves the seal at 446 clear below them.
  // Values start at 150, past the five-character label that ends at 134.
  const licence = documentSvg(2, {
    w: 420,
    h: 520,
    fill: '#fffdf7',
    body: `<rect x="14" y="14" width="392" height="492" fill="none" stroke="#c9a24a" stroke-width="3"/>${textAt(210, 90, 44, '#a3202a', '营业执照', 'text-anchor="middle" font-weight="bold"')}${[['名称', '彩云财税咨询有限公司'], ['类型', '有限责任公司'], ['法定代表人', '赵丽娜'], ['经营范围', '财税咨询；企业管理咨询'], ['住所', '云南省昆明市五华区']].map(([k, v], i) => `${textAt(44, 170 + i * 54, 18, '#777', k)}${textAt(150, 170 + i * 54, 20, '#333', v)}`).join('')}${textAt(210, 470, 16, '#a0aab6', '演示证照 · 仅供展示', 'text-anchor="middle"')}${seal(330, 446)}`,
  })
  // A person holding the card before them, seen from the front.
  const hold = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><rect width="600" height="600" fill="#dfe6ee"/><circle cx="300" cy="190" r="86" fill="#e9c3a4"/><path d="M214 170 a86 86 0 0 1 172 0 c-20 -40 -60 -60 -86 -60 s-66 20 -86 60 Z" fill="#3a2a22"/><path d="M140 600 a160 150 0 0 1 320 0 Z" fill="#5b3a9b"/><rect x="200" y="350" width="200" height="126" rx="10" fill="#eef3f8" stroke="#9fb0c4" stroke-width="3"/>${textAt(300, 405, 20, '#1f2d3d', '赵丽娜', 'text-anchor="middle"')}${textAt(300, 440, 14, '#6b7a8f', '演示证件', 'text-anchor="middle"')}<rect x="176" y="420" width="40" height="60" rx="18" fill="#e9c3a4"/><rect x="384" y="420" width="40" height="60" rx="18" fill="#e9c3a4"/></svg>`
  // These names are fixed by hand, so renaming one means changing whatever refers to it. The seeds
  // pick the look: photo seed 2 is the screen, photo seed 4 the notebook, and cover seed 31 a line
  // chart.
  return {
    'm1-1.svg': certificate,
    'm1-2.svg': photoSvg(2, '策略会主讲 · 林晓舟'),
    'm1-3.svg': coverSvg(31, '林晓舟 · 首席投资顾问', '导师', 690, 360),
    'm6-licence.svg': licence,
    'm6-id-front.svg': idFront,
    'm6-id-back.svg': idBack,
    'm6-id-hold.svg': hold,
    'm6-case.svg': photoSvg(4, '滇南茶业 · 融资签约'),
    'm6-project.svg': projectSvg(1, '财税顾问'),
  }
}

const AVATAR_COLORS = ['#3b6fd8', '#d8546e', '#2f9e7a', '#8a5cd6', '#e08a2c', '#2a93b8', '#f0a020', '#5aa05a']

/** The character an avatar shows: a name's first, a handle's (more than three characters) last. */
export function avatarInitial(name: string): string {
  // Splits by code point, so an emoji at either end stays whole. Three characters give the first,
  // four or more the last; a blank name gives an empty string, and the avatar then shows only the
  // figure.
  const chars = [...name.trim()]
  return (chars.length > 3 ? chars.at(-1) : chars[0]) ?? ''
}

export function avatarSvg(initial: string, color: string): string {
  // Both gradient stops have the same colour, but the second is partly transparent, so the page
  // behind shines through towards the lower right corner.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${color}" stop-opacity="0.72"/></linearGradient></defs><rect width="200" height="200" fill="url(#g)"/><circle cx="100" cy="78" r="34" fill="#fff" fill-opacity="0.22"/><path d="M38 176c8-34 34-52 62-52s54 18 62 52" fill="#fff" fill-opacity="0.22"/><text x="100" y="118" font-size="84" text-anchor="middle" fill="#fff" font-family="${FONT}">${esc(initial)}</text></svg>\n`
}

/** Every avatar the seed names (members' and the projects' legal persons'), by file name under files/avatar/. */
export function avatarPictures(): Record<string, string> {
  // The order matters: a person's position here picks the colour, and the earlier entry wins when
  // two share a file. Someone added to the members recolours those who come after.
  const people = [
    ...[...seedMembers(), ...seedProfileMembers()].map(m => [m.headPortraitUrl, String(m.nickname ?? '')] as const),
    ...seedProjectFacts().map(p => [p.legalPersonHeadPortrait, p.legalName] as const),
  ]
  const out: Record<string, string> = {}
  people.forEach(([url, name], i) => {
    // Accepts only a bare .svg name of letters, digits, underscores and hyphens directly under
    // /files/avatar/. A null URL or any other path gives undefined and the person is skipped,
    // though they still use up a colour position.
    const file = String(url ?? '').match(/^\/files\/avatar\/([\w-]+\.svg)$/)?.[1]
    // The first person to name a file decides its letter and colour; later ones with the same URL
    // leave it alone.
    if (file && !out[file])
      out[file] = avatarSvg(avatarInitial(name), AVATAR_COLORS[i % AVATAR_COLORS.length])
  })
  return out
}

/**
 * True only when this module is the script being run, so importing it for its drawing functions
 * writes no files.
 */
const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]
if (isMain) {
  // Folders are resolved from this module's own location, so the output doesn't depend on the
  // directory the command is started in.
  const here = dirname(fileURLToPath(import.meta.url))
  // The array is built in full before the loop starts, so an error while drawing any set stops the
  // run before a file is written.
  for (const [folder, pictures] of [['files/content', contentPictures()], ['files/album', albumPictures()], ['files/avatar', avatarPictures()]] as const) {
    const dir = join(here, folder)
    // The recursive option creates missing parent folders and accepts a folder that already
    // exists.
    mkdirSync(dir, { recursive: true })
    // Existing files of the same name are overwritten. A picture dropped from the lists isn't
    // deleted, so its old file stays until removed by hand.
    for (const [name, svg] of Object.entries(pictures))
      writeFileSync(join(dir, name), svg)
    console.log(`wrote ${Object.keys(pictures).length} pictures to ${dir}`)
  }
}
