// Pay passwords as the demo backend keeps them: a salted scrypt hash per
// member, never the digits themselves.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

export interface PinRow {
  mid: string
  salt: string
  hash: string
  /** Wrong PINs in a row since the last right one. */
  misses?: number
  /** While the clock is before this (ms), no PIN is compared. */
  lockedUntil?: number
}

/** Cheap enough for a seed that is rebuilt on every reset. */
const COST = { N: 1024, r: 8, p: 1 }

function digest(pin: string, salt: string): Buffer {
  return scryptSync(pin, salt, 32, COST)
}

export function pinRow(mid: string | number, pin: string): PinRow {
  const salt = randomBytes(8).toString('hex')
  return { mid: String(mid), salt, hash: digest(pin, salt).toString('hex') }
}

export function pinMatches(row: PinRow, pin: string): boolean {
  return timingSafeEqual(digest(pin, row.salt), Buffer.from(row.hash, 'hex'))
}
