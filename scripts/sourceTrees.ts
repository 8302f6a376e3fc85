// Small source trees in a temporary folder, for the tests of the checks that
// read one (import cycles, screen folders, the server's floors).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

export interface SourceTrees {
  /** Writes the files (path relative to the tree -> text) into a new tree; answers its root. */
  tree: (files: Record<string, string>) => string
  /** Removes every tree written. */
  remove: () => void
}

export function sourceTrees(prefix: string): SourceTrees {
  const dir = mkdtempSync(join(tmpdir(), prefix))
  return {
    tree(files) {
      const at = mkdtempSync(join(dir, 'case-'))
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(at, path)), { recursive: true })
        writeFileSync(join(at, path), text)
      }
      return at
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  }
}
