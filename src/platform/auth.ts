// WeChat login and the operator's one-touch login, as demo providers.
// Outcomes are scripted with `window.__demo.script` (facilities "auth",
// "profile", "univerify", "phoneNumber") or chosen by the person.
import { outcome, scripted } from './demo'

export class AuthError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

/** The login services the platform offers for a kind of service. */
export async function getProvider(_opts: { service: 'oauth' }): Promise<{ provider: string[] }> {
  return { provider: ['weixin', 'univerify'] }
}

export interface WechatAuth { code: string, authResult: { access_token: string, openid: string } }

/** The demo's WeChat account, unless an outcome names another openid. */
export const DEMO_OPENID = 'oDemoWxVisitor'

/**
 * WeChat OAuth: resolves with the authorisation or rejects when refused. An
 * outcome other than "allow" or "refuse" is taken as the account's openid.
 */
export async function wechatLogin(): Promise<WechatAuth> {
  const r = await outcome('auth', '微信授权登录', [{ value: 'allow', label: '允许' }, { value: 'refuse', label: '拒绝' }])
  if (r === 'refuse' || r === 'cancel')
    throw new AuthError('login:fail auth deny')
  const openid = r === 'allow' ? DEMO_OPENID : r
  return { code: `demo-wx-${Date.now().toString(36)}`, authResult: { access_token: `demo-at-${openid}`, openid } }
}

export interface WechatProfile { nickName: string, avatarUrl: string }

/** The authorised account's profile; a scripted "refuse" fails it. */
export async function wechatProfile(): Promise<{ userInfo: WechatProfile }> {
  if (scripted('profile') === 'refuse')
    throw new AuthError('getUserInfo:fail')
  return { userInfo: { nickName: '微信用户', avatarUrl: '/static/images/personal/default.png' } }
}

export interface UniverifyResult { openid: string, access_token: string }

export interface UniverifyStyle {
  fullScreen?: boolean
  authButton?: { title?: string, normalColor?: string, highlightColor?: string, textColor?: string, borderRadius?: string }
}

export interface UniverifyHandlers {
  /** Each tap of the login button: the view stays open until `closeUniverify`. */
  success: (auth: UniverifyResult) => void
  /** Cancelled ("其他登录方式"): the view has closed. */
  fail?: (err: AuthError) => void
}

/** The phone's own number, as the demo operator knows it. */
export const DEMO_LOCAL_PHONE = '13700001234'

let view: HTMLElement | null = null
let handlers: UniverifyHandlers | null = null

function authOf(): UniverifyResult {
  const token = `demo-uv-${Date.now().toString(36)}`
  return { openid: `openid-${token}`, access_token: token }
}

function cancel(): void {
  const h = handlers
  closeUniverify()
  h?.fail?.(new AuthError('login:fail cancel'))
}

function drawView(style: UniverifyStyle): HTMLElement {
  const b = style.authButton ?? {}
  const normal = b.normalColor ?? '#e70012'
  const root = document.createElement('div')
  root.className = 'univerify'
  root.dataset.testid = 'univerify-view'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '本机号码一键登录')
  root.style.cssText = `position:fixed;left:0;right:0;bottom:0;z-index:2000;margin:0 auto;max-width:430px;box-sizing:border-box;padding:36px 24px 28px;background:#fff;border-radius:16px 16px 0 0;box-shadow:0 -4px 24px rgba(0,0,0,.15);text-align:center;font-size:14px;color:#333;${style.fullScreen ? 'top:0;border-radius:0;' : ''}`
  const number = document.createElement('div')
  number.style.cssText = 'font-size:24px;font-weight:600;letter-spacing:1px'
  number.textContent = `${DEMO_LOCAL_PHONE.slice(0, 3)}****${DEMO_LOCAL_PHONE.slice(-4)}`
  const note = document.createElement('div')
  note.style.cssText = 'margin:8px 0 24px;color:#999;font-size:12px'
  note.textContent = '演示运营商提供认证服务'
  const button = document.createElement('button')
  button.type = 'button'
  button.dataset.testid = 'univerify-login'
  button.textContent = b.title ?? '本机号码一键登录'
  button.style.cssText = `display:block;width:100%;height:46px;border:0;border-radius:${b.borderRadius ?? '24px'};background:${normal};color:${b.textColor ?? '#ffffff'};font-size:16px;cursor:pointer`
  button.addEventListener('pointerdown', () => {
    button.style.background = b.highlightColor ?? normal
  })
  button.addEventListener('pointerup', () => {
    button.style.background = normal
  })
  button.addEventListener('click', () => handlers?.success(authOf()))
  const other = document.createElement('button')
  other.type = 'button'
  other.dataset.testid = 'univerify-other'
  other.textContent = '其他登录方式'
  other.style.cssText = 'margin-top:16px;border:0;background:none;color:#666;font-size:14px;cursor:pointer'
  other.addEventListener('click', cancel)
  root.append(number, note, button, other)
  return root
}

/**
 * Opens the operator's authorisation view (or takes over the open one). A
 * scripted or standing outcome acts once as the person's choice: "allow" taps
 * the login button, "refuse" cancels.
 */
export function univerifyLogin(style: UniverifyStyle, h: UniverifyHandlers): void {
  handlers = h
  if (!view && globalThis.document) {
    view = drawView(style)
    document.body.appendChild(view)
  }
  const given = scripted('univerify')
  if (given === 'allow')
    queueMicrotask(() => handlers?.success(authOf()))
  else if (given)
    queueMicrotask(cancel)
}

export function closeUniverify(): void {
  view?.remove()
  view = null
  handlers = null
}

export function univerifyOpen(): boolean {
  return view !== null
}

export class CloudError extends Error {}

/**
 * The kit's cloud function "getPhoneNumber": turns a one-touch authorisation
 * into the phone's number. A scripted "fail" fails it; another scripted value
 * is the number.
 */
export async function getPhoneNumber(auth: UniverifyResult): Promise<{ result: { data: { phoneNumber: string } } }> {
  const given = scripted('phoneNumber')
  if (given === 'fail' || !auth.openid || !auth.access_token)
    throw new CloudError('getPhoneNumber:fail')
  return { result: { data: { phoneNumber: given || DEMO_LOCAL_PHONE } } }
}
