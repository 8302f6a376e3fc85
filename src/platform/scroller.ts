// The element a screen scrolls in, for components that follow the scroll
// (virtual lists): the nearest scrolling ancestor, else the document.
export function scrollParentOf(el: Element | null | undefined): HTMLElement | null {
  let node = el?.parentElement ?? null
  while (node) {
    const overflow = globalThis.getComputedStyle?.(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay')
      return node
    node = node.parentElement
  }
  return (globalThis.document?.scrollingElement as HTMLElement | null) ?? null
}

/** The height the list may assume before the scroller has been laid out. */
export function fallbackViewportHeight(): number {
  return globalThis.innerHeight || 812
}
