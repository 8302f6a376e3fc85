// Date texts as the operator's servers write them. Kept apart from the core so
// the seed can use them without importing the request handling.

function two(n: number): string {
  return String(n).padStart(2, '0')
}

/** Local date-time text "yyyy-MM-dd hh:mm:ss". */
export function dateText(d = new Date()): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** Local day "yyyyMMdd", as upload folders are named. */
export function dayStamp(d = new Date()): string {
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`
}
