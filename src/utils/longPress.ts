// A press held for half a second: the tap that ends it is swallowed, so a
// tile's long press does not also open it.
const HOLD_MS = 500

export interface LongPress {
  start: (fire: () => void) => void
  cancel: () => void
  /** Runs `tap` unless the press that ends here was a long one. */
  click: (tap: () => void) => void
  /** The element's listeners, for `v-on`: `hold` on a long press, `tap` on a tap. */
  on: (hold: () => void, tap: () => void) => Record<string, (e: Event) => void>
}

export function longPress(): LongPress {
  let timer: ReturnType<typeof setTimeout> | undefined
  let fired = false
  const press: LongPress = {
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
    on(hold, tap) {
      return {
        pointerdown: () => press.start(hold),
        pointerup: () => press.cancel(),
        pointerleave: () => press.cancel(),
        // Lifting the finger after a long press would send a click to
        // whatever the press opened under it (a sheet's mask): none is sent.
        touchend: (e) => {
          if (fired) {
            fired = false
            e.preventDefault()
          }
        },
        contextmenu: e => e.preventDefault(),
        click: () => press.click(tap),
      }
    },
  }
  return press
}
