// A press held for half a second: the tap that ends it is swallowed, so a
// tile's long press does not also open it.
const HOLD_MS = 500

export interface LongPress {
  start: (fire: () => void) => void
  cancel: () => void
  /** Runs `tap` unless the press that ends here was a long one. */
  click: (tap: () => void) => void
}

export function longPress(): LongPress {
  let timer: ReturnType<typeof setTimeout> | undefined
  let fired = false
  return {
    start(fire) {
      clearTimeout(timer)
      fired = false
      timer = setTimeout(() => {
        fired = true
        fire()
      }, HOLD_MS)
    },
    cancel() {
      clearTimeout(timer)
      timer = undefined
    },
    click(tap) {
      if (fired) {
        fired = false
        return
      }
      tap()
    },
  }
}
