// WeChat sharing and mini-programs, as demo providers. What was shared is
// kept so the demo and tests can see it.
import type { ShareContent } from './pageStack'
import { reactive } from 'vue'
import { outcome } from './demo'

export interface ShareRequest {
  provider?: 'weixin'
  scene?: 'WXSceneSession' | 'WXSceneTimeline' | 'WXSceneFavorite'
  type?: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: { id: string, path: string, type?: number, webUrl?: string }
}

export const shared = reactive({ last: null as (ShareRequest | ShareContent) | null, count: 0 })

export class ShareError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

async function send(card: ShareRequest | ShareContent, what: string): Promise<void> {
  const r = await outcome('share', what, [{ value: 'success', label: '分享成功' }, { value: 'cancel', label: '取消分享' }])
  shared.last = card
  shared.count++
  if (r !== 'success')
    throw new ShareError('share:fail cancel')
}

export function share(req: ShareRequest): Promise<void> {
  return send(req, req.scene === 'WXSceneTimeline' ? '分享到朋友圈' : '分享给微信好友')
}

/** Sends a friend card, as built by the screen's share hook, to WeChat. */
export function sendCard(card: ShareContent): Promise<void> {
  return send(card, '转发给朋友')
}

export async function launchMiniProgram(opts: { id: string, path?: string }): Promise<void> {
  const r = await outcome('share', `打开小程序 ${opts.id}`, [{ value: 'success', label: '打开' }, { value: 'cancel', label: '取消' }])
  if (r !== 'success')
    throw new ShareError('launchMiniProgram:fail cancel')
}
