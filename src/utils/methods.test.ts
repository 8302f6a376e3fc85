import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { setPlatform } from '@/platform/device'
import { useCommonStore } from '@/store/modules/common'
import { graceChecker } from './graceChecker'
import { $back, $change_money, $intercept_after, $intercept_front, $isplatform, $make, $msg, $prevPage, $RouterBack, $RouterPush, $str, $toFixed, $toFixed1, helperMethods, helperPlugin, isMallOkOrToast, isOkOrToast } from './methods'

const h = vi.hoisted(() => ({
  stack: [] as Array<{ route: string, vm?: Record<string, unknown> }>,
  calls: [] as string[],
  toasts: [] as string[],
}))

vi.mock('@/platform/ui', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/ui')>(),
  showToast: (o: { title: string, icon?: string }) => h.toasts.push(`${o.icon}:${o.title}`),
  showLoading: () => {},
  hideLoading: () => {},
}))

// The stack as the router and the page stack under it hold it.
vi.mock('@/platform/pageStack', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/pageStack')>(),
  getCurrentPages: () => [...h.stack],
  get state() {
    return { stack: h.stack }
  },
}))

vi.mock('@/platform/router', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/router')>()
  const record = (name: string) => async (o: { url?: string, delta?: number }) => {
    h.calls.push(`${name}:${o.url ?? o.delta}`)
    return { errMsg: `${name}:ok` }
  }
  return {
    ...actual,
    getCurrentPages: () => [...h.stack],
    navigateTo: record('navigateTo'),
    navigateBack: record('navigateBack'),
    reLaunch: record('reLaunch'),
    switchTab: record('switchTab'),
  }
})

beforeEach(() => {
  setActivePinia(createPinia())
  h.stack = [{ route: 'pages/home/index/my' }]
  h.calls.length = 0
  h.toasts.length = 0
})

describe('navigation helpers', () => {
  it('$back goes back, or relaunches home when the screen is the only one', () => {
    $back(1)
    h.stack.push({ route: 'pagesA/news/index' })
    $back(1)
    expect(h.calls).toEqual(['reLaunch:/pages/home/index/index', 'navigateBack:1'])
  })

  it('$RouterPush opens the screen and records the calling screen', () => {
    $RouterPush({ url: '/pagesB/personal/userDetails/user_list?type=1' })
    $RouterPush({ url: '/pages/home/index/reports' })
    expect(h.calls).toEqual(['navigateTo:/pagesB/personal/userDetails/user_list?type=1', 'switchTab:/pages/home/index/reports'])
    expect(useCommonStore().routerList).toEqual(['/pages/home/index/my'])
  })

  it('$RouterBack goes back only when the history holds an earlier, different screen', () => {
    const common = useCommonStore()
    $RouterBack()
    common.routerList = ['/pagesA/news/index', '/pages/home/index/my']
    h.stack = [{ route: 'pages/home/index/my' }, { route: 'pagesA/news/index' }]
    $RouterBack()
    h.stack = [{ route: 'pages/home/index/my' }]
    $RouterBack()
    expect(h.calls).toEqual(['reLaunch:/pages/home/index/index', 'navigateBack:1', 'reLaunch:/pages/home/index/index'])
  })

  it('$prevPage gives what the screen below exposes', () => {
    expect($prevPage()).toBeUndefined()
    h.stack = [{ route: 'pagesA/information/index', vm: { reload: 1 } }, { route: 'pagesB/home/web_view' }]
    expect($prevPage()).toEqual({ reload: 1 })
  })
})

