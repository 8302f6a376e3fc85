// The description editor's text rules: at most 800 UTF-16 units, never
// cutting a surrogate pair; an example's HTML taken as plain text.

export const DESCRIBE_MAX = 800

/** The text cut to `max` units; a pair split by the cut loses its first half too. */
export function cutText(text: string, max = DESCRIBE_MAX): string {
  if (text.length <= max)
    return text
  const code = text.charCodeAt(max - 1)
  const end = code >= 0xD800 && code <= 0xDBFF ? max - 1 : max
  return text.slice(0, end)
}

const BLOCK_END = /<\/(?:p|div|h[1-6]|li|ul|ol|tr|table|blockquote|pre|section|article)\s*>/gi

/** An example's HTML as plain text: tags removed, entities decoded, `<br>` and block ends as line breaks. */
export function exampleText(html: string): string {
  const marked = html.replace(/<br\s*\/?>/gi, '\n').replace(BLOCK_END, '\n')
  const doc = new DOMParser().parseFromString(marked, 'text/html')
  doc.querySelectorAll('script, style').forEach(n => n.remove())
  return (doc.body.textContent ?? '').replace(/\n{2,}/g, '\n').trim()
}
