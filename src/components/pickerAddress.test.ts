/*
 * Mounts the region picker against a demo backend and checks which region loads it sends, what its
 * three columns show and what it emits. Each test starts with a fresh backend and a closed picker
 * that has already loaded its first province, city and district lists, then drives it through taps
 * and the `value` prop. The order of the recorded parent ids proves which levels were reloaded.
 * Later tests hold or fail single answers to see that late or lost ones never mix regions of
 * different selections.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { AreaChoice } from './pickerAddress'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { demoBackend, settle } from '@/testing/backend'
import { areaId, areaText } from './pickerAddress'
import pickerAddress from './pickerAddress.vue'

const LOAD = 'api-orlin-common/region/load_area'
// Seed order: 北京 0, 上海 1, 重庆 2, 云南 3, 广东 4 (广州, 深圳, 珠海, 佛山, 东莞, 中山) ... 台湾 11.
const YUNNAN = 3
/**
 * GUANGDONG indexes the province column and DONGGUAN the city column below it, so the equal
 * numbers are unrelated.
 */
const GUANGDONG = 4
const DONGGUAN = 4
const TAIWAN = 11

let backend: ReturnType<typeof demoBackend>
beforeEach(() => {
  backend = demoBackend()
})
afterEach(() => backend.stop())

type Picker = VueWrapper<any>

/**
 * The parent ids asked for so far, oldest first. Failed requests count too, and creation accounts
 * for the first three entries, hence the `slice(3)` in later tests.
 */
function pids(): string[] {
  return backend.to(LOAD).map(s => s.query.pid!)
}

function names(w: Picker, column: 0 | 1 | 2): string[] {
  const col = w.findAll('.van-picker-column')[column]!
  return col.findAll('.van-picker-column__item').map(li => li.text())
}

async function open(w: Picker): Promise<void> {
  await w.setProps({ value: true })
  await settle()
}

/** Taps an entry of a column, as a person picks it. */
async function pick(w: Picker, column: 0 | 1 | 2, index: number): Promise<void> {
  await w.findAll('.van-picker-column')[column]!.findAll('.van-picker-column__item')[index]!.trigger('click')
  await nextTick()
  await settle()
}

async function confirm(w: Picker): Promise<void> {
  await w.find('.van-picker__confirm').trigger('click')
  await nextTick()
  await settle()
}

async function created(): Promise<Picker> {
  // Mounted without `value`, so the picker is closed while its three loads run.
  const w = mount(pickerAddress)
  await settle()
  return w
}

