import type { Opened } from '@/testing/screen'
import { describe, expect, it } from 'vitest'
import { writeStored } from '@/store/storageRules'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

const APPLY = 'api-orlin-member/member/becomeTeacher'
const q = (testid: string) => topScreen().querySelector<HTMLElement>(`[data-testid="${testid}"]`)
const PHOTOS = { idFront: ['/f.png'], idBack: ['/b.png'], idHold: ['/h.png'] }

async function submit(): Promise<void> {
  q('submit')!.click()
  await s.flush()
}

function fill(values: Record<string, unknown>): void {
  const vm = s.vm()
  for (const [k, v] of Object.entries(values)) {
    if (k in vm.form)
      vm.form[k] = v
    else
      vm[k] = v
  }
}

describe('the provider application', () => {
  it('prefills the stored record: the name as the legal person, the company name apart', async () => {
    s = await session.open('/pagesB/service/apply_service', { memberId: '6' })
    expect(s.vm().form).toMatchObject({ name: '赵丽娜', companyName: '彩云财税咨询有限公司', job: '602', id: '8001' })
    expect(s.vm().jobName).toBe('金融投资,投资顾问')
    expect([s.vm().idFront.length, s.vm().idBack.length, s.vm().idHold.length, s.vm().licence.length]).toEqual([1, 1, 1, 1])
  })

  it.each([
    ['no consent', { agreed: false }, '需勾选用户服务协议和隐私保护协议!'],
    ['a name of 1 character', { name: '赵' }, '姓名应为2-4个字符'],
    ['a name of 5 characters', { name: '赵丽娜娜娜' }, '姓名应为2-4个字符'],
    ['no ID number', { identityCardCode: '' }, '请填写身份证号码'],
    ['no category', { job: '' }, '请选择职业'],
    ['no front photo', { idFront: [] }, '请上传身份证正面'],
    ['no back photo', { idBack: [] }, '请上传身份证反面'],
    ['no held photo', { idHold: [] }, '请上传手持身份证正面'],
    ['16 digits', { identityCardCode: '5301021990010100' }, '请输入正确的身份证号'],
    ['a letter before the last place', { identityCardCode: '5301021990010100X2' }, '请输入正确的身份证号'],
  ])('%s stops the submission with its message', async (_case, change, message) => {
    s = await session.open('/pagesB/service/apply_service', { memberId: '6' })
    fill({ agreed: true, ...PHOTOS, ...change })
    await submit()
    expect(session.ui.texts()).toEqual([message])
    expect(s.backend.to(APPLY)).toHaveLength(0)
  })

  it('sends the photo keys, the licence images and the type, never the phone or the code', async () => {
    s = await session.open('/pagesB/service/apply_service', { memberId: '6' })
    fill({ agreed: true, ...PHOTOS, licence: ['/l1.png', '/l2.png'], type: '2', mobile: '13800000000', code: '1234', identityCardCode: '53010219900101002x', name: '赵丽' })
    await submit()
    await submit()
    const sent = s.backend.to(APPLY)
    expect(sent).toHaveLength(1)
    expect(sent[0]!.body).toEqual({
      companyName: '彩云财税咨询有限公司',
      name: '赵丽',
      identityCardCode: '53010219900101002x',
      job: '602',
      id: '8001',
      type: '2',
      licensePhoto: '/l1.png,/l2.png',
      identityCardPhotoPositiveUrl: '/f.png',
      identityCardPhotoContraryUrl: '/b.png',
      identityCardPhotoPositiveHold: '/h.png',
    })
  })

  it('in review mode hides the images and asks for no ID photos', async () => {
    s = await session.open('/pagesB/service/apply_service', { memberId: '6', before: () => writeStored('version', true) })
    expect(q('licence-heading')).toBeNull()
    expect(q('id-front-add')).toBeNull()
    fill({ agreed: true, idFront: [], idBack: [], idHold: [] })
    await submit()
    expect(s.backend.to(APPLY)[0]!.body).not.toHaveProperty('identityCardPhotoPositiveUrl')
  })

  it('the type swaps the image block\'s labels and keeps the images; a member without a record has no category', async () => {
    s = await session.open('/pagesB/service/apply_service', { memberId: '3' })
    expect(q('licence-heading')!.textContent).toContain('营业执照')
    fill({ licence: ['/l.png'], type: '2' })
    await s.flush()
    expect(q('licence-heading')!.textContent).toContain('相关证件')
    expect(s.vm().licence).toEqual(['/l.png'])
    fill({ agreed: true, name: '周子墨', identityCardCode: '530102199001010011', ...PHOTOS })
    await submit()
    expect(session.ui.texts()).toEqual(['请选择职业'])
  })
})
