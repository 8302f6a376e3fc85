// A profile section's HTML, adjusted so its pictures never exceed the column.
const IMG_STYLE = 'max-width:100%;height:auto;display:block;margin-bottom:10px;border-radius: 4px;'
const LI_STYLE = 'overflow: hidden;'

/** Puts the column styles first on every image and list item; the first style attribute wins. */
export function adjustSection(html: unknown): string {
  if (typeof html !== 'string' || !html)
    return ''
  return html
    .replace(/<img(?=[\s/>])/gi, `<img style="${IMG_STYLE}"`)
    .replace(/<li(?=[\s>])/gi, `<li style="${LI_STYLE}"`)
}
