// Network type. The browser only knows online or not, and sometimes the
// connection's effective type; tests and the demo can script it.
export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

/**
 * While set, this overrides every other source; null returns to detection.
 */
let scripted: NetworkType | null = null
const listeners = new Set<(r: { isConnected: boolean, networkType: NetworkType }) => void>()

export function setNetworkType(t: NetworkType | null): void {
  scripted = t
  // Read after the assignment, so clearing the script announces the detected type. Listeners are
  // told on each call, even if the type is unchanged.
  const networkType = currentType()
  listeners.forEach(fn => fn({ isConnected: networkType !== 'none', networkType }))
}

/**
 * Sources are tried in order: scripted value, stored demo value, offline flag, connection type,
 * effective type.
 */
function currentType(): NetworkType {
  if (scripted)
    return scripted
  try {
    const v = globalThis.localStorage?.getItem('demo:network')
    if (v)
      return v as NetworkType
  }
  catch {}
  const nav = globalThis.navigator as (Navigator & { connection?: { effectiveType?: string, type?: string } }) | undefined
  // Compared with false exactly, so a missing flag does not count as offline.
  if (nav && nav.onLine === false)
    return 'none'
  const c = nav?.connection
  if (c?.type === 'wifi')
    return 'wifi'
  if (c?.type === 'ethernet')
    return 'ethernet'
  const eff = c?.effectiveType
  if (eff === '4g' || eff === '3g' || eff === '2g')
    return eff
  // An online browser that gives no usable detail is reported as wifi.
  return 'wifi'
}

export async function getNetworkType(): Promise<{ networkType: NetworkType }> {
  return { networkType: currentType() }
}

export function onNetworkStatusChange(fn: (r: { isConnected: boolean, networkType: NetworkType }) => void): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}
