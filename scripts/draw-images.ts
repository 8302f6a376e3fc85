// Draws the package's own images (tab icons and app pictures) from SVG into
// PNG with the Chromium on this machine. Run: npx tsx scripts/draw-images.ts [path part...]
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'
import { qrSvg } from '../server/domain/images'
import { chromiumArgs, chromiumPath } from './chromium'

/**
 * Collects every picture as SVG text in `images`, then has one Chromium page render them to PNG or
 * JPEG files. The statements that push entries run while the module loads, and `main` is called
 * last, so the list is complete before drawing starts. Each entry's `path` names the output
 * relative to the working directory, and its ending decides the format, so the script has to run
 * from the repository root. The `width` and `height` on the outer svg tag set the pixel size of
 * the file, while the `viewBox` sets the units its shapes are drawn in.
 */
const GREY = '#999999'
const RED = '#e70012'

/**
 * The key becomes the number in the file name. Each function draws one shape in two states:
 * outlined in colour `c`, or filled with it. Inner strokes turn white in the filled state, since
 * in `c` they would vanish into the fill.
 */
const tabShapes: Record<string, (c: string, filled: boolean) => string> = {
  // home
  1: (c, f) => `<path d="M8 22 L24 9 L40 22 V39 a2 2 0 0 1 -2 2 H29 V30 H19 V41 H10 a2 2 0 0 1 -2 -2 Z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>${f ? `<rect x="20" y="31" width="8" height="10" fill="#fff"/>` : ''}`,
  // research reports: a report sheet with a rising chart
  2: (c, f) => `<rect x="10" y="6" width="28" height="36" rx="3" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="3"/><path d="M16 32 L22 25 L27 29 L33 19" fill="none" stroke="${f ? '#fff' : c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M16 13 H28" stroke="${f ? '#fff' : c}" stroke-width="3" stroke-linecap="round"/>`,
  // account opening / messages: a bubble with a card
  3: (c, f) => `<path d="M8 12 a4 4 0 0 1 4 -4 H36 a4 4 0 0 1 4 4 V30 a4 4 0 0 1 -4 4 H22 L14 41 V34 H12 a4 4 0 0 1 -4 -4 Z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/><path d="M16 17 H32 M16 25 H26" stroke="${f ? '#fff' : c}" stroke-width="3" stroke-linecap="round"/>`,
  // mine
  5: (c, f) => `<circle cx="24" cy="16" r="8" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="3"/><path d="M8 41 a16 13 0 0 1 32 0 Z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`,
}

/**
 * The `viewBox` stays at 48 whatever `size` is, so shapes are drawn once on a 48 grid and scaled
 * by the outer size.
 */
