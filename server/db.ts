// The demo backend's in-memory data, rebuilt from the seed on every reset.
import type { Settings, StoredFile, Tables } from './seed'
import { seed } from './seed'

export type { StoredFile, Tables } from './seed'

/**
 * Files served under /files/: the seeded ones stay; uploads and drawn
 * pictures are dropped oldest first once they pass a total of bytes.
 */
export class StoredFiles {
  private files = new Map<string, StoredFile>()
  private kept = new Set<string>()
  private bytes = 0

  constructor(private readonly budget: number, seeded: Iterable<[string, StoredFile]> = []) {
    for (const [rel, f] of seeded) {
      this.files.set(rel, f)
      this.kept.add(rel)
    }
  }

  get(rel: string): StoredFile | undefined {
    return this.files.get(rel)
  }

  has(rel: string): boolean {
    return this.files.has(rel)
  }

  set(rel: string, file: StoredFile): void {
    this.remove(rel)
    this.files.set(rel, file)
    this.bytes += file.data.byteLength
    for (const [old, f] of this.files) {
      if (this.bytes <= this.budget)
        break
      if (old === rel || this.kept.has(old))
        continue
      this.files.delete(old)
      this.bytes -= f.data.byteLength
    }
  }

  private remove(rel: string): void {
    const f = this.files.get(rel)
    if (!f || this.kept.has(rel))
      return
    this.files.delete(rel)
    this.bytes -= f.data.byteLength
  }
}

export interface Db {
  /** Login tokens of the main host -> member id. */
  tokens: Map<string, number>
  /** Mall tokens (`bx_token`) -> member id. */
  mallTokens: Map<string, number>
  /** Uploaded and seeded files, served under /files/. */
  files: StoredFiles
  /** Phones an SMS code was sent to, with the time. */
  smsSent: Map<string, number>
  /** Seeded tables by name; handlers add rows as members act. */
  tables: Tables
  /** The tenant's settings and the other records kept one of a kind. */
  settings: Settings
  nextId: (table: keyof Tables) => number
}

/** `fileBudget`: bytes of files kept besides the seeded ones. */
export function createDb(fileBudget = Number.POSITIVE_INFINITY): Db {
  const { tables, settings, files } = seed()
  return {
    tokens: new Map(),
    mallTokens: new Map(),
    files: new StoredFiles(fileBudget, files),
    smsSent: new Map(),
    tables,
    settings,
    nextId(table) {
      const rows = tables[table] as ReadonlyArray<{ id?: unknown }>
      return rows.reduce((m, r) => Math.max(m, Number(r?.id) || 0), 0) + 1
    },
  }
}
