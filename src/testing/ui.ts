// What the interface showed during a test (toasts, loading).
import type { UiEvent } from '@/platform/ui'
import { onUi } from '@/platform/ui'

/** Records what the interface shows (toasts, loading) until `stop`. */
export function uiLog() {
  const events: UiEvent[] = []
  const stop = onUi(e => events.push(e))
  return {
    events,
    stop,
    toasts: (): Array<{ text: string, icon: string }> =>
      events.flatMap(e => e.kind === 'toast' ? [{ text: e.text, icon: e.icon }] : []),
    texts: (): string[] => events.flatMap(e => e.kind === 'toast' ? [e.text] : []),
  }
}
