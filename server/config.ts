// Settings of the demo backend, the same values the app is built with.
export const TENANT_ID = process.env.VITE_TENANT_ID || '7d3f9a2c41e84b6f9c0d5e1a2b3c4d5e'
/** The demo accepts this SMS code for a phone a code was sent to. */
export const DEMO_SMS_CODE = '123456'
export const PORT = Number(process.env.PORT || 8080)
