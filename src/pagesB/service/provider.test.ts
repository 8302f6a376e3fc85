import type { Opened } from '@/testing/screen'
import { describe, expect, it } from 'vitest'
import { maskId } from '@/components/profileForm/providerInfo'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

const q = (testid: string) => topScreen().querySelector<HTMLElement>(`[data-testid="${testid}"]`)
const texts = (testid: string) => [...topScreen().querySelectorAll<HTMLElement>(`[data-testid="${testid}"]`)].map(e => e.textContent!.trim())
const basicVm = () => (topScreen().querySelector('.basic') as unknown as { __vueParentComponent: { exposed: Record<string, any> } }).__vueParentComponent.exposed

describe('the provider profile', () => {
  it('shows the name, the area, the category split at "," and the names of the known labels', async () => {
    s = await session.open('/pagesB/service/service_info', { memberId: '6' })
    expect(q('basic-name')!.textContent).toContain('彩云财税')
    expect(q('area-text')!.textContent!.trim()).toBe('昆明市')
    expect(texts('job-chip')).toEqual(['金融投资', '投资顾问'])
    expect(texts('label-chip')).toEqual(['资产配置', '保险规划'])
  })

  it('lists entries with a mode under 服务项目 and the other described ones under 案例展示', async () => {
    s = await session.open('/pagesB/service/service_info', { memberId: '6' })
    const tabs = [...topScreen().querySelectorAll<HTMLElement>('[data-testid="tab"]')]
    tabs[1]!.click()
    await s.flush()
    expect(texts('project-price')).toEqual(['¥5000/年'])
    tabs[2]!.click()
    await s.flush()
    expect(texts('case-row')).toHaveLength(2)
    expect(texts('case-row')[0]).toContain('滇南茶业有限公司')
  })

  it('a refused area save shows its message and restores the previous area', async () => {
    s = await session.open('/pagesB/service/service_info', { memberId: '6', before: b => b.fault({ path: 'api-orlin-member/memberExamine/addMemberExamine', body: { code: '500', message: '' } }) })
    basicVm().onRegion({ province: { id: '310000', areaName: '上海市', areaname: '上海市' }, city: { id: '310100', areaName: '上海市', areaname: '上海市' }, area: { id: '310101', areaName: '黄浦区', areaname: '黄浦区' } })
    await s.flush()
    expect(session.ui.texts()).toEqual(['保存失败'])
    expect(q('area-text')!.textContent!.trim()).toBe('昆明市')
  })
})

describe('the provider data editor', () => {
  it.each([
    ['53010219900101002X', '**************002X'],
    ['123', '123'],
  ])('masks %s as %s', (code, shown) => {
    expect(maskId(code)).toBe(shown)
  })

  it('saves nickname and name with the loaded wechatNo, never the ID number', async () => {
    s = await session.open('/pagesB/service/edit_info', { memberId: '6' })
    expect((q('id-number') as HTMLInputElement).value).toBe('**************002X')
    s.vm().values.nickname = '彩云财税'
    s.vm().values.name = '赵娜'
    q('save')!.click()
    q('save')!.click()
    await s.flush()
    const sent = s.backend.to('api-orlin-member/member/updateMemberBase')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.body).toMatchObject({ id: '6', nickname: '彩云财税', name: '赵娜', income: '', sex: 2 })
    expect(Object.keys(sent[0]!.body)).not.toContain('identityCardCode')
    expect(session.ui.texts()).toEqual(['保存成功!'])
  })

  it('refuses a nickname narrower than 4', async () => {
    s = await session.open('/pagesB/service/edit_info', { memberId: '6' })
    s.vm().values.nickname = '彩'
    q('save')!.click()
    await s.flush()
    expect(session.ui.texts()).toEqual(['昵称，最短2个汉字，最长15个汉字，1个汉字相当于2个字符'])
  })
})
