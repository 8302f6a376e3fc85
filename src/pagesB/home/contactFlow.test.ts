/*
 * Checks how a topic and a contact mode are chosen and where confirming leads, along with the
 * texts of the mode cards. `host` runs the flow without a component and turns its callbacks into
 * log entries; a test taps through `choPic` and `choice`, confirms with `link_describe` and reads
 * the log. Preselection runs on fake timers, which `afterEach` undoes even when a test fails.
 */
import type { ContactMode, TopicWithModes } from '@/api'
import type { NavUrl } from '@/routes'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { modeLine, offeredModes, priceText } from '@/components/profile/contactModes'
import { BOOKING_ROUTE, PRESELECT_DELAY_MS, useContactFlow } from './contactFlow'

const call: ContactMode = { contactModeId: '11', contactValue: 1, contactTime: 1, contactPrice: 199, isShow: 0 }
const meet: ContactMode = { contactModeId: '12', contactValue: 2, contactTime: 2, contactPrice: 599, isShow: '0' }
/**
 * Has the same `contactValue` as `call`, yet confirming it leads to `BOOKING_ROUTE` instead of the
 * describe page.
 */
const booked: ContactMode = { contactModeId: '14', contactValue: 1, contactTime: '48', contactPrice: 299, isShow: 0 }
const hidden: ContactMode = { contactModeId: '15', contactValue: 1, isShow: 1 }

/**
 * Taps use the index here: 0 is 'a', 1 is 'b'. `call` stands under both, so a mode id alone does
 * not tell which topic it was chosen in.
 */
const TOPICS: TopicWithModes[] = [
  { id: 'a', title: 'A', contactModeMsgList: [call, meet, hidden] },
  { id: 'b', title: 'B', topicSolidId: 7, contactModeMsgList: [booked, call] },
  { id: 'c', title: 'C', contactModeMsgList: [hidden] },
]

function host(opts: { version?: boolean, phone?: boolean, topics?: TopicWithModes[] } = {}) {
  const log: string[] = []
  const flow = useContactFlow({
    topics: ref(opts.topics ?? TOPICS),
    version: !!opts.version,
    hasPhone: () => opts.phone ?? true,
    openPopup: () => log.push('popup'),
    openBinding: () => log.push('binding'),
    toast: t => log.push(`toast ${t}`),
    go: (url: NavUrl) => log.push(`go ${url}`),
  })
  return { flow, log }
}

afterEach(() => {
  vi.useRealTimers()
})

describe('mode cards', () => {
  it.each([
    [{ contactValue: 1, contactTime: 2 }, '1对1通话（约 2 小时）'],
    [{ contactValue: '2', contactTime: '' }, '1对1面谈（约 1 小时）'],
    [{ contactValue: 1, contactTime: 48 }, '1对1通话（约 48 小时）'],
    [{ contactValue: 3, contactTime: 1 }, ''],
  ])('%j reads %j', (mode, line) => {
    // Numbers and text read alike. An empty time counts as one hour, and a `contactValue` of 3
    // gives no line at all.
    expect(modeLine(mode)).toBe(line)
  })

  it.each([[199, '￥199'], ['', '￥0'], [undefined, '￥0'], ['0.5', '￥0.5']])('price %j reads %s', (price, text) => {
    expect(priceText(price)).toBe(text)
  })

  it('offers only modes with isShow 0, text or number', () => {
    expect(offeredModes(TOPICS[0]).map(m => m.contactModeId)).toEqual(['11', '12'])
    expect(offeredModes({ contactModeMsgList: null })).toEqual([])
  })
})

describe('"联系TA"', () => {
  it.each([[true, 'popup'], [false, 'binding']])('with a phone %s opens the %s', (phone, what) => {
    const { flow, log } = host({ phone })
    flow.submit_order()
    expect(log).toEqual([what])
  })
})

