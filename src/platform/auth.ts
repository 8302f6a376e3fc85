// WeChat login and the operator's one-touch login, as demo providers.
import { outcome } from './demo'

export interface WechatAuth { code: string, authResult: { access_token: string, openid: string } }

export class AuthError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

/** WeChat OAuth: resolves with the authorisation or rejects when refused. */
export async function wechatLogin(): Promise<WechatAuth> {
  const r = await outcome('auth', '微信授权登录', [{ value: 'allow', label: '允许' }, { value: 'refuse', label: '拒绝' }])
  if (r !== 'allow')
    throw new AuthError('login:fail auth deny')
  const token = `demo-wx-${Date.now().toString(36)}`
  return { code: token, authResult: { access_token: token, openid: `openid-${token}` } }
}

export interface UniverifyResult { openid: string, access_token: string }

/** One-touch login with the phone operator. */
export async function univerifyLogin(): Promise<UniverifyResult> {
  const r = await outcome('univerify', '本机号码一键登录', [{ value: 'allow', label: '一键登录' }, { value: 'refuse', label: '其他方式登录' }])
  if (r !== 'allow')
    throw new AuthError('login:fail cancel')
  const token = `demo-uv-${Date.now().toString(36)}`
  return { openid: `openid-${token}`, access_token: token }
}

export async function closeUniverify(): Promise<void> {}
