// Work the first screen does not show waits for the browser to be idle
// after the page has loaded, so it does not compete with the first paint.
const IDLE_TIMEOUT_MS = 2000

export function whenIdle(fn: () => void): void {
  const run = (): void => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => fn(), { timeout: IDLE_TIMEOUT_MS })
    else
      setTimeout(fn, 0)
  }
  if (typeof document === 'undefined' || document.readyState === 'complete')
    run()
  else
    window.addEventListener('load', run, { once: true })
}