describe('"确认"', () => {
  // Each row holds the taps, the options for `host` and the last log entry expected. The
  // `contactModeId` in the URL carries the mode's `contactValue`: `call` has id '11' but sends 1.
  it.each([
    ['nothing chosen', [] as Array<['topic', number] | ['mode', ContactMode]>, {}, 'toast 请选择约聊话题!'],
    ['a topic without a mode', [['topic', 0]], {}, 'toast 请选择约聊方式!'],
    ['the topic tapped twice', [['topic', 0], ['mode', call], ['topic', 0]], {}, 'toast 请选择约聊话题!'],
    ['the mode tapped twice', [['topic', 0], ['mode', call], ['mode', call]], {}, 'toast 请选择约聊方式!'],
    ['a call', [['topic', 0], ['mode', call]], {}, 'go /pagesA/conversation/describe?id=a&contactModeId=1'],
    ['a meeting', [['topic', 0], ['mode', meet]], {}, 'go /pagesA/conversation/describe?id=a&contactModeId=2'],
    ['the 48-hour mode', [['topic', 1], ['mode', booked]], {}, `go ${BOOKING_ROUTE}`],
    ['review mode', [['topic', 0], ['mode', call]], { version: true }, undefined],
    ['review mode, no mode', [['topic', 0]], { version: true }, 'toast 请选择约聊方式!'],
    ['no phone', [['topic', 0], ['mode', call]], { phone: false }, 'binding'],
    ['a mode chosen under another topic', [['topic', 0], ['mode', call], ['topic', 1]], {}, 'toast 请选择约聊方式!'],
    ['a topic re-chosen after it was closed', [['topic', 0], ['mode', call], ['topic', 0], ['topic', 0]], {}, 'go /pagesA/conversation/describe?id=a&contactModeId=1'],
  ] as const)('with %s', (_case, taps, opts, outcome) => {
    const { flow, log } = host(opts)
    // A second tap on the open topic closes it, and on the marked mode unmarks it. Closing keeps
    // the mode: topic 0, `call`, topic 0, topic 0 ends with `call` still chosen and goes to the
    // describe page, while moving to topic 1 drops it.
    for (const [kind, v] of taps) {
      if (kind === 'topic')
        flow.choPic(v)
      else
        flow.choice(v)
    }
    // The topic is checked before the mode, and the mode before `version`. With `version` set, a
    // missing mode still toasts, but a full choice logs nothing, so `at(-1)` is undefined.
    flow.link_describe()
    expect(log.at(-1)).toBe(outcome)
  })

  it('another topic shows no mode marked, even one with the same id', () => {
    const { flow } = host()
    flow.choPic(0)
    flow.choice(call)
    expect(flow.num.value).toBe('11')
    flow.choPic(1)
    expect(flow.modes.value.map(m => m.contactModeId)).toEqual(['14', '11'])
    // '-1' stands for no mode marked. Without this reset, `call` would still look chosen under
    // topic 1, which also lists id '11'.
    expect([flow.num.value, flow.id.value, flow.contactValue.value, flow.istype.value]).toEqual(['-1', '', '', true])
  })
})

describe('preselection by the fixed topic', () => {
  it.each([
    ['topics present before the wait', 'before', 1],
    ['topics arriving after the wait', 'after', 1],
    ['no matching topic', 'none', -1],
  ] as const)('%s', (_case, when, picked) => {
    vi.useFakeTimers()
    const topics = ref<TopicWithModes[]>([])
    const log: string[] = []
    const flow = useContactFlow({ topics, version: false, hasPhone: () => false, openPopup: () => log.push('popup'), openBinding: () => {}, toast: () => {}, go: () => {} })
    // Text here, but the number 7 in topic 'b'; the match has to work across both types.
    flow.topicSolidId.value = '7'
    const arrive = (): void => {
      topics.value = when === 'none' ? TOPICS.filter(t => t.id !== 'b') : TOPICS
      flow.topicsArrived()
    }
    if (when === 'before')
      arrive()
    flow.ready()
    // The popup opens at once, before the wait and although `hasPhone` is false, unlike "联系TA",
    // which leads to the binding.
    expect(log).toEqual(['popup'])
    vi.advanceTimersByTime(PRESELECT_DELAY_MS - 1)
    // Topics that are already there must still wait out the full delay.
    expect(flow.pic.value).toBe(-1)
    vi.advanceTimersByTime(1)
    // Once the wait is over, arriving topics are matched immediately, with no further timer to
    // advance.
    if (when !== 'before')
      arrive()
    expect(flow.pic.value).toBe(picked)
    expect(flow.repeat.value).toBe(picked >= 0)
  })

  it('does nothing without a fixed topic, and stops with the page', () => {
    vi.useFakeTimers()
    const { flow, log } = host()
    flow.ready()
    expect(log).toEqual([])
    flow.topicSolidId.value = '7'
    flow.topicsArrived()
    flow.ready()
    flow.stop()
    // Topic 'b' would be picked at this moment, so -1 shows that `stop` cancelled the pending
    // preselection.
    vi.advanceTimersByTime(PRESELECT_DELAY_MS)
    expect(flow.pic.value).toBe(-1)
  })
})
