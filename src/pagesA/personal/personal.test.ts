import type { Opened } from '@/testing/screen'
import { describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/rawStorage'
import { getCurrentPages, navigateBack, navigateTo, reLaunch } from '@/platform/router'
import { showModal } from '@/platform/ui'
import { screenSession } from '@/testing/screen'
import { issueMallLogin } from '../../../server/core'
import { kindName, monthParam, rightsPages, shareKinds } from './shareKinds'

const CARD = 'api-orlin-member/memberBankCard/'
const session = screenSession()
let s: Opened

vi.mock('@/platform/ui', async orig => ({ ...await orig<typeof import('@/platform/ui')>(), showModal: vi.fn(async () => ({ confirm: true, cancel: false })) }))

describe('kinds of share earnings', () => {
  const mod = (typeMark: string) => ({ id: typeMark, typeMark })

  it.each([
    ['neither module: all kinds only', [], ['全部收益'], []],
    ['"video" only', [mod('video')], ['全部收益', 'VIP分享收益', '付费视频分享收益'], ['vip分享权益', '付费视频分享权益']],
    ['both, in the list\'s order for the filter', [mod('video'), mod('teacher')], ['全部收益', 'VIP分享收益', '付费视频分享收益', '名师分享收益'], ['名师分享权益', 'vip分享权益', '付费视频分享权益']],
  ])('%s', (_name, modules, kinds, cards) => {
    expect(shareKinds(modules).map(k => k.name)).toEqual(kinds)
    expect(rightsPages(modules).map(p => p.card)).toEqual(cards)
  })

  it('names a row\'s kind, and nothing outside the table; sends a month as "yyyy-MM"', () => {
    expect(['teacher_order', 'video_pay', 'other', undefined].map(kindName)).toEqual(['名师分享收益', '付费视频分享收益', '', ''])
    expect([monthParam('2026年09月'), monthParam('')]).toEqual(['2026-09', ''])
  })
})

describe('bank cards', () => {
  const bind = async (): Promise<void> => {
    await s.vm().submit()
  }

  it('keeps "确定" closed from the success until the reload: a tap in that second adds no second card', async () => {
    s = await session.open('/pagesA/personal/bank_card', {
      memberId: '6',
      before: b => b.fault({ path: `${CARD}addBankKTVL`, body: { code: '200', message: '绑定成功', data: null } }),
    })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      expect(s.vm().isOK).toBe(false)
      const form = s.wrapper.find('[data-testid="bank-form"]')
      for (const [id, v] of [['bank-name', '赵丽娜'], ['bank-phone', '13600001111'], ['bank-code', '123456'], ['bank-cheque', '中国银行'], ['bank-branch', '昆明分行'], ['bank-number', '6217000130000000009']])
        await form.find(`[data-testid="${id}"]`).setValue(v)
      s.vm().bank_addres = '530102'
      await bind()
      await s.flush()
      expect(session.ui.texts()).toContain('绑定成功！')
      await bind()
      await s.flush()
      expect(s.backend.to(`${CARD}addBankKTVL`)).toHaveLength(1)
      vi.advanceTimersByTime(1000)
      await s.flush()
      expect(s.vm().busy).toBe(false)
      expect(s.backend.to(`${CARD}findBankKTVL`)).toHaveLength(2)
    }
    finally {
      vi.useRealTimers()
    }
  })

  it('the older screen shows the first card, unbinds that card\'s id, and shows a refused bind\'s message', async () => {
    s = await session.open('/pagesA/bank_card/bank_card', { memberId: '1' })
    expect(s.vm().card).toMatchObject({ id: '2' })
    await s.wrapper.find('[data-testid="bank-unbind"]').trigger('click')
    await s.flush()
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定解除银行卡吗?' })
    expect(s.backend.to(`${CARD}removeBank`).map(r => r.query)).toEqual([{ id: '2' }])

    s = await session.open('/pagesA/bank_card/bank_card', {
      memberId: '6',
      before: b => b.fault({ path: `${CARD}addBankKTVL`, body: { code: '500', message: '该银行卡已绑定', data: null } }),
    })
    const form = s.wrapper.find('[data-testid="bank-form"]')
    for (const [id, v] of [['bank-name', '赵丽娜'], ['bank-phone', '13600001111'], ['bank-branch', '中国银行'], ['bank-number', '6217000130000000009']])
      await form.find(`[data-testid="${id}"]`).setValue(v)
    await bind()
    await s.flush()
    expect(session.ui.texts()).toContain('该银行卡已绑定')
    expect(s.vm().isOK).toBe(false)
  })
})

describe('withdrawal records', () => {
  it('a later show of the screen loads nothing more', async () => {
    // The mall login the login screen stores beside the token, then the screen anew.
    s = await session.open('/pagesA/record/record', { memberId: '2' })
    setStorageSync('bx_token', issueMallLogin(s.backend.app.demo.db, '2').bx_token)
    await reLaunch({ url: '/pagesA/record/record' })
    await s.flush()
    const path = 'api-orlin-member/buyer/buyerCashCenterList'
    expect(s.vm().arr).toHaveLength(12)
    await navigateTo({ url: '/pagesB/personal/wallet/wallet' })
    await s.flush()
    await navigateBack()
    await s.flush()
    expect(getCurrentPages().map(p => p.route)).toEqual(['pagesA/record/record'])
    expect(s.backend.to(path).filter(r => r.headers.token)).toHaveLength(1)
    expect(s.vm().arr).toHaveLength(12)
  })
})
