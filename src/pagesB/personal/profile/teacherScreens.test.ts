/*
 * Drives the teacher profile editor as an opened page and the range picker as a mounted component,
 * checking what the user is shown against what is sent or emitted. For the editor, openDraft swaps
 * in a chosen draft; the tests then click, flush so that pending requests settle, and read the
 * toasts and the collected request bodies. The shared s is assigned by openDraft, so nothing may
 * read the backend before that call. The picker tests need no draft and look at emitted events
 * instead.
 */
import type { Opened } from '@/testing/screen'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import termPicker from '@/components/termPicker/termPicker.vue'
import { currentMonth } from '@/components/termPicker/termRange'
import { screenSession, topScreen } from '@/testing/screen'

const session = screenSession()
let s: Opened

const GET = 'api-orlin-member/memberExamine/getExamine'
const bodies = (path: string) => s.backend.to(path).map(r => r.body as any)
const q = (sel: string) => topScreen().querySelector<HTMLElement>(sel)!

/**
 * The substitute answer is registered in the before hook, so it is in place by the time the page
 * loads its draft. Topics travel beside memberExamine rather than inside it, and leaving them out
 * gives a teacher without any topic.
 */
async function openDraft(memberExamine: Record<string, unknown>, topics: unknown[] = []): Promise<void> {
  s = await session.open('/pagesB/personal/profile/profile', {
    memberId: '1',
    before: b => b.fault({ path: GET, body: { code: '200', data: { memberExamine, teacherTopicExamineList: topics } } }),
  })
}

describe('teacher profile editor', () => {
  const ready = { jobTitle: '顾问', city: '530102', cityName: '昆明市', majorAchievement: '<p>成就</p>' }
  // The rows fix the order of the checks as well as their texts: a draft lacking title, city,
  // achievement and topic is told about the title. A missing examineStatus is refused just like
  // '1', while '0', '3' and the number 2 go on to the field checks.
  it.each([
    ['under review', { ...ready, examineStatus: '1' }, [{ id: '1' }], '正在审核中,请审核通过后再次提交!'],
    ['no review state', { ...ready }, [{ id: '1' }], '正在审核中,请审核通过后再次提交!'],
    ['neither title nor city', { examineStatus: '0' }, [], '请先完善职位头衔！'],
    ['no city', { ...ready, city: '', examineStatus: 2 }, [], '请选择服务地区！'],
    ['photos without text', { ...ready, majorAchievement: '', majorAchievementPhoto: 'a.png', examineStatus: '3' }, [], '请完善专业成就！'],
    ['no topic', { ...ready, examineStatus: '0' }, [], '请至少添加一个擅长话题！'],
    ['one topic and no work entry', { ...ready, examineStatus: '0' }, [{ id: '1', title: 't' }], '提交成功,审核后将会展示最新信息'],
  ])('hand-in with %s', async (_name, draft, topics, toast) => {
    await openDraft(draft, topics)
    // Applies to two rows, the draft without fields and the one with photos alone: a photo does
    // not replace the text, so the prompt still shows.
    if (!(draft as { majorAchievement?: string }).majorAchievement)
      expect(q('[data-testid="achievement"]').textContent).toContain('完成“专业成就”别让您的才华被埋没')
    q('[data-testid="submit"]').click()
    await s.flush()
    expect(session.ui.texts().at(-1)).toBe(toast)
    // A refused hand-in must stop before the request, so one is expected just for the row whose
    // toast reports success.
    expect(bodies('api-orlin-member/memberExamine/addExamine')).toHaveLength(toast.startsWith('提交成功') ? 1 : 0)
  })

  it('the two tick boxes send the other value each time and say which', async () => {
    await openDraft({ ...ready, examineStatus: '0', distribution: 0, seeStatus: 0 })
    // Two rounds are needed to see both directions: from 0 the first click sends 1, and the second
    // sends 0 again, which shows that the screen took over the new value.
    for (let i = 0; i < 2; i++) {
      q('[data-testid="distribution"]').click()
      await s.flush()
      q('[data-testid="works-public"]').click()
      await s.flush()
    }
    expect(bodies('api-orlin-member/memberExamine/addMemberExamine')).toEqual([{ distribution: 1 }, { distribution: 0 }])
    expect(bodies('api-orlin-member/teacherWork/hideTeacherWork').map(b => b.seeStatus)).toEqual([1, 0])
    // Both texts come from the works tick box, hidden for 1 and public for 0; the distribution box
    // changes without a toast.
    expect(session.ui.texts()).toEqual(['隐藏成功', '已公开'])
  })

  it('a submission tap while the first is under way sends one hand-in', async () => {
    await openDraft({ ...ready, examineStatus: '0' }, [{ id: '1' }])
    q('[data-testid="submit"]').click()
    // No flush stands between these two clicks, so the second lands while the first request is
    // still open. The later click, after the answer, must not send again either.
    q('[data-testid="submit"]').click()
    await s.flush()
    q('[data-testid="submit"]').click()
    await s.flush()
    expect(bodies('api-orlin-member/memberExamine/addExamine')).toHaveLength(1)
  })
})

describe('the range picker', () => {
  const month = currentMonth(new Date())

  it('starts at the default range, hands it over and closes; a reversed range stays open', async () => {
    const w = mount(termPicker, { props: { visable: true, defaultDate: ['2018-03', '2019-06'] } })
    await nextTick()
    expect(w.get('[data-testid="term-start"]').text()).toContain('2018-03')
    expect(w.get('[data-testid="term-end"]').text()).toContain('2019-06')
    await w.get('[data-testid="term-ok"]').trigger('click')
    expect(w.emitted('confirm')).toEqual([[['2018-03', '2019-06']]])
    expect(w.emitted('update:visable')).toEqual([[false]])

    // Sets the range on the instance to reach a reversed pair without operating the picker
    // columns.
    const vm = w.vm as unknown as { range: [string, string] }
    vm.range = ['2020-05', '2020-04']
    await nextTick()
    await w.get('[data-testid="term-ok"]').trigger('click')
    // The count stays at the one confirm from the first tap, so the reversed range was not handed
    // over.
    expect(w.emitted('confirm')).toHaveLength(1)
    expect(session.ui.texts()).toEqual(['结束时间不能小于开始时间！'])
    w.unmount()
  })

  it('without a default both ends are this month; the mask closes without a range', async () => {
    const w = mount(termPicker, { props: { visable: true } })
    await nextTick()
    expect(w.get('[data-testid="term-start"]').text()).toContain(month)
    expect(w.get('[data-testid="term-end"]').text()).toContain(month)
    await w.get('[data-testid="term-mask"]').trigger('click')
    expect(w.emitted('update:visable')).toEqual([[false]])
    expect(w.emitted('confirm')).toBeUndefined()
    w.unmount()
  })
})
