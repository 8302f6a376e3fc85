// Pictures the server draws itself: the invitation QR picture and a video cover.
import { createHash } from 'node:crypto'

const SIZE = 25

/** The three corner squares every QR code carries. */
function inFinder(x: number, y: number): boolean | null {
  for (const [ox, oy] of [[0, 0], [SIZE - 7, 0], [0, SIZE - 7]]) {
    const dx = x - ox
    const dy = y - oy
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6)
        return false
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy)
      return ring !== 1
    }
  }
  return null
}

/** A QR-looking picture whose modules follow the text, so each member's differs. */
export function qrSvg(text: string, caption = ''): string {
  const bits: number[] = []
  let block = createHash('sha256').update(text).digest()
  while (bits.length < SIZE * SIZE) {
    for (const byte of block) {
      for (let i = 0; i < 8; i++)
        bits.push((byte >> i) & 1)
    }
    block = createHash('sha256').update(block).digest()
  }
  const cell = 8
  const margin = 16
  const side = SIZE * cell + margin * 2
  const height = side + (caption ? 28 : 0)
  const rects: string[] = []
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const finder = inFinder(x, y)
      const on = finder === null ? bits[y * SIZE + x] === 1 : finder
      if (on)
        rects.push(`<rect x="${margin + x * cell}" y="${margin + y * cell}" width="${cell}" height="${cell}"/>`)
    }
  }
  const label = caption
    ? `<text x="${side / 2}" y="${side + 12}" font-size="14" text-anchor="middle" fill="#333" font-family="PingFang SC, Microsoft YaHei, sans-serif">${escapeXml(caption)}</text>`
    : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${height}" viewBox="0 0 ${side} ${height}"><rect width="${side}" height="${height}" fill="#fff"/><g fill="#111">${rects.join('')}</g>${label}</svg>`
}

/** The cover of an uploaded video: the server cannot cut a frame, so it draws one. */
export function videoCoverSvg(): string {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="640" viewBox="0 0 480 640"><rect width="480" height="640" fill="#1f2d3d"/><circle cx="240" cy="320" r="64" fill="#fff" fill-opacity="0.18"/><path d="M220 284v72l60-36z" fill="#fff"/><text x="240" y="430" font-size="24" text-anchor="middle" fill="#fff" fill-opacity="0.8" font-family="PingFang SC, Microsoft YaHei, sans-serif">视频</text></svg>'
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', '\'': '&apos;' })[c]!)
}
