// Work the first screen does not show (chunks of other screens, later
// components) waits until that screen is on show and the browser is idle, so
// it does not compete with the first screen on a slow line.
const IDLE_TIMEOUT_MS = 2000
/** A start on a screen that never reports its first screen waits at most this long. */
const FIRST_SCREEN_MAX_MS = 10_000

let reportShown!: () => void
const shown = new Promise<void>((resolve) => {
  reportShown = resolve
})

/** The entry screen's first screen is on show. */
export function firstScreenShown(): void {
  reportShown()
}

export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => fn(), { timeout: IDLE_TIMEOUT_MS })
  else
    setTimeout(fn, 0)
}

/** Runs `fn` when the browser is idle after the first screen is on show. */
export function afterFirstScreen(fn: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  void Promise.race([shown, new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_MAX_MS)
  })]).then(() => {
    clearTimeout(timer)
    whenIdle(fn)
  })
}
