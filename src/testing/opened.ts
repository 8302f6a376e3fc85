// Records the routes a screen opens through `open` (@/utils/navigation), for
// routes outside the table (the router warns about those without their
// query, and shows the not-open toast). Use inside a `vi.mock` factory of the module that exports
// `open`, with a list from `vi.hoisted`.
export function recordingOpen<T extends { open: (url: never) => Promise<void> }>(real: T, opened: string[]): T {
  return {
    ...real,
    open: (url: never) => {
      opened.push(url)
      return real.open(url)
    },
  }
}
