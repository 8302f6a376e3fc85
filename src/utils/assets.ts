// The app's own pictures under /static/ that several screens fall back to.

/** A member or tenant without a picture of their own. */
export const DEFAULT_AVATAR = '/static/images/personal/default.png'
