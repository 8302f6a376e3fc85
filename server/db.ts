// The demo backend's in-memory data, rebuilt from the seed on every reset.
import { seed } from './seed'

export interface StoredFile { type: string, data: Uint8Array, name: string }

export interface Db {
  /** Login tokens of the main host -> member id. */
  tokens: Map<string, number>
  /** Mall tokens (`bx_token`) -> member id. */
  mallTokens: Map<string, number>
  /** Uploaded files, served under /files/. */
  files: Map<string, StoredFile>
  /** Phones an SMS code was sent to, with the time. */
  smsSent: Map<string, number>
  /** Seeded tables by name; handlers add rows as members act. */
  t: Record<string, any[]>
  /** Free-form records (settings, singletons). */
  kv: Record<string, any>
  nextId: (table: string) => number
}

export function createDb(): Db {
  const { tables: t, kv, files } = seed()
  const db: Db = {
    tokens: new Map(),
    mallTokens: new Map(),
    files: new Map(files),
    smsSent: new Map(),
    t,
    kv,
    nextId(table) {
      const rows = t[table] ?? (t[table] = [])
      return rows.reduce((m, r) => Math.max(m, Number(r?.id) || 0), 0) + 1
    },
  }
  return db
}