function svg(body: string, size = 48): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`
}

/**
 * `main` draws in the order of this list. Two entries with the same path would overwrite each
 * other, and the later one would remain.
 */
const images: Array<{ path: string, svg: string, size: number }> = []
for (const [k, draw] of Object.entries(tabShapes)) {
  // The grey outline gets the plain number and the red filled form gets the number doubled: key 1
  // writes `icon1.png` and `icon11.png`. A shape keyed 11 would therefore collide with the filled
  // form of key 1.
  images.push({ path: `public/static/images/home_index/icon${k}.png`, svg: svg(draw(GREY, false)), size: 48 })
  images.push({ path: `public/static/images/home_index/icon${k}${k}.png`, svg: svg(draw(RED, true)), size: 48 })
}
/**
 * Drawn on the 48 grid like the tab icons, so at 192 pixels everything grows four times and the
 * stroke of 5 becomes 20 pixels wide.
 */
const logo = `<rect width="48" height="48" rx="10" fill="${RED}"/><path d="M12 15 H36 M24 15 V36" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M30 30 L36 24 L40 28" fill="none" stroke="#ffd9dc" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`
images.push({ path: 'public/static/images/logo.png', svg: svg(logo, 192), size: 192 })
// The topic mark of an order's booked topic: a hash in a speech bubble.
images.push({ path: 'public/static/images/icon/topic.png', svg: svg(`<path d="M6 10 a4 4 0 0 1 4 -4 H38 a4 4 0 0 1 4 4 V32 a4 4 0 0 1 -4 4 H20 L12 43 V36 H10 a4 4 0 0 1 -4 -4 Z" fill="${RED}"/><path d="M20 13 L17 29 M30 13 L27 29 M14 18 H34 M13 24 H33" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`), size: 48 })
// Written as a whole svg tag because `svg` fixes a square 48 grid, and this picture is 500 x 400.
// The words are real text, so the glyphs come from the fonts of the machine that draws them, with
// sans-serif as the fallback.
images.push({ path: 'public/static/images/share.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="400" viewBox="0 0 500 400"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e70012"/><stop offset="1" stop-color="#9e0010"/></linearGradient></defs><rect width="500" height="400" fill="url(#g)"/><path d="M40 300 L140 230 L220 260 L330 150 L460 90" fill="none" stroke="#ffd9dc" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><text x="40" y="110" font-size="64" font-weight="700" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">Tolvar 财经</text><text x="40" y="170" font-size="30" fill="#ffe5e7" font-family="Noto Sans CJK SC, sans-serif">懂行的人，一起看市场</text></svg>`, size: 0 })

// Back arrows of the title bar (24 x 56 rpx, drawn at 3x), the list footer's
// loading mark, and the default avatar.
const arrow = (c: string): string => `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="84" viewBox="0 0 12 28"><path d="M10 3 L2 14 L10 25" fill="none" stroke="${c}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`
// The two arrows differ in colour alone, dark for light ground and white for dark ground. Their 12
// x 28 grid is scaled by three to 36 x 84.
images.push({ path: 'public/static/images/icon/left1.png', svg: arrow('#333333'), size: 0 })
images.push({ path: 'public/static/images/icon/left2.png', svg: arrow('#ffffff'), size: 0 })
images.push({ path: 'public/static/images/load.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${Array.from({ length: 8 }, (_, i) => `<rect x="29" y="4" width="6" height="16" rx="3" fill="#e70012" opacity="${(0.25 + i * 0.1).toFixed(2)}" transform="rotate(${i * 45} 32 32)"/>`).join('')}</svg>`, size: 0 })
// The shoulders are half an ellipse that closes at 150, ten units above the bottom edge, so a
// strip of the background stays below them.
images.push({ path: 'public/static/images/personal/default.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="#f1f1f4"/><circle cx="80" cy="62" r="28" fill="#c9cbd3"/><path d="M28 150 a52 44 0 0 1 104 0 Z" fill="#c9cbd3"/></svg>`, size: 0 })

// Message icons: the two message-centre entries (80 x 80 rpx at 2x), the
// notice mark, the chat bar's video and picture keys, and the play mark
// over a chat video's cover (on the resource host).
const round = (bg: string, body: string, size = 160): string => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${bg}"/>${body}</svg>`
// `round` supplies the coloured disc and a 48 grid, and the body adds the white shape. The default
// size of 160 holds for this icon and the next.
images.push({ path: 'public/static/images/icon/news1.png', svg: round('#ff9f1c', '<path d="M24 11 a9 9 0 0 1 9 9 V28 L36 32 H12 L15 28 V20 a9 9 0 0 1 9 -9 Z" fill="#fff"/><circle cx="24" cy="35" r="3" fill="#fff"/>'), size: 0 })
// The three dots take the disc's own blue, so they look like holes in the white bubble. A new
// background colour has to be changed in the dots as well.
images.push({ path: 'public/static/images/icon/news2.png', svg: round('#1f6feb', '<path d="M11 15 a3 3 0 0 1 3 -3 H34 a3 3 0 0 1 3 3 V29 a3 3 0 0 1 -3 3 H22 L15 37 V32 H14 a3 3 0 0 1 -3 -3 Z" fill="#fff"/><circle cx="18" cy="22" r="2" fill="#1f6feb"/><circle cx="24" cy="22" r="2" fill="#1f6feb"/><circle cx="30" cy="22" r="2" fill="#1f6feb"/>'), size: 0 })
// The same kind of disc at 88 pixels instead of 160. The shape is still given in 48 grid units and
// needs no change for the size.
images.push({ path: 'public/static/images/icon/min_iocn44.png', svg: round(RED, '<path d="M24 12 a8 8 0 0 1 8 8 V27 L35 31 H13 L16 27 V20 a8 8 0 0 1 8 -8 Z" fill="#fff"/>', 88), size: 0 })
/**
 * Unlike `round` this adds no disc, so the area around the strokes stays transparent in the PNG
 * and the bar behind shows through.
 */
const key = (body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 48 48">${body}</svg>`
images.push({ path: 'public/static/images/icon/icon28.png', svg: key(`<rect x="5" y="13" width="26" height="22" rx="4" fill="none" stroke="#666" stroke-width="3"/><path d="M31 21 L43 14 V34 L31 27 Z" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/>`), size: 0 })
images.push({ path: 'public/static/images/icon/icon29.png', svg: key(`<rect x="6" y="9" width="36" height="30" rx="4" fill="none" stroke="#666" stroke-width="3"/><circle cx="17" cy="19" r="3.5" fill="#666"/><path d="M8 35 L19 25 L27 32 L33 27 L41 34" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/>`), size: 0 })
// The disc is black at 45% opacity. PNG keeps that alpha, so the cover under the mark stays
// visible through it.
images.push({ path: 'server/seed/res/mini/icon/video_play.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="2"/><path d="M19 15 L34 24 L19 33 Z" fill="#fff"/></svg>`, size: 0 })

// Share-sheet icons (90 x 90 rpx, drawn at 2x): the WeChat button and the
// QR-poster button on the resource host.
const wechat = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 90 90"><circle cx="45" cy="45" r="45" fill="#1cd66c"/><ellipse cx="38" cy="39" rx="20" ry="16.5" fill="#fff"/><path d="M25 51 L22 59 L31 54 Z" fill="#fff"/><circle cx="31" cy="35" r="2.6" fill="#1cd66c"/><circle cx="45" cy="35" r="2.6" fill="#1cd66c"/><ellipse cx="55" cy="53" rx="16.5" ry="13.5" fill="#fff" stroke="#1cd66c" stroke-width="2"/><path d="M64 63 L67 70 L59 66 Z" fill="#fff"/><circle cx="50" cy="50" r="2.1" fill="#1cd66c"/><circle cx="61" cy="50" r="2.1" fill="#1cd66c"/></svg>`
// The second bubble overlaps the first, and its outline in the background green is what keeps the
// two white shapes apart.
images.push({ path: 'public/static/images/cart/icon-submit-wechat.png', svg: wechat, size: 0 })
// The short-video share sheet's "微信" entry on the resource host: the same mark.
images.push({ path: 'server/seed/res/mini/new_icon/wx.png', svg: wechat, size: 0 })
/**
 * One corner square of a QR code. The inner square of 6 sits 5.5 in from each side: 5.5 + 6 + 5.5
 * makes the outer 17.
 */
const finder = (x: number, y: number): string => `<rect x="${x}" y="${y}" width="17" height="17" rx="2" fill="none" stroke="#fff" stroke-width="3"/><rect x="${x + 5.5}" y="${y + 5.5}" width="6" height="6" fill="#fff"/>`
/**
 * Three corner squares at 22 and 51 leave the lower right free, as in a real QR code. The small
 * blocks there are a fixed pattern and encode nothing.
 */
const poster = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 90 90"><circle cx="45" cy="45" r="45" fill="#ff9f1c"/>${finder(22, 22)}${finder(51, 22)}${finder(22, 51)}<path d="M52 52 h6 v6 h-6 Z M62 52 h6 v6 h-6 Z M57 57 h6 v6 h-6 Z M52 62 h6 v6 h-6 Z M62 62 h6 v6 h-6 Z" fill="#fff"/></svg>`
images.push({ path: 'server/seed/res/mini/operation/poster.png', svg: poster, size: 0 })

// The personal steward's WeChat QR card (a JPEG on the resource host).
images.push({ path: 'server/seed/res/mini/operation/guanjia.jpg', svg: qrSvg('wechat:tolvar_kefu', '托瓦财经 · 私人管家').replace('<svg ', '<svg style="background:#fff" '), size: 0 })

// Login pictures: the one-touch icon beside the WeChat one (90 x 90 rpx at
// 2x), the phone and code field icons, and the keypad's delete key.
const phoneIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 90 90"><circle cx="45" cy="45" r="45" fill="${RED}"/><rect x="31" y="20" width="28" height="50" rx="5" fill="none" stroke="#fff" stroke-width="4"/><path d="M40 27 H50" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="45" cy="61" r="3" fill="#fff"/></svg>`
// Drawn at 180 pixels on a 90 grid with a full disc of radius 45, the same measures as the WeChat
// mark it stands beside.
images.push({ path: 'public/static/images/cart/phone.png', svg: phoneIcon, size: 0 })
/**
 * The stroke of 3 on the 48 grid comes out at 6 pixels. This icon and the shield after it share
 * size, grey and stroke width, so a change to one alone makes the pair uneven.
 */
const cellphone = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><rect x="14" y="5" width="20" height="38" rx="4" fill="none" stroke="${GREY}" stroke-width="3"/><circle cx="24" cy="36" r="2.2" fill="${GREY}"/></svg>`
images.push({ path: 'public/static/login/cellphone.png', svg: cellphone, size: 0 })
/**
 * The shield is one closed path and the tick a second one inside it. Both are unfilled, so the
 * middle stays transparent.
 */
const tapered = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><path d="M24 5 L39 11 V23 C39 32 32 39 24 43 C16 39 9 32 9 23 V11 Z" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/><path d="M17 24 L22 29 L31 19" fill="none" stroke="${GREY}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`
images.push({ path: 'public/static/login/tapered.png', svg: tapered, size: 0 })
/**
 * The grid is 48 x 36 and the output 96 x 72, the same 4:3 shape, so nothing is stretched or
 * padded. The outline narrows to a point at (3, 18), halfway down the left side.
 */
const backspace = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="72" viewBox="0 0 48 36"><path d="M16 4 H42 a3 3 0 0 1 3 3 V29 a3 3 0 0 1 -3 3 H16 L3 18 Z" fill="none" stroke="#333333" stroke-width="3" stroke-linejoin="round"/><path d="M23 12 L35 24 M35 12 L23 24" stroke="#333333" stroke-width="3" stroke-linecap="round"/></svg>`
images.push({ path: 'public/static/images/icon/min_iocn46.png', svg: backspace, size: 0 })

// Wallet pictures: the invitation QR mark, the card row's arrow, the
// withdrawal header and the bank-card face (resource host), and the two
// pictures of the invitation screen.
const qrMark = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${[[6, 6], [28, 6], [6, 28]].map(([x, y]) => `<rect x="${x}" y="${y}" width="14" height="14" rx="2" fill="none" stroke="#fff" stroke-width="3"/><rect x="${x! + 4.5}" y="${y! + 4.5}" width="5" height="5" fill="#fff"/>`).join('')}<path d="M28 28 h5 v5 h-5 Z M37 28 h5 v5 h-5 Z M32 33 h5 v5 h-5 Z M28 37 h5 v5 h-5 Z M37 37 h5 v5 h-5 Z" fill="#fff"/></svg>`
// The mark is white on transparent, so it shows on coloured ground and disappears on white.
images.push({ path: 'public/static/images/icon/ew_code.png', svg: qrMark, size: 0 })
// Stands in its own 16 x 26 grid at double size. Round caps add half the stroke width, 1.2, past
// each end, which the margin of 3 leaves room for.
images.push({ path: 'public/static/images/order_info_04.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="52" viewBox="0 0 16 26"><path d="M3 3 L13 13 L3 23" fill="none" stroke="#999999" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`, size: 0 })
// A JPEG has no transparency, so the first rectangle covers the whole 750 x 280 area. The `S` in
// the wave mirrors the control point before it, which keeps the curve smooth at 480.
images.push({ path: 'server/seed/res/mini/operation/icon-news-09.jpg', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="280" viewBox="0 0 750 280"><defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e70012"/><stop offset="1" stop-color="#ff6a3d"/></linearGradient></defs><rect width="750" height="280" fill="url(#w)"/><circle cx="640" cy="60" r="120" fill="#fff" opacity="0.08"/><circle cx="700" cy="250" r="90" fill="#fff" opacity="0.1"/><path d="M0 230 C180 190 300 260 480 215 S700 190 750 200 V280 H0 Z" fill="#fff" opacity="0.12"/></svg>`, size: 0 })
// The card has rounded corners of 24 and is written as PNG, so the corners stay transparent. As a
// JPEG they would be filled in.
images.push({ path: 'server/seed/res/mini/operation/yhka.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="300" viewBox="0 0 690 300"><defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3b6fd8"/><stop offset="1" stop-color="#2a4fa8"/></linearGradient></defs><rect width="690" height="300" rx="24" fill="url(#c)"/><circle cx="600" cy="60" r="110" fill="#fff" opacity="0.08"/><rect x="40" y="40" width="64" height="48" rx="8" fill="#f2c94c"/><path d="M40 64 H104 M72 40 V88" stroke="#d4a935" stroke-width="2"/></svg>`, size: 0 })
// White and pale pink words with no background, meant to lie on a coloured picture. Both lines are
// anchored in the middle at 300, half the width, so they stay centred whatever font is used.
images.push({ path: 'server/seed/res/mini/icon/Illustration1.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200"><text x="300" y="95" text-anchor="middle" font-size="72" font-weight="700" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">邀请好友</text><text x="300" y="160" text-anchor="middle" font-size="34" fill="#ffe5e7" font-family="Noto Sans CJK SC, sans-serif">一起赚取分享收益</text></svg>`, size: 0 })
// The circles are scattered by arithmetic, not chance, so each run gives the same picture. The
// horizontal position wraps at the width: the ninth circle would be at 776 and lands at 26. Radii
// cycle through 30, 48, 66 and 84.
images.push({ path: 'server/seed/res/mini/icon/Illustration2.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1200" viewBox="0 0 750 1200"><defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e70012"/><stop offset="1" stop-color="#ff8a5c"/></linearGradient></defs><rect width="750" height="1200" fill="url(#b)"/>${Array.from({ length: 9 }, (_, i) => `<circle cx="${(i * 97) % 750}" cy="${120 + i * 118}" r="${30 + (i % 4) * 18}" fill="#fff" opacity="0.07"/>`).join('')}</svg>`, size: 0 })

// The VIP poster (750 px wide, 1 px = 1rpx): the benefits, then the two plans
// and the contact button at the heights the poster screen's tap areas use
// (3050, 3720 and 4628, each 200 high).
const vipPoster = (() => {
  // One font attribute shared by every text on the poster, so the words cannot end up in mixed
  // fonts after an edit.
  const font = 'font-family="Noto Sans CJK SC, sans-serif"'
  const benefits = ['私人管家 · 每日贴心内容', '深度研报 · 全年无限阅读', '名师约聊 · 会员专属价格', '创业沙龙 · 优先报名', '每日案例 · 实战复盘', '会员标识 · 身份尊享']
  const rows = benefits.map((b, i) => {
    // Boxes 260 high every 320 leave gaps of 60. The sixth starts at 2500 and ends at 2760, above
    // the next heading at 2900. A seventh benefit would start at 2820 and run into that heading
    // and the first plan.
    const y = 900 + i * 320
    return `<rect x="75" y="${y}" width="600" height="260" rx="24" fill="#fff" fill-opacity="0.08" stroke="#e9c27a" stroke-opacity="0.6"/><text x="375" y="${y + 150}" text-anchor="middle" font-size="44" fill="#f6dfa8" ${font}>${b}</text>`
  }).join('')
  // `y` is the top of the tap area, not of the box. The box starts 40 higher and is 280 high, so
  // for 3050 it spans 3010 to 3290 and surrounds the tappable 3050 to 3250 with 40 on each side.
  const plan = (y: number, title: string, price: string, note: string): string => `<rect x="75" y="${y - 40}" width="600" height="280" rx="28" fill="#f6dfa8"/><text x="375" y="${y + 40}" text-anchor="middle" font-size="40" fill="#5a3a12" ${font}>${title}</text><text x="375" y="${y + 130}" text-anchor="middle" font-size="72" font-weight="700" fill="#b1151d" ${font}>${price}</text><text x="375" y="${y + 200}" text-anchor="middle" font-size="30" fill="#7a5522" ${font}>${note}</text>`
  // The contact button's rectangle is exactly its tap area, 4628 to 4828. The plans' 3050 and 3720
  // and this 4628 have to move together with the poster screen, or taps land beside what is drawn.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="5000" viewBox="0 0 750 5000"><defs><linearGradient id="v" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b1c10"/><stop offset="1" stop-color="#120c07"/></linearGradient></defs><rect width="750" height="5000" fill="url(#v)"/><text x="375" y="360" text-anchor="middle" font-size="96" font-weight="700" fill="#f6dfa8" ${font}>托瓦财经 VIP</text><text x="375" y="480" text-anchor="middle" font-size="40" fill="#e9c27a" ${font}>懂行的人，一起看市场</text><text x="375" y="760" text-anchor="middle" font-size="48" fill="#fff" ${font}>会员六大权益</text>${rows}<text x="375" y="2900" text-anchor="middle" font-size="48" fill="#fff" ${font}>选择会员方案</text>${plan(3050, '年度VIP · 一年', '￥980', '点击立即开通')}${plan(3720, '至尊VIP · 私董会', '￥19800', '点击立即开通')}<text x="375" y="4400" text-anchor="middle" font-size="36" fill="#e9c27a" ${font}>开通前有疑问？</text><rect x="175" y="4628" width="400" height="200" rx="100" fill="#b1151d"/><text x="375" y="4745" text-anchor="middle" font-size="48" fill="#fff" ${font}>联系客服</text></svg>`
})()
// The gradient fills the full 750 x 5000, so the JPEG has no bare area that would take the page's
// background.
images.push({ path: 'server/seed/res/mini/operation/vip.jpg', svg: vipPoster, size: 0 })
// Has its own gradient id, but ids need to be unique within one picture alone, since each drawing
// replaces the page's content. The text here uses the general sans-serif family.
images.push({ path: 'server/seed/res/mini/operation/shijiao.jpg', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1c3f78"/><stop offset="1" stop-color="#0d2142"/></linearGradient></defs><rect width="750" height="1000" fill="url(#s)"/><circle cx="620" cy="160" r="180" fill="#fff" opacity="0.06"/><text x="375" y="300" text-anchor="middle" font-size="88" font-weight="bold" fill="#fff" font-family="sans-serif">私教上门</text><text x="375" y="390" text-anchor="middle" font-size="34" fill="#f3d9a4" font-family="sans-serif">名师48小时贴身陪伴 · 一对一深度咨询</text><rect x="90" y="520" width="570" height="340" rx="24" fill="#fff" opacity="0.95"/><text x="375" y="610" text-anchor="middle" font-size="32" fill="#1c3f78" font-family="sans-serif">股权架构 · 融资规划 · 财税合规</text><text x="375" y="690" text-anchor="middle" font-size="28" fill="#666" font-family="sans-serif">导师到企业现场，与创始团队面对面</text><text x="375" y="770" text-anchor="middle" font-size="28" fill="#666" font-family="sans-serif">联系客服预约上门时间</text></svg>`, size: 0 })

// The mine tab: mall order icons, the invitation card's pictures, the
// "场外数据" tool, the teacher card's picture, the three information tools,
// the company profile's share icon and the official account's title.
const line = (c: string, d: string, size = 96): string => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48"><path d="${d}" fill="none" stroke="${c}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`
// `line` strokes a single path without filling it, so an icon made of several parts starts each
// part with a new `M` in the same string.
images.push({ path: 'server/seed/res/mini/icon/icon-n-31.png', svg: line(RED, 'M8 14 h32 v20 h-32 Z M8 20 h32 M14 28 h8'), size: 0 })
// The outer edge is a closed hexagon. The second part folds the top face down to (24, 23), and the
// third drops the front edge from there to the bottom corner at 39, which makes it read as a box.
images.push({ path: 'server/seed/res/mini/icon/icon-n-33.png', svg: line(RED, 'M10 16 l14 -7 l14 7 v16 l-14 7 l-14 -7 Z M10 16 l14 7 l14 -7 M24 23 v16'), size: 0 })
// Each wheel is one arc that ends 0.1 to the right of its start, with the flag for the longer way
// round. SVG leaves out an arc whose start and end are the same, so the small offset is what makes
// a nearly full circle appear.
images.push({ path: 'server/seed/res/mini/icon/icon-n-34.png', svg: line(RED, 'M6 14 h22 v18 h-22 Z M28 20 h8 l6 6 v6 h-14 M14 36 a3 3 0 1 0 0.1 0 M34 36 a3 3 0 1 0 0.1 0'), size: 0 })
// A speech bubble with a tick. The bubble's tail is part of the outline: the path runs along the
// bottom, steps out to the tip at 38 and returns.
images.push({ path: 'server/seed/res/mini/icon/icon-n-35.png', svg: line(RED, 'M8 12 h32 v20 h-16 l-8 6 v-6 h-8 Z M17 22 l3 3 l7 -7'), size: 0 })
// The pale disc has a dashed edge and the plus is drawn over it. With radius 22 and a stroke of 2
// it reaches 23 of the 24 available, so nothing is cut off.
images.push({ path: 'server/seed/res/mini/icon/jia.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#fff4f4" stroke="#f3b5b8" stroke-width="2" stroke-dasharray="4 3"/><path d="M24 15 v18 M15 24 h18" stroke="${RED}" stroke-width="3" stroke-linecap="round"/></svg>`, size: 0 })
// The add tile of the photo grids (200 rpx, drawn at 2x), and the short-video
// feed's follow badge (40 rpx at 2x) under the author's avatar.
images.push({ path: 'server/seed/res/mini/new_icon/jia.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="208" height="208" viewBox="0 0 104 104"><rect x="1.5" y="1.5" width="101" height="101" rx="8" fill="#f7f7f9" stroke="#c9cbd3" stroke-width="2" stroke-dasharray="6 4"/><path d="M52 32 V72 M32 52 H72" stroke="#999999" stroke-width="4" stroke-linecap="round"/></svg>`, size: 0 })
// The white ring parts the red badge from the avatar behind it. Radius 18 plus half the 2.5 stroke
// is 19.25, inside the 20 from centre to edge.
images.push({ path: 'server/seed/res/mini/new_icon/icon2.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="${RED}" stroke="#fff" stroke-width="2.5"/><path d="M20 12 V28 M12 20 H28" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/></svg>`, size: 0 })
images.push({ path: 'server/seed/res/mini/icon/free_img.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="220" viewBox="0 0 520 220"><defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff5a4e"/><stop offset="1" stop-color="#e70012"/></linearGradient></defs><rect width="520" height="220" rx="24" fill="url(#f)"/><text x="260" y="100" text-anchor="middle" font-size="54" font-weight="700" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">免费领 VIP</text><text x="260" y="160" text-anchor="middle" font-size="28" fill="#ffe5e7" font-family="Noto Sans CJK SC, sans-serif">邀请好友 · 一起看市场</text></svg>`, size: 0 })
// A base line with four bars above it. The bars use negative `v` lengths because y grows downward
// in SVG.
images.push({ path: 'server/seed/res/mini/icon/lumeta.png', svg: line('#3b6fd8', 'M8 38 h32 M12 32 v-10 M20 32 v-16 M28 32 v-8 M36 32 v-20'), size: 0 })
// The underline runs from 150 to 450, centred on 300 like the text. It has a fixed length, so
// changed wording may need a new one.
images.push({ path: 'server/seed/res/mini/operation/follow_title.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="120" viewBox="0 0 600 120"><text x="300" y="72" text-anchor="middle" font-size="48" font-weight="700" fill="${RED}" font-family="Noto Sans CJK SC, sans-serif">关注托瓦财经公众号</text><path d="M150 96 h300" stroke="#f3b5b8" stroke-width="4" stroke-linecap="round"/></svg>`, size: 0 })
// The currency sign on the coin is made of strokes instead of a text element, so this picture
// looks the same whatever fonts are installed. The 50 x 40 grid is scaled by four.
images.push({ path: 'public/static/images/cai.png', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 50 40"><circle cx="25" cy="20" r="16" fill="#ffd34d"/><circle cx="25" cy="20" r="12" fill="none" stroke="#e0a100" stroke-width="2"/><path d="M20 14 l5 6 l5 -6 M19 22 h12 M19 26 h12 M25 20 v10" fill="none" stroke="#b87800" stroke-width="2" stroke-linecap="round"/></svg>`, size: 0 })
// The outline starts at the heart's lower tip, climbs the left side, passes over the two arcs and
// closes back to the tip.
images.push({ path: 'public/static/images/tool/icon6.png', svg: line('#e70012', 'M24 38 l-12 -12 a7 7 0 0 1 12 -10 a7 7 0 0 1 12 10 Z'), size: 0 })
// The clock face uses the almost closed arc again: starting from the top at (24, 8) with radius
// 16, it puts the centre at about (24, 24), where the hands meet.
images.push({ path: 'public/static/images/tool/icon7.png', svg: line('#3b6fd8', 'M24 8 a16 16 0 1 0 0.1 0 M24 14 v10 l7 5'), size: 0 })
images.push({ path: 'public/static/images/tool/icon8.png', svg: line('#2f9e7a', 'M8 12 h32 v20 h-16 l-8 6 v-6 h-8 Z M16 20 h16 M16 26 h10'), size: 0 })
// Three circles of radius 5 joined by two short lines that end near the circles' edges, so no line
// crosses a circle. It is drawn at 64 pixels instead of the default 96.
images.push({ path: 'public/static/images/icon/min_iocn38.png', svg: line('#333333', 'M34 10 a5 5 0 1 0 0.1 0 M14 20 a5 5 0 1 0 0.1 0 M34 30 a5 5 0 1 0 0.1 0 M18 22 l12 -8 M18 26 l12 8', 64), size: 0 })

// The video players' and the short-video feed's controls, white on the dark
// picture (drawn at 2x), and the empty-comments picture.
const W = '#ffffff'
/**
 * Works like `line` with a heavier stroke and an optional fill. Leaving out `fill` gives the
 * outline of an idle control, and passing a colour gives the solid form of an active one.
 */
const mark = (c: string, d: string, fill = 'none'): string => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><path d="${d}" fill="${fill}" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`
/**
 * Kept as a constant because both states use it: the white outline and the red filled heart share
 * the same edge, so the icon does not shift when one replaces the other.
 */
const HEART = 'M24 40 l-14 -14 a8 8 0 0 1 14 -12 a8 8 0 0 1 14 12 Z'
/**
 * Nine relative steps from the top point. They end at the inner corner left of it, and `Z` draws
 * the tenth edge, which mirrors the first. Changing one step alone leaves the star lopsided.
 */
const STAR = 'M24 6 l5.5 11.5 l12.5 1.5 l-9.3 8.6 l2.5 12.4 l-11.2 -6.2 l-11.2 6.2 l2.5 -12.4 l-9.3 -8.6 l12.5 -1.5 Z'
/**
 * The same outline as tab shape 3, written again here for the white control. It is not linked to
 * that one, so a change to either stays there.
 */
const BUBBLE = 'M8 12 a4 4 0 0 1 4 -4 H36 a4 4 0 0 1 4 4 V30 a4 4 0 0 1 -4 4 H22 L14 41 V34 H12 a4 4 0 0 1 -4 -4 Z'
/**
 * Two closed parts, the cuff on the left and the hand, which share the edge at x = 14. With a fill
 * colour both are filled.
 */
const THUMB = 'M14 22 v18 h-6 v-18 Z M14 22 l8 -14 a3 3 0 0 1 5 2 v8 h10 a3 3 0 0 1 3 4 l-4 14 a3 3 0 0 1 -3 2 h-19'
// Pairs of output path and finished SVG, drawn like the entries above. Some drawings appear under
// two paths, such as the white heart in `link.png` and `icon-star-red2.png`, so a redesign has to
// change both rows. `as const` keeps each row a two-part tuple, so `path` and `svgText` are typed
// as present.
for (const [path, svgText] of [
  ['public/static/images/g_detail_14.png', `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#000" fill-opacity="0.35"/><path d="M16 16 L32 32 M32 16 L16 32" stroke="${W}" stroke-width="3.5" stroke-linecap="round"/></svg>`],
  ['public/static/images/link.png', mark(W, HEART)],
  ['public/static/images/this_link.png', mark(RED, HEART, RED)],
  ['public/static/images/icon-msg1.png', mark(W, BUBBLE)],
  ['public/static/images/collect.png', mark(W, STAR)],
  ['public/static/images/thiscollect.png', mark('#ffc107', STAR, '#ffc107')],
  ['public/static/images/icon-search-05.png', mark(W, 'M30 10 l10 10 l-10 10 M40 20 h-14 a14 14 0 0 0 -14 14 v4')],
  ['public/static/images/icon/cha.png', mark('#999999', 'M12 12 L36 36 M36 12 L12 36')],
  ['public/static/images/icon/j.png', mark(W, 'M10 30 l14 -14 l14 14')],
  ['public/static/images/icon/bc.png', mark(W, 'M24 8 v22 M15 21 l9 9 l9 -9 M10 38 h28')],
  ['public/static/images/icon/fabulous.png', mark('#999999', THUMB)],
  ['public/static/images/icon/fabulous1.png', mark(RED, THUMB, '#ffe5e7')],
  ['public/static/images/details/icon-star-red2.png', mark(W, HEART)],
  ['public/static/images/details/icon-star-red.png', mark(RED, HEART, RED)],
  ['public/static/images/home/shop_icon_car.png', mark(W, 'M6 10 h6 l4 20 h20 l4 -14 h-26 M18 38 a2 2 0 1 0 0.1 0 M34 38 a2 2 0 1 0 0.1 0')],
  ['public/static/img/index/play.png', `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#000" fill-opacity="0.3"/><path d="M19 14 v20 l16 -10 Z" fill="${W}"/></svg>`],
  ['public/static/img/index/share.png', mark(W, 'M30 10 l10 10 l-10 10 M40 20 h-14 a14 14 0 0 0 -14 14 v4')],
  // The empty comment drawer of the short-video feed (240 rpx wide, at 2x).
  ['server/seed/res/mini/default/car_none5.png', `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 120 90"><ellipse cx="60" cy="80" rx="40" ry="5" fill="#f1f1f4"/><path d="M22 18 a6 6 0 0 1 6 -6 H80 a6 6 0 0 1 6 6 V52 a6 6 0 0 1 -6 6 H48 L36 70 V58 H28 a6 6 0 0 1 -6 -6 Z" fill="#f1f1f4" stroke="#c9cbd3" stroke-width="2" stroke-linejoin="round"/><circle cx="42" cy="35" r="3.5" fill="#c9cbd3"/><circle cx="54" cy="35" r="3.5" fill="#c9cbd3"/><circle cx="66" cy="35" r="3.5" fill="#c9cbd3"/><path d="M84 24 a14 14 0 0 1 14 14 V56 a4 4 0 0 1 -4 4 H90 V68 L82 60" fill="none" stroke="#dcdde3" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`],
  ['public/static/images/no_data.png', `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 60 40"><rect x="14" y="6" width="32" height="26" rx="3" fill="#f1f1f4" stroke="#c9cbd3" stroke-width="1.5"/><path d="M20 14 h20 M20 20 h14" stroke="#c9cbd3" stroke-width="1.5" stroke-linecap="round"/></svg>`],
] as const)
  images.push({ path, svg: svgText, size: 0 })

/**
 * Opens one browser and one page and uses them for the whole list in turn. Each picture is awaited
 * before the next, because they share the page and a second `setContent` would replace the picture
 * still being captured.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  // A scale factor of 1 makes one SVG pixel one image pixel, so a tag with width 180 gives a file
  // 180 wide. The "2x" sizes are already in the tags.
  const page = await browser.newPage({ deviceScaleFactor: 1 })
  // Arguments, when given, pick the images whose path contains one of them.
  const only = process.argv.slice(2)
  // A picture is drawn when its path contains at least one argument, and all are drawn when there
  // is none. `icon/left` picks both back arrows. An argument that matches nothing draws nothing
  // and raises no error.
  for (const img of images.filter(i => !only.length || only.some(o => i.path.includes(o)))) {
    // Without the zero margin the picture would sit inside the browser's default border. The
    // transparent body lets the areas that an SVG leaves empty stay empty.
    await page.setContent(`<html><body style="margin:0;background:transparent">${img.svg}</body></html>`)
    // Takes the first svg element on the page, which is the picture's outer tag. The screenshot is
    // cut to that element's box, so the window's size does not decide the output's.
    const el = await page.$('svg')
    // The ending of the path is the one place where the format is chosen. `.jpg` is the spelling
    // tested, so a path ending in `.jpeg` would receive PNG data.
    const jpeg = img.path.endsWith('.jpg')
    // `omitBackground` drops the browser's white page colour and so keeps transparency in a PNG.
    // JPEG cannot store it, so that branch sets a quality instead and empty areas come out in the
    // page colour.
    const png = await el!.screenshot(jpeg ? { type: 'jpeg', quality: 90 } : { omitBackground: true })
    // Creates the target folder on the first picture that needs it and does nothing when it
    // exists. The path is joined to the working directory, the same base that the write below uses
    // for its relative path.
    mkdirSync(dirname(join(process.cwd(), img.path)), { recursive: true })
    writeFileSync(img.path, png)
    console.log('drew', img.path)
  }
  await browser.close()
}

// Has to stay below the last push: `main` begins filtering `images` after its first awaits, but
// the list belongs complete before it is called. `void` marks the promise as deliberately not
// awaited.
void main()
