// The four names the root store and the user module both define. Each store
// adds how it writes its own field; setting a shared field writes through
// both, so the two modules need not import each other.
export type SharedField = 'indexLogo' | 'aboutLogo' | 'solgan' | 'company_name'

type FieldWriter = (key: SharedField, value: string) => void

const writers: FieldWriter[] = []

/** Called once by each store module as it loads. */
export function addSharedFieldWriter(write: FieldWriter): void {
  writers.push(write)
}

/** One call sets the field in every store that defines it. */
export function setSharedField(key: SharedField, value: string): void {
  for (const write of writers)
    write(key, value)
}
