// Each store field is declared once, with its start value and how it is kept.
// State and the start-up read are derived from these declarations.
import { readStored, writeStored } from './storageRules'

/**
 * - persisted: read back at start, its mutation writes state and key;
 * - storage: read back at start, its mutation writes the key (and the state too,
 *   so the running app sees the value at once);
 * - written: its mutation writes state and key, but the key is never read back;
 * - memory: state only, lost on restart;
 * - fixed: a setting, no mutation.
 */
export type Persistence = 'persisted' | 'storage' | 'written' | 'memory' | 'fixed'

export interface Field<T> {
  kind: Persistence
  /** A factory, so every store instance gets its own records and lists. */
  initial: () => T
}

export function field<T>(kind: Persistence, initial: () => T): Field<T> {
  return { kind, initial }
}

export type Fields = Record<string, Field<any>>

export type StateOf<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T : never }

function readsBack(kind: Persistence): boolean {
  return kind === 'persisted' || kind === 'storage'
}

/**
 * The state at creation: fields that are read back take the stored value under
 * their own name; a missing or false stored value (empty text, 0, false, null)
 * gives the start value.
 */
export function stateFrom<F extends Fields>(fields: F): StateOf<F> {
  const state: Record<string, unknown> = {}
  for (const [key, f] of Object.entries(fields)) {
    const stored = readsBack(f.kind) ? readStored(key) : undefined
    state[key] = stored || f.initial()
  }
  return state as StateOf<F>
}

/** A mutation: sets the field and, for every kind but memory, writes its key at once. */
export function commitField<F extends Fields, K extends keyof F & string>(fields: F, state: StateOf<F>, key: K, value: StateOf<F>[K]): void {
  const kind = fields[key].kind
  if (kind === 'fixed')
    return
  state[key] = value
  if (kind !== 'memory')
    writeStored(key, value)
}
