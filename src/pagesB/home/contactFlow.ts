// The tutor page's booking popup: a topic, then one of its ways to book it,
// then "确认" routes to the booking (the 48-hour mode to the service-booking
// screen). The state lives as long as the page; nothing is sent from here.
import type { Ref } from 'vue'
import type { ContactMode, TopicWithModes } from '@/api'
import type { NavUrl } from '@/routes'
import { computed, ref } from 'vue'
import { offeredModes } from '@/components/profile/contactModes'
import { same } from '@/components/profile/records'
import { withQuery } from '@/utils/navigation'

export const DESCRIBE_ROUTE = '/pagesA/conversation/describe'
export const BOOKING_ROUTE = '/pagesA/personal/day'
/** The preselection waits this long after the page is drawn. */
export const PRESELECT_DELAY_MS = 300

const NONE = '-1'

export interface ContactFlowHost {
  topics: Ref<TopicWithModes[]>
  /** Review mode, as the page read it when it was created. */
  version: boolean
  hasPhone: () => boolean
  openPopup: () => void
  openBinding: () => void
  toast: (text: string) => void
  go: (url: NavUrl) => void
}

export function useContactFlow(host: ContactFlowHost) {
  /** Index of the chosen topic, -1 for none. */
  const pic = ref(-1)
  const repeat = ref(false)
  /** `contactModeId` of the chosen mode, "-1" for none. */
  const num = ref<string>(NONE)
  /** The topic under which the mode was chosen. */
  const id = ref('')
  const contactValue = ref('')
  /** False for a 48-hour mode. */
  const istype = ref(true)
  const topicSolidId = ref('')

  const topic = computed(() => pic.value >= 0 ? host.topics.value[pic.value] : undefined)
  const modes = computed(() => offeredModes(topic.value))

  function clearMode(): void {
    num.value = NONE
    id.value = ''
    contactValue.value = ''
    istype.value = true
  }

  /** "联系TA": the popup for a member with a phone, else the binding dialog. */
  function submit_order(): void {
    if (host.hasPhone())
      host.openPopup()
    else
      host.openBinding()
  }

  /** A tap on the topic chip at `i`: a second tap deselects it. */
  function choPic(i: number): void {
    if (i === pic.value) {
      pic.value = -1
      repeat.value = false
      return
    }
    pic.value = i
    repeat.value = true
    // A mode chosen under another topic is not one of this topic's.
    if (String(host.topics.value[i]?.id ?? '') !== id.value)
      clearMode()
  }

  /** A tap on a mode card of the chosen topic: a second tap deselects it. */
  function choice(mode: ContactMode): void {
    istype.value = Number(mode.contactTime) !== 48
    id.value = String(topic.value?.id ?? '')
    const modeId = String(mode.contactModeId ?? '')
    num.value = num.value === modeId ? NONE : modeId
    contactValue.value = String(mode.contactValue ?? '')
  }

  /** "确认". */
  function link_describe(): void {
    if (pic.value < 0) {
      host.toast('请选择约聊话题!')
      return
    }
    if (num.value === NONE) {
      host.toast('请选择约聊方式!')
      return
    }
    if (host.version)
      return
    // The preselection opened the popup without the phone check.
    if (!host.hasPhone()) {
      host.openBinding()
      return
    }
    host.go(istype.value ? withQuery(DESCRIBE_ROUTE, { id: id.value, contactModeId: contactValue.value }) : BOOKING_ROUTE)
  }

  // ---------- preselection by the query's fixed topic ----------

  let timer: ReturnType<typeof setTimeout> | undefined
  let waited = false
  let arrived = false
  let done = false

  function preselect(): void {
    if (done || !topicSolidId.value || !waited || !arrived)
      return
    done = true
    host.topics.value.forEach((t, i) => {
      if (same(t.topicSolidId, topicSolidId.value))
        choPic(i)
    })
  }

  /** The page is drawn: with a kept fixed topic the popup opens, and the choice follows. */
  function ready(): void {
    if (!topicSolidId.value)
      return
    host.openPopup()
    timer = setTimeout(() => {
      waited = true
      preselect()
    }, PRESELECT_DELAY_MS)
  }

  /** The topics arrived. */
  function topicsArrived(): void {
    arrived = true
    preselect()
  }

  function stop(): void {
    clearTimeout(timer)
  }

  return { pic, repeat, num, id, contactValue, istype, topicSolidId, topic, modes, submit_order, choPic, choice, link_describe, ready, topicsArrived, stop }
}

export type ContactFlow = ReturnType<typeof useContactFlow>
