/*
 * Checks the topic rules as plain functions, without a screen or backend. The two helpers build
 * the inputs that most cases share: entries gives the three contact modes with chosen ticks, and
 * form gives an otherwise complete topic, so a row names just the fields that matter to it.
 */
import type { ModeEntry, TopicForm } from './topicRules'
import { describe, expect, it } from 'vitest'
import { applyTicks, blankForm, contactModeOf, pricedModes, priceInput, saveRefusal } from './topicRules'

/**
 * The ids differ from the mode values on purpose of the checks below: an expected 'c,m' proves
 * that ids are sent, not '1,2'.
 */
function entries(ticked: string[]): ModeEntry[] {
  return [
    { id: 'c', label: '电话', value: '1', ticked: ticked.includes('1') },
    { id: 'm', label: '约见', value: '2', ticked: ticked.includes('2') },
    { id: 'q', label: '问答', value: '3', ticked: ticked.includes('3') },
  ]
}
/**
 * blankForm already sets the hours of all three modes to '1', so a row that gives a price has a
 * complete mode unless it empties the hours.
 */
const form = (f: Partial<TopicForm>): TopicForm => ({ ...blankForm(), title: '标题', text: '说明', ...f })

describe('price input', () => {
  it.each([
    ['12.5', '12'],
    ['1,200', '1200'],
    ['1.2.3', '1'],
    ['.5', ''],
    ['a9b8', '98'],
    ['', ''],
  ])('%s gives %s', (typed, kept) => {
    expect(priceInput(typed)).toBe(kept)
  })
})

describe('ticks and contactMode', () => {
  it.each([
    ['ticked and priced modes, call before meeting', ['2', '1'], { phonePrice: '10', meetPrice: '20' }, 'c,m'],
    ['a priced mode left unticked is not offered', ['1'], { phonePrice: '10', meetPrice: '20' }, 'c'],
    ['a ticked mode without price is not offered', ['1', '3'], { phonePrice: '10' }, 'c'],
    ['a ticked mode without hours is not offered', ['1'], { phonePrice: '10', phoneTime: '' }, ''],
    ['nothing ticked', [], { phonePrice: '10' }, ''],
  ])('%s', (_name, ticked, f, sent) => {
    expect(contactModeOf(entries(ticked), form(f))).toBe(sent)
  })

  it('unticking clears that mode\'s price and keeps the others', () => {
    const list = entries(['1', '2'])
    const f = form({ phonePrice: '10', meetPrice: '20' })
    applyTicks(list, ['1'], f)
    expect([f.phonePrice, f.meetPrice]).toEqual(['10', ''])
    expect(list.map(e => e.ticked)).toEqual([true, false, false])
    expect(contactModeOf(list, f)).toBe('c')
  })

  // Zero is a price here, so '0' with hours counts, while mode 2 drops out for its empty hours.
  // Absent fields count as empty.
  it.each([
    [{ phonePrice: '1', phoneTime: '1', meetPrice: '2', meetTime: '', qaPrice: '0', qaTime: '2' }, ['1', '3']],
    [{ phonePrice: '', phoneTime: '1' }, []],
  ])('priced modes of %o', (t, values) => {
    expect(pricedModes(t)).toEqual(values)
  })
})

describe('the save\'s checks', () => {
  // The last problem found wins. For the meeting with an empty price, the incomplete message is
  // set first, then the empty price is read as 0 and the price message replaces it; the valid Q&A
  // after it leaves that standing. An unpriced Q&A keeps its incomplete message, because 0 is
  // allowed there.
  it.each([
    ['no text', [], { text: '', textPhoto: 'a.png' }, '请完善话题'],
    ['no price at all', [], {}, '请至少填写一种约聊方式!'],
    ['a ticked call priced 0', ['1'], { phonePrice: '0' }, '价格不能小于0'],
    ['a ticked Q&A priced 0 saves', ['3'], { qaPrice: '0' }, null],
    ['a ticked call and an unpriced ticked Q&A', ['1', '3'], { phonePrice: '10' }, '请完善在线问答'],
    ['a ticked meeting with an empty price', ['2', '3'], { qaPrice: '5' }, '价格不能小于0'],
    ['a ticked meeting without hours', ['2'], { meetPrice: '5', meetTime: '' }, '请完善线下约见'],
    ['a call and a meeting priced', ['1', '2'], { phonePrice: '5', meetPrice: '8' }, null],
  ])('%s', (_name, ticked, f, message) => {
    expect(saveRefusal(form(f), entries(ticked))).toBe(message)
  })
})