describe('small helpers', () => {
  it('$msg and $make show a toast without icon', () => {
    $msg('已保存')
    $make()
    expect(h.toasts).toEqual(['none:已保存', 'none:该功能暂未开放,努力上线中...'])
  })

  it.each([
    ['no answer', undefined, false, []],
    ['code "200"', { code: '200', message: '操作成功' }, true, []],
    ['code 200', { code: 200 }, true, []],
    ['a refusal', { code: '500', message: '评论不存在或已删除' }, false, ['none:评论不存在或已删除']],
    ['the mall\'s success', { code: 10000, message: 'success' }, false, ['none:success']],
    ['a refusal without message', { code: '403' }, false, ['none:']],
  ])('isOkOrToast with %s', (_name, res, ok, toasts) => {
    expect(isOkOrToast(res)).toBe(ok)
    expect(h.toasts).toEqual(toasts)
  })

  it.each([
    ['no answer', undefined, false, []],
    ['code 10000', { code: 10000, message: 'success' }, true, []],
    ['code "10000"', { code: '10000' }, true, []],
    ['a refusal', { code: 40001, message: '已经关注过了' }, false, ['none:已经关注过了']],
    ['the main host\'s success', { code: '200', message: '操作成功' }, false, ['none:操作成功']],
    ['a refusal without message', { code: 500 }, false, ['none:']],
  ])('isMallOkOrToast with %s', (_name, res, ok, toasts) => {
    expect(isMallOkOrToast(res)).toBe(ok)
    expect(h.toasts).toEqual(toasts)
  })

  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['', undefined],
    [undefined, undefined],
    ['{oops', undefined],
  ])('$str(%s)', (text, value) => {
    expect($str(text)).toEqual(value)
  })

  it.each([
    [12.345, '12', '.345', 12.345, '12.3', '12.35'],
    [12, 12, '', '12.00', '12.0', '12.00'],
    ['7.5', '7', '.5', '7.5', '7.5', '7.50'],
    [1.005, '1', '.005', 1.005, '1.0', '1.01'],
    [-0.001, '-0', '.001', -0.001, '-0.0', '0.00'],
  ])('number helpers on %s', (n, front, after, money, one, two) => {
    expect([$intercept_front(n), $intercept_after(n), $change_money(n), $toFixed(n), $toFixed1(n)]).toEqual([front, after, money, one, two])
  })

  it('$isplatform is true on iOS only', () => {
    setPlatform('ios')
    expect($isplatform()).toBe(true)
    setPlatform('android')
    expect($isplatform()).toBe(false)
    setPlatform(null)
  })
})

describe('$graceChecker', () => {
  const rules = [
    { name: 'name', checkType: 'notnull', errorMsg: '请输入姓名' },
    { name: 'nick', checkType: 'string', checkRule: '2,4', errorMsg: '昵称为2到4个字' },
    { name: 'phone', checkType: 'phoneno', errorMsg: '请输入正确的手机号码' },
  ]

  it.each([
    [{ name: '张三', nick: '小张', phone: '13800138000' }, true, ''],
    [{ name: '', nick: '小张', phone: '13800138000' }, false, '请输入姓名'],
    [{ nick: '小张', phone: '13800138000' }, false, '请输入姓名'],
    [{ name: '张三', nick: '张', phone: '12' }, false, '昵称为2到4个字'],
    [{ name: '张三', nick: '张三李四王', phone: '13800138000' }, false, '昵称为2到4个字'],
    [{ name: '张三', nick: '张三李四', phone: '12800138000' }, false, '请输入正确的手机号码'],
  ])('%o passes: %s', (data, ok, error) => {
    expect(graceChecker.check(data, rules)).toBe(ok)
    expect(graceChecker.error).toBe(error)
    expect(h.toasts).toEqual([])
  })

  it('fails a rule type it does not know', () => {
    expect(graceChecker.check({ a: '1' }, [{ name: 'a', checkType: 'int', errorMsg: '请输入整数' }])).toBe(false)
    expect(graceChecker.error).toBe('请输入整数')
  })
})

it('the plugin puts every helper on templates', () => {
  const Row = defineComponent({ template: '<p>{{ $TimeFormat({ fmt: "yyyy-MM-dd", date: "2024-03-08 10:00:00" }) }} {{ $secondToMinutes(3725) }}</p>' })
  const wrapper = mount(Row, { global: { plugins: [helperPlugin] } })
  expect(wrapper.text()).toBe('2024-03-08 01:02:05')
  const names = Object.keys(wrapper.vm.$.appContext.config.globalProperties)
  expect(names).toEqual(expect.arrayContaining(Object.keys(helperMethods)))
  expect(Object.keys(helperMethods)).toEqual(expect.arrayContaining(['$Upload', '$graceChecker', '$GetStorageSync', '$RemoveStorage', '$formatTimeTwo', '$datechange', '$totaltime', '$PageHeight']))
})
