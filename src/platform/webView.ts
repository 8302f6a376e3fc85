// The web view of outside pages: which addresses it may load, how its frame
// is sandboxed, and the messages the page posts to the app.

/** The address as a URL when it is http or https, else nothing. */
export function webAddress(text: unknown): URL | undefined {
  if (typeof text !== 'string' || !text.trim())
    return undefined
  try {
    const url = new URL(text.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
  }
  catch {
    return undefined
  }
}

/**
 * The address to hand on, as checked, or empty text when it may not load.
 * The browser would resolve a raw text such as "http:index.html" against the
 * app's own address, so only the parsed `href` ever leaves this check.
 */
export function checkedAddress(text: unknown): string {
  return webAddress(text)?.href ?? ''
}

export function appOrigin(): string {
  return globalThis.location?.origin ?? ''
}

/**
 * Sandbox flags of the frame. A page of another origin keeps its own origin
 * (its cookies and storage work); a page of the app's own origin does not,
 * so it cannot reach the app.
 */
export function sandboxFor(url: URL): string {
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox']
  if (url.origin !== appOrigin())
    flags.push('allow-same-origin')
  return flags.join(' ')
}

export interface FrameTarget {
  src: string
  sandbox: string
}

/** What a frame loads for an address, both from the same parsed URL; nothing when it may not load. */
export function frameTarget(text: unknown): FrameTarget | undefined {
  const url = webAddress(text)
  return url && { src: url.href, sandbox: sandboxFor(url) }
}

/** Calls `fn` with each message the frame's page posts; returns the unsubscribe. */
export function onFrameMessage(frame: HTMLIFrameElement, fn: (data: unknown) => void): () => void {
  const listener = (e: MessageEvent): void => {
    if (e.source && e.source === frame.contentWindow)
      fn(e.data)
  }
  globalThis.addEventListener?.('message', listener)
  return () => globalThis.removeEventListener?.('message', listener)
}
