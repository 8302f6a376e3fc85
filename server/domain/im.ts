// The IM signature: `getUserGenSig` issues it and the IM stand-in checks it
// on every call.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

/** Signs IM identities for this process only; nothing is built in. */
const SECRET = randomBytes(32)

export function signUser(userID: string): string {
  return createHmac('sha256', SECRET).update(`im:${userID}`).digest('base64url')
}

export function verifyUser(userID: string, userSig: string): boolean {
  if (!userID || !userSig)
    return false
  const want = Buffer.from(signUser(userID))
  const got = Buffer.from(userSig)
  return want.length === got.length && timingSafeEqual(want, got)
}
