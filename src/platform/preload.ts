// Starts fetching a picture before the screen that shows it is drawn: the
// <img> drawn later with the same address takes the fetched copy.
const asked = new Set<string>()

export function preloadImage(url: string | undefined, priority: 'high' | 'auto' = 'auto'): void {
  if (!url || asked.has(url) || typeof document === 'undefined')
    return
  asked.add(url)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = url
  link.setAttribute('fetchpriority', priority)
  document.head.append(link)
}
