// The four names the root store and the user module both define. Each store
// adds how it writes its own field; a twin action writes through both, so the
// two modules need not import each other.
export type TwinKey = 'indexLogo' | 'aboutLogo' | 'solgan' | 'company_name'

type TwinWriter = (key: TwinKey, value: string) => void

const writers: TwinWriter[] = []

/** Called once by each store module as it loads. */
export function addTwinWriter(write: TwinWriter): void {
  writers.push(write)
}

/** One call sets the field in every store that defines it. */
export function commitTwin(key: TwinKey, value: string): void {
  for (const write of writers)
    write(key, value)
}
