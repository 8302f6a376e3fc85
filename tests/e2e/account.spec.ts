/*
 * Drives the account flows in a browser: login by SMS code, one touch or WeChat, phone binding,
 * the pay password, logout, cancellation and clearing the cache. Each test begins with resetDemo,
 * opens a screen, sometimes as a given member, and acts on it by test id. Results are read from
 * three sides: what the screen shows, what the app has stored and which requests the demo log
 * holds. Screens and toasts are waited for, while the log and the storage are mostly read once, so
 * the visible sign has to be awaited before them.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { demoLog, fault, go, loginAs, openApp, openAs, readStored, resetDemo, routesOf, scriptOutcome, toastOf as toast } from './helpers'

const M = 'api-orlin-member/'
const LOGIN = 'pages/login/index'
const HOME = 'pages/home/index/index'
/**
 * Written with a slash for opening, unlike LOGIN and HOME. Comparisons with data-route, which has
 * none, use slice(1).
 */
const SECURITY = '/pagesB/personal/set_up/security'
/**
 * The number the one-touch login is expected to send and then to store.
 */
const DEMO_LOCAL_PHONE = '13700001234'
/**
 * Also searched for in the demo log, where it must not turn up in clear.
 */
const PIN_OF_MEMBER_2 = '135790'

/**
 * Looked up again at each use, so a variable holding it follows the app to the next screen.
 * Asserting on it needs exactly one visible frame.
 */
const screen = (page: Page) => page.locator('.page-frame:visible')
const dialog = (page: Page) => page.locator('.van-dialog')
const univerify = (page: Page) => page.getByTestId('univerify-view')
/**
 * The last route is the screen on top; an empty list gives undefined.
 */
const top = async (page: Page): Promise<string | undefined> => (await routesOf(page)).at(-1)

/**
 * Matches the full path, and returns the entries in log order. Comparing the mapped list as a
 * whole therefore also proves how many calls were made.
 */
async function sent(page: Page, path: string) {
  return (await demoLog(page)).filter(e => e.path === `${M}${path}`)
}

/**
 * The order of the keys matters: login token and user first, then the two mall values. Logged out,
 * the result is '', {}, '', ''.
 */
async function loginState(page: Page): Promise<unknown[]> {
  return Promise.all(['token', 'userInfo', 'bx_uid', 'bx_token'].map(k => readStored(page, k)))
}

/** The app object's start-up has stored the tenant's mall store. */
async function startedUp(page: Page): Promise<void> {
  // Start-up runs on its own time, so the store is polled for. Tests wait for it when a login body
  // must carry the store id or when later log entries are to be counted.
  await expect.poll(() => readStored(page, 'store_id')).toBeTruthy()
}

/** On the login screen: closes the one-touch view, then logs in by SMS code. */
async function smsLogin(page: Page, phone: string): Promise<void> {
  await univerify(page).getByTestId('univerify-other').click()
  const s = screen(page)
  await s.getByTestId('login-phone').fill(phone)
  await s.getByTestId('iscode').click()
  // The code is typed only after the sending is confirmed.
  await expect(toast(page)).toContainText('短信发送成功!')
  await s.getByTestId('login-code').fill('123456')
  await s.getByTestId('login-agree').click()
  await s.getByTestId('login-submit').click()
  await expect(toast(page)).toContainText('登录成功!')
  await expect(screen(page)).toHaveAttribute('data-route', HOME)
}

