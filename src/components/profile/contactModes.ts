// How a topic's ways to book it are shown: the tutor page's booking popup
// and the topic detail list the offered ones with their price.
import type { ContactMode, Id, TopicWithModes } from '@/api'
import { records } from '@/api'
import { same } from './records'

/** The hours line of a mode card: calls and meetings only; empty hours read as 1. */
export function modeLine(mode: ContactMode): string {
  const hours = mode.contactTime === undefined || mode.contactTime === null || mode.contactTime === '' ? '1' : String(mode.contactTime)
  if (same(mode.contactValue, 1))
    return `1对1通话（约 ${hours} 小时）`
  if (same(mode.contactValue, 2))
    return `1对1面谈（约 ${hours} 小时）`
  return ''
}

export function priceText(price: Id | undefined | null): string {
  return `￥${price === undefined || price === null || price === '' ? 0 : price}`
}

/** The modes a topic offers (`isShow` 0, text or number). */
export function offeredModes(topic: TopicWithModes | undefined): ContactMode[] {
  return records<ContactMode>(topic?.contactModeMsgList).filter(m => same(m.isShow, 0))
}
