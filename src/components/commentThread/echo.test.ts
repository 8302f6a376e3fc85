/*
 * Checks the row built for a comment just sent and its place in the list. Writer and time are
 * fixed, so the expected fields can be written out in full.
 */
import type { DynamicComment } from '@/store/types'
import { describe, expect, it } from 'vitest'
import { echoOf, placeEcho } from './echo'

const me = { id: 2, nickname: '苏婉清', headPortraitUrl: '/a.png' }
/**
 * Month 0 is January; the single-digit hour, minute and second exercise the zero padding.
 */
const at = new Date(2027, 0, 1, 9, 5, 7)

describe('echoOf', () => {
  it.each([
    // target, id -> what the echo carries
    [null, '31', { id: '31' }],
    [{ id: '12', evaluatorsName: '陈默' }, '32', { id: '32', replyId: '12', replyNickName: '陈默' }],
    [{ id: '12' }, '33', { id: '33', replyId: '12', replyNickName: '' }],
    [null, null, { id: '' }],
  ])('answering %j', (target, id, expected) => {
    const row = echoOf(me, '  有道理 ', id, target, at)
    expect(row).toMatchObject({ evaluatorsId: '2', evaluatorsName: '苏婉清', evaluatorsUrl: '/a.png', content: '  有道理 ', addTime: '2027-01-01 09:05:07', ...expected })
    expect(row.createDate).toBeUndefined()
    if (!target)
      expect(row).not.toHaveProperty('replyId')
  })
})

describe('placeEcho', () => {
  const rows = ['a', 'b', 'c'].map(id => ({ id })) as DynamicComment[]
  const echo = { id: 'e' } as DynamicComment
  // Index 1 keeps a and b, adds the echo, then c. Positions outside the list, 7 and -1, go to the
  // end like null.
  it.each([
    // answered index -> order
    [null, 'abce'],
    [0, 'aebc'],
    [1, 'abec'],
    [2, 'abce'],
    [7, 'abce'],
    [-1, 'abce'],
  ])('index %s gives %s', (index, order) => {
    expect(placeEcho(rows, echo, index).map(r => r.id).join('')).toBe(order)
    // The input list must stay untouched, since placeEcho returns a new one.
    expect(rows).toHaveLength(3)
  })
})
