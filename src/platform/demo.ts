// Outcomes of the phone-only facilities. In a browser a small sheet lets the
// person choose (pay or cancel, allow or refuse); tests script the outcome.
import { showActionSheet } from './ui'

export type Facility = 'auth' | 'profile' | 'univerify' | 'phoneNumber' | 'payment' | 'paymentProviders' | 'share' | 'album' | 'install' | 'im' | 'location' | 'camera'

const queues = new Map<Facility, string[]>()

/** Queues outcomes for a facility; each call takes the next one. */
export function scriptOutcome(facility: Facility, ...outcomes: string[]): void {
  const q = queues.get(facility) ?? []
  q.push(...outcomes)
  queues.set(facility, q)
}

export function clearOutcomes(): void {
  queues.clear()
}

function stored(facility: Facility): string | undefined {
  try {
    return globalThis.localStorage?.getItem(`demo:outcome:${facility}`) ?? undefined
  }
  catch {
    return undefined
  }
}

export interface Choice { value: string, label: string }

/** The next scripted outcome, else the standing one; nothing asks the person. */
export function scripted(facility: Facility): string | undefined {
  const q = queues.get(facility)
  if (q?.length)
    return q.shift()!
  return stored(facility) || undefined
}

/**
 * The outcome of one use of a facility: a scripted one, a standing one from
 * storage key "demo:outcome:<facility>", or the person's choice.
 */
export async function outcome(facility: Facility, title: string, choices: Choice[]): Promise<string> {
  const given = scripted(facility)
  if (given !== undefined)
    return given
  if (!globalThis.document)
    return choices[0].value
  try {
    const { tapIndex } = await showActionSheet({ title: `演示：${title}`, itemList: choices.map(c => c.label) })
    return choices[tapIndex]?.value ?? choices[choices.length - 1].value
  }
  catch {
    return 'cancel'
  }
}

declare global {
  interface Window {
    __demo?: { script: typeof scriptOutcome, clear: typeof clearOutcomes }
  }
}

if (typeof window !== 'undefined')
  window.__demo = { script: scriptOutcome, clear: clearOutcomes }