/** Types six digits on the open keypad. */
async function typePin(page: Page, pin: string): Promise<void> {
  // There is no confirm key: callers expect a new heading or a toast straight after the sixth
  // digit.
  for (const d of pin)
    await screen(page).locator(`.pin-keys [data-key="${d}"]`).click()
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test.describe('login screen', () => {
  test('SMS login: the radio off sends nothing; on, Login goes out and the home tab follows the toast', async ({ page }) => {
    await openApp(page, `/${LOGIN}`)
    await univerify(page).getByTestId('univerify-other').click()
    await expect(univerify(page)).toHaveCount(0)
    // The login body checked below contains storeId, which comes from the stored mall store.
    await startedUp(page)
    const s = screen(page)
    await s.getByTestId('login-phone').fill('13911112222')
    await s.getByTestId('login-code').fill('123456')
    await s.getByTestId('login-submit').click()
    await expect(toast(page)).toContainText('请勾选协议')
    // Read after the toast, when the app has already answered the tap; read earlier, an empty log
    // would prove nothing.
    expect(await sent(page, 'member/login')).toHaveLength(0)

    await s.getByTestId('iscode').click()
    await expect(toast(page)).toContainText('短信发送成功!')
    await s.getByTestId('login-agree').click()
    await s.getByTestId('login-submit').click()
    await expect(toast(page)).toContainText('登录成功!')
    // The toast comes up while the login screen is still on top, and the home tab follows later.
    // This is read once, so it must stay directly behind the toast check.
    expect(await top(page)).toBe(LOGIN)
    await expect(screen(page)).toHaveAttribute('data-route', HOME)
    const login = await sent(page, 'member/login')
    // The log shows the code masked. One entry in the list also proves that the first tap, with
    // the radio off, sent no login.
    expect(login.map(e => e.body)).toEqual([{ mobilePhone: '13911112222', code: '***', storeId: '1001' }])
    expect(await readStored(page, 'userInfo')).toMatchObject({ id: '2' })
    expect(await readStored(page, 'token')).not.toBe('')
  })

  test('one-touch: the view opens on entry and logs in without the radio; a refusal leaves it open, a failed lookup closes it', async ({ page }) => {
    await openApp(page, `/${LOGIN}`)
    const view = univerify(page)
    await expect(view.getByTestId('univerify-login')).toHaveText('本机号码一键登录')
    await expect(view.getByTestId('univerify-login')).toHaveCSS('background-color', 'rgb(231, 0, 18)')
    await expect(view.getByTestId('univerify-login')).toHaveCSS('border-radius', '24px')

    // The fault answers one call: the same request goes through at the last attempt without
    // anything being lifted.
    await fault(page, { path: `${M}member/oneTouch`, body: { code: '500', message: '一键登录暂不可用', data: null } })
    await view.getByTestId('univerify-login').click()
    await expect(toast(page)).toContainText('一键登录暂不可用')
    await expect(view).toBeVisible()

    // Here the phone number lookup fails, before any request is made.
    await scriptOutcome(page, 'phoneNumber', 'fail')
    await view.getByTestId('univerify-login').click()
    await expect(toast(page)).toContainText('获取手机号码失败,请重试')
    await expect(view).toHaveCount(0)

    // The failed lookup closed the view, so it has to be opened again from the login screen.
    await screen(page).getByTestId('login-one-touch').click()
    await univerify(page).getByTestId('univerify-login').click()
    await expect(toast(page)).toContainText('登录成功!')
    await expect(screen(page)).toHaveAttribute('data-route', HOME)
    await expect(univerify(page)).toHaveCount(0)
    // Three taps, two requests: the refused one and the successful one. The failed lookup adds
    // none.
    expect((await sent(page, 'member/oneTouch')).map(e => e.body)).toEqual([{ mobilePhone: DEMO_LOCAL_PHONE }, { mobilePhone: DEMO_LOCAL_PHONE }])
    expect(await readStored(page, 'userInfo')).toMatchObject({ mobilePhone: DEMO_LOCAL_PHONE })
  })

  test('a forced re-login empties the login and mall state, and is armed again by the next login', async ({ page }) => {
    await openApp(page)
    await loginAs(page, 2)
    // Shows that the mall token was filled, so finding it empty later proves it was cleared.
    expect(await readStored(page, 'bx_token')).not.toBe('')
    // The second round is what shows the re-arming: a forced login that worked only once would
    // leave the security screen open.
    for (let round = 0; round < 2; round++) {
      // Set anew in each round. The security screen makes this request when it opens, and the 508
      // answer sends the person to the login.
      await fault(page, { path: `${M}memberPay/judge`, body: { code: '508', message: '登录已失效', data: null } })
      await go(page, 'navigateTo', SECURITY)
      await expect(screen(page)).toHaveAttribute('data-route', LOGIN)
      expect(await loginState(page)).toEqual(['', {}, '', ''])
      // Ends logged in on the home tab, which is the state the next round starts from.
      await smsLogin(page, '13911112222')
    }
  })

  test('WeChat without a phone: the binding screen; back logs out; binding with the demo code logs in', async ({ page }) => {
    await openApp(page, `/${LOGIN}`, { 'demo:platform': 'ios' })
    await univerify(page).getByTestId('univerify-other').click()
    await screen(page).getByTestId('login-wechat').click()
    await expect(toast(page)).toContainText('请勾选协议')
    await screen(page).getByTestId('login-agree').click()

    // The outcome of the WeChat dialog is scripted before the tap that asks for it, and again
    // before the second attempt.
    await scriptOutcome(page, 'auth', 'allow')
    await screen(page).getByTestId('login-wechat').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/login/app_wx_login')
    const [auth] = await sent(page, 'app/auth/weiXinLogin')
    expect(auth!.body).toMatchObject({ nickName: '微信用户', platform: 'iOS' })
    // The user is already stored at this point, with an empty phone. That is why leaving the
    // binding screen has to clear the login again.
    expect(await readStored(page, 'userInfo')).toMatchObject({ mobilePhone: '' })
    // Goes back through the app's own navigation, called inside the page.
    await page.evaluate(() => window.__tolvar!.navigateBack({}))
    await expect(screen(page)).toHaveAttribute('data-route', LOGIN)
    expect(await readStored(page, 'token')).toBe('')
    expect(await readStored(page, 'userInfo')).toEqual({})

    await scriptOutcome(page, 'auth', 'allow')
    await screen(page).getByTestId('login-wechat').click()
    const bind = screen(page)
    await expect(bind).toHaveAttribute('data-route', 'pages/login/app_wx_login')
    await bind.getByTestId('bind-phone').fill('13700005678')
    await bind.getByTestId('iscode').click()
    await expect(toast(page)).toContainText('短信发送成功!')
    await bind.getByTestId('bind-code').fill('123456')
    await bind.getByTestId('bind-submit').click()
    await expect(toast(page)).toContainText('登录成功')
    await expect(screen(page)).toHaveAttribute('data-route', HOME)
    expect((await sent(page, 'app/auth/savePhone')).map(e => e.body)).toEqual([{ mobilePhone: '13700005678', code: '***', platform: 'Android' }])
    expect(await readStored(page, 'userInfo')).toMatchObject({ mobilePhone: '13700005678' })
    // One code request in the whole test, marked as a phone binding.
    expect((await sent(page, 'mobileCode/sendCode')).map(e => e.body)).toEqual([{ mobile: '13700005678', mark: 'bind_phone' }])
  })
})

test('phone binding from the security screen: "绑定成功", back, the new phone shown', async ({ page }) => {
  await openAs(page, 3, SECURITY)
  // Member 3 starts without a phone, so the row shows no digit until the binding is done.
  await expect(screen(page).getByTestId('sec-phone')).not.toContainText(/\d/)
  await screen(page).getByTestId('sec-phone').click()
  const s = screen(page)
  await expect(s).toHaveAttribute('data-route', 'pagesB/personal/bindMobile/bindMobile')
  await s.getByTestId('bind-phone').fill('13700009999')
  await s.getByTestId('bind-send').click()
  await expect(toast(page)).toContainText('发送成功')
  // After sending, the button's label is a bare number, with no other text around it.
  await expect(s.getByTestId('bind-send')).toHaveText(/^\d+$/)
  await s.getByTestId('bind-code').fill('123456')
  await s.getByTestId('bind-submit').click()
  await expect(toast(page)).toContainText('绑定成功')
  await expect(screen(page)).toHaveAttribute('data-route', SECURITY.slice(1))
  // The security screen was already open beneath, so this shows that it takes up the new phone on
  // return.
  await expect(screen(page).getByTestId('sec-phone')).toContainText('13700009999')
  expect((await sent(page, 'douyin/auth/savePhone')).map(e => e.body)).toEqual([{ mobilePhone: '13700009999', code: '***', mid: '3' }])
})

test.describe('pay password', () => {
  test('set: a mismatch starts again, then "设置成功" and the security screen offers the change', async ({ page }) => {
    // Member 6 has no pay password yet: the screen offers to set one, and offers change and reset
    // only afterwards.
    await openAs(page, 6, SECURITY)
    await screen(page).getByTestId('sec-set-pin').click()
    const heading = screen(page).getByTestId('pin-heading')
    await expect(heading).toContainText('请为账号')
    await typePin(page, '111111')
    await expect(heading).toHaveText('请再次输入')
    await typePin(page, '222222')
    await expect(toast(page)).toContainText('两次密码不匹配,请重新输入!')
    // A mismatch discards the first entry too, so the flow is back at its first prompt and both
    // entries are typed again.
    await expect(heading).toContainText('请为账号')
    await typePin(page, '123456')
    await typePin(page, '123456')
    await expect(toast(page)).toContainText('设置成功')
    await expect(screen(page)).toHaveAttribute('data-route', SECURITY.slice(1))
    await expect(screen(page).getByTestId('sec-change-pin')).toHaveText(/修改支付密码/)
    await expect(screen(page).getByTestId('sec-forget-pin')).toHaveText(/忘记支付密码/)
    // A single call: the mismatch was settled on the screen and never sent. The values travel in
    // the query, not the body.
    expect((await sent(page, 'memberPay/setting')).map(e => e.query)).toEqual([{ mid: '6', payPassword: '***' }])
  })

  test('change: a wrong PIN, the right one, then the new PIN twice', async ({ page }) => {
    await openAs(page, 2, SECURITY)
    await screen(page).getByTestId('sec-change-pin').click()
    const heading = screen(page).getByTestId('pin-heading')
    await expect(heading).toContainText('请输入支付密码,以验证身份')
    await typePin(page, '000000')
    // A wrong PIN leaves the same step open, and the right one is typed on the same keypad.
    await expect(toast(page)).toContainText('密码错误')
    await typePin(page, PIN_OF_MEMBER_2)
    await expect(toast(page)).toContainText('密码正确')
    // The heading is awaited before typing, so the digits go to the new step and not to the check
    // of the old PIN.
    await expect(heading).toContainText('请输入新的支付')
    await typePin(page, '246802')
    await typePin(page, '246802')
    await expect(toast(page)).toContainText('设置成功')
    await expect(screen(page)).toHaveAttribute('data-route', SECURITY.slice(1))
    // One call for the wrong PIN and one for the right one.
    expect(await sent(page, 'memberPay/verifyPassword')).toHaveLength(2)
    expect((await sent(page, 'memberPay/changePassword')).map(e => e.query)).toEqual([{ mid: '2', oldPayPassword: '***', newPayPassword: '***' }])
    // Searches the whole log as text, so the PIN would be found in any field of any entry.
    expect(JSON.stringify(await demoLog(page))).not.toContain(PIN_OF_MEMBER_2)
  })

  test('reset with a wrong code: "用户验证码不正确" and a new forget screen; back from the change screen empties the record', async ({ page }) => {
    await openAs(page, 2, SECURITY)
    await screen(page).getByTestId('sec-forget-pin').click()
    let s = screen(page)
    await s.getByTestId('forget-phone').fill('13911112222')
    await s.getByTestId('forget-send').click()
    await expect(toast(page)).toContainText('发送成功')
    // This request names its fields differently from the one for binding: mobileNumber and type
    // here, mobile and mark there.
    expect((await sent(page, 'mobileCode/sendCode')).map(e => e.body)).toEqual([{ mobileNumber: '13911112222', type: 7 }])
    await s.getByTestId('forget-code').fill('000000')
    await s.getByTestId('forget-submit').click()
    // The forget screen lets a wrong code through. It is refused only when the new PIN is sent,
    // together with the phone and code kept in the stored record.
    await expect(screen(page).getByTestId('pin-heading')).toContainText('请输入新的支付')
    expect(await readStored(page, 'forget')).toEqual({ mobilePhone: '13911112222', code: '000000' })
    await typePin(page, '246802')
    await typePin(page, '246802')
    await expect(toast(page)).toContainText('用户验证码不正确')
    // The refusal puts a fresh forget screen on top of the change screen instead of going back to
    // the old one. The list is polled because the change may come after the toast.
    await expect.poll(() => routesOf(page)).toEqual(['pagesB/personal/set_up/security', 'pagesA/forget/forget', 'pagesA/modifyPayPassword/modifyPayPassword', 'pagesA/forget/forget'])
    expect(await readStored(page, 'forget')).toEqual({})

    s = screen(page)
    // The new forget screen is filled in from the start, but no second code is requested.
    await s.getByTestId('forget-phone').fill('13911112222')
    await s.getByTestId('forget-code').fill('123456')
    await s.getByTestId('forget-submit').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pagesA/modifyPayPassword/modifyPayPassword')
    expect(await readStored(page, 'forget')).toEqual({ mobilePhone: '13911112222', code: '123456' })
    await page.evaluate(() => window.__tolvar!.navigateBack({}))
    await expect(screen(page)).toHaveAttribute('data-route', 'pagesA/forget/forget')
    // Leaving the change screen without finishing drops the phone and code, as the refusal did
    // above.
    expect(await readStored(page, 'forget')).toEqual({})
  })
})

test.describe('settings', () => {
  test('logout: the login screen, login and mall state empty', async ({ page }) => {
    await openApp(page, '/pagesB/personal/set_up/index')
    await loginAs(page, 2)
    await screen(page).getByTestId('set-logout').click()
    await expect(screen(page)).toHaveAttribute('data-route', LOGIN)
    // The login is the only route left, so there is no screen to go back to.
    expect(await routesOf(page)).toEqual([LOGIN])
    expect(await loginState(page)).toEqual(['', {}, '', ''])
  })

  test('cancellation: the new toast, the home tab, logged out, nothing sent', async ({ page }) => {
    await openAs(page, 2, '/pagesB/personal/set_up/index')
    // Start-up must be over before the log is measured, or its late requests would count as sent
    // by the cancellation.
    await startedUp(page)
    const before = (await demoLog(page)).length
    await screen(page).getByTestId('set-cancel').click()
    await expect(dialog(page)).toContainText('此操作将删除您的账号，且无法查看所有的订单。确定要注销吗？')
    // The dialog's question contains the same two characters, so only an exact match singles out
    // the button.
    await dialog(page).getByText('确定', { exact: true }).click()
    await expect(toast(page)).toContainText('已退出登录,注销请联系客服')
    // Looks only at entries added since the count, and before the wait for the home tab, so
    // requests that tab may make stay out of it.
    expect((await demoLog(page)).slice(before)).toEqual([])
    await expect(screen(page)).toHaveAttribute('data-route', HOME)
    expect(await readStored(page, 'userInfo')).toEqual({})
    expect(await readStored(page, 'token')).toBe('')
  })

  // One storage entry of 512 characters per name. The sizes expected below count two bytes a
  // character: four names give 4 × 512 × 2 = 4096 bytes, shown as 4.00KB, and two give 2.00KB.
  const cache = (names: string[]): Record<string, string> => Object.fromEntries(names.map(n => [`cache:${n}`, 'x'.repeat(512)]))

  for (const [kind, names, size] of [
    ['directories', ['images/a.png', 'images/b.png', 'video/c.mp4', 'web/d.js'], '4.00KB'],
    ['files only', ['a.txt', 'b.txt'], '2.00KB'],
  ] as const) {
    test(`clearing on "android" with ${kind}: the new size shows`, async ({ page }) => {
      // The names are a readonly tuple because of "as const", so they are copied into a plain
      // array. The entries are given at opening, for the settings screen to measure.
      await openApp(page, '/pagesB/personal/set_up/index', { 'demo:platform': 'android', ...cache([...names]) })
      const row = screen(page).getByTestId('set-cache')
      await expect(row).toContainText(size)
      await row.click()
      await expect(dialog(page)).toContainText('确认要清除缓存吗?')
      await dialog(page).getByText('确定', { exact: true }).click()
      // The toast is required only when there are directories; with plain files the new size and
      // the emptied storage decide.
      if (kind === 'directories')
        await expect(toast(page)).toContainText('缓存清理完成')
      await expect(row).toContainText('0B')
      // Checks the storage itself, since a row reading 0B would not prove that the entries are
      // gone.
      expect(await page.evaluate(() => Object.keys(localStorage).filter(k => k.startsWith('cache:')))).toEqual([])
    })
  }
})