describe('pickerAddress', () => {
  it('loads the three levels once when created; opening sends nothing and shows them', async () => {
    const w = await created()
    expect(pids()).toEqual(['', '110000', '110100'])
    expect(backend.to(LOAD)[0]!.query).toEqual({ pid: '' })
    await open(w)
    expect(pids()).toHaveLength(3)
    expect(names(w, 0).slice(0, 2)).toEqual(['北京市', '上海市'])
    expect(names(w, 1)).toEqual(['北京市'])
    expect(names(w, 2)).toContain('海淀区')
    // Both spellings must be present: `areaText` reads `areaName`, the copy of the server's
    // `areaname`.
    expect(w.vm.districtsObj.areas[0]).toMatchObject({ id: 110101, areaname: '东城区', areaName: '东城区' })
  })

  it('turning the province reloads the lower columns and resets their indexes; the district column sends nothing', async () => {
    const w = await created()
    await open(w)
    await pick(w, 2, 5)
    expect(pids()).toHaveLength(3)
    expect(w.vm.area).toBe(5)

    await pick(w, 0, YUNNAN)
    // A new province costs two loads: 530000 brings its cities, then 530100 the districts of the
    // first one.
    expect(pids().slice(3)).toEqual(['530000', '530100'])
    expect(names(w, 1)[0]).toBe('昆明市')
    expect([w.vm.city, w.vm.area]).toEqual([0, 0])

    await pick(w, 1, 2)
    await pick(w, 2, 3)
    // Three loads from creation and two from the province come first. The city tap adds just one,
    // for its own districts.
    expect(pids().slice(5)).toEqual(['530400'])
    expect(w.vm.pickVal).toEqual([YUNNAN, 2, 3])

    await pick(w, 0, GUANGDONG)
    // City 2 and district 3 were selected under 云南; kept, they would point at unrelated entries of
    // 广东.
    expect([w.vm.city, w.vm.area]).toEqual([0, 0])
    expect(names(w, 2)).toContain('天河区')
  })

  it('confirms with the three regions, then asks to close; cancel only asks to close', async () => {
    const w = await created()
    await open(w)
    await pick(w, 0, YUNNAN)
    await pick(w, 2, 1)
    await confirm(w)
    const choice = w.emitted('confirm')![0]![0] as AreaChoice
    expect(areaText(choice)).toBe('云南省-昆明市-盘龙区')
    expect(areaId(choice)).toBe(530103)
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['confirm', 'input', 'update:value']))
    // `emitted()` gains a key at an event's first emission, so the key order shows that the choice
    // went out before the request to close.
    const order = Object.keys(w.emitted()).filter(k => ['confirm', 'input'].includes(k))
    expect(order).toEqual(['confirm', 'input'])
    expect(w.emitted('input')).toEqual([[false]])

    const c = await created()
    await open(c)
    await c.find('.van-picker__cancel').trigger('click')
    expect(c.emitted('input')).toEqual([[false]])
    expect(c.emitted('update:value')).toEqual([[false]])
    expect(c.emitted('confirm')).toBeUndefined()
  })

  it.each([
    ['a city without districts', GUANGDONG, DONGGUAN, '广东省-东莞市', 441900, ['440000', '440100', '441900']],
    ['a province without cities', TAIWAN, 0, '台湾省', 710000, ['710000']],
  ])('%s confirms with null for the missing levels', async (_case, p, c, text, id, loads) => {
    const w = await created()
    await open(w)
    await pick(w, 0, p)
    // City 0 is selected after a province change anyway, and 台湾 has no city entry to tap.
    if (c)
      await pick(w, 1, c)
    // 广东 first loads the districts of its first city (440100), then those of 东莞. 台湾 stops after
    // 710000, as an empty city list leaves no id to ask districts for.
    expect(pids().slice(3)).toEqual(loads)
    expect(names(w, 2)).toEqual([])
    await confirm(w)
    const choice = w.emitted('confirm')![0]![0] as AreaChoice
    expect(choice.area).toBeNull()
    // `areaText` and `areaId` skip undefined as well as null, so they would not reveal a level
    // left undefined; this line does.
    expect(Object.values(choice)).not.toContain(undefined)
    expect(areaText(choice)).toBe(text)
    expect(areaId(choice)).toBe(id)
  })

  it('keeps the districts of the city selected when the last answer arrives', async () => {
    const w = await created()
    await open(w)
    await pick(w, 0, GUANGDONG)
    // Set up after 广东 was picked, so the automatic first load of 440100 has already been answered
    // and just the later one is held.
    const releaseGuangzhou = backend.hold(s => s.query.pid === '440100')
    const releaseShenzhen = backend.hold(s => s.query.pid === '440300')
    await pick(w, 1, 0 + 1) // 深圳, held
    await pick(w, 1, 0) // back to 广州, held
    // The one for 深圳 answers last but 广州 is selected: it is dropped.
    releaseGuangzhou()
    // Settling between the two releases fixes the order: 广州 is fully handled before the answer for
    // 深圳 arrives.
    await settle()
    releaseShenzhen()
    await settle()
    expect(w.vm.city).toBe(0)
    expect(names(w, 2)).toContain('天河区')
    expect(names(w, 2)).not.toContain('南山区')
  })

  it('drops the cities of a province the column has left', async () => {
    const w = await created()
    await open(w)
    const releaseYunnan = backend.hold(s => s.query.pid === '530000')
    await pick(w, 0, YUNNAN)
    await pick(w, 0, GUANGDONG)
    releaseYunnan()
    await settle()
    expect(names(w, 1)[0]).toBe('广州市')
    // A dropped city list must not go on to request the districts of its first city either.
    expect(pids()).not.toContain('530100')
  })

  it('does not confirm while a lower column still belongs to the previous selection', async () => {
    const w = await created()
    await open(w)
    const release = backend.hold(s => s.query.pid === '530000')
    await pick(w, 0, YUNNAN)
    // The province is already 云南 while the cities for it are still held, so a choice made now
    // could pair it with a city of 北京.
    await confirm(w)
    expect(w.emitted('confirm')).toBeUndefined()
    release()
    // Also gives the district load that follows the city list time to finish; the second confirm
    // needs all three levels.
    await settle()
    await confirm(w)
    expect(areaText(w.emitted('confirm')![0]![0] as AreaChoice)).toBe('云南省-昆明市-五华区')
  })

  it('empties the lower columns when the load after a change fails, and reloads them on opening', async () => {
    const w = await created()
    await open(w)
    backend.fault({ path: LOAD, status: 500 })
    await pick(w, 0, YUNNAN)
    expect(names(w, 1)).toEqual([])
    expect(names(w, 2)).toEqual([])
    // `value` is still true from the first opening, so it has to go false before setting it to
    // true counts as a change.
    await w.setProps({ value: false })
    await open(w)
    // 530000 now appears twice in the whole list, once for the failed request and once for the
    // retry, so just the last two are compared.
    expect(pids().slice(-2)).toEqual(['530000', '530100'])
    expect(names(w, 1)[0]).toBe('昆明市')
  })

  it.each([
    ['HTTP 500', { status: 500 }],
    ['a refusal', { body: { code: '500', message: '服务器繁忙', data: null } }],
    ['an answer without a list', { body: { code: '200', message: '', data: null } }],
  ])('after %s for the provinces, confirm does nothing and opening loads them again', async (_case, f) => {
    backend.fault({ path: LOAD, ...f })
    // Mounted already open, so the failed province load is not followed by a second attempt until
    // the picker is closed and opened again.
    const w = mount(pickerAddress, { props: { value: true } })
    await settle()
    expect(pids()).toEqual([''])
    await confirm(w)
    expect(w.emitted('confirm')).toBeUndefined()
    expect(w.emitted('input')).toBeUndefined()

    await w.setProps({ value: false })
    await open(w)
    // The second empty pid is the retry; once it succeeds, the usual loads for the first province
    // and its first city follow.
    expect(pids()).toEqual(['', '', '110000', '110100'])
    await confirm(w)
    expect(areaText(w.emitted('confirm')![0]![0] as AreaChoice)).toBe('北京市-北京市-东城区')
  })

  it('keeps indexes inside a shorter list', async () => {
    const w = await created()
    await open(w)
    await pick(w, 0, YUNNAN)
    await pick(w, 1, 4) // 大理白族自治州
    expect(w.vm.city).toBe(4)
    // Called directly because no tap can give an index past the end. The array holds province,
    // city and district index; 99 is cut to 5, the last district.
    w.vm.bindChange([YUNNAN, 4, 99])
    expect(w.vm.area).toBe(5)
    w.vm.bindChange([99, 0, 0])
    // 99 is cut to 11, which is 台湾, the last province.
    expect(w.vm.province).toBe(11)
  })
})
