// The icon font's @font-face, built from the font address setting so that a
// build can point it at a font host. The version query makes a new font
// revision bypass caches.
import { iconFontUrl } from '../settings'
import { iconFontVersion } from './iconfont-version'

const FORMATS = [['woff2', 'woff2'], ['woff', 'woff'], ['ttf', 'truetype']] as const

/** The rule for the font at `base` (an address without extension). */
export function iconFontFace(base: string, version: string): string {
  const safe = base.replace(/["\\\n\r]/g, c => encodeURIComponent(c))
  const src = FORMATS.map(([ext, format]) => `url("${safe}.${ext}?t=${version}") format("${format}")`).join(', ')
  return `@font-face {\n  font-family: "iconfont";\n  src: ${src};\n  font-display: block;\n}`
}

/** Adds the rule to the document once. */
export function installIconFont(doc: Document = document): void {
  if (doc.querySelector('style[data-iconfont]'))
    return
  const style = doc.createElement('style')
  style.dataset.iconfont = ''
  style.textContent = iconFontFace(iconFontUrl, iconFontVersion)
  doc.head.append(style)
}

installIconFont()
