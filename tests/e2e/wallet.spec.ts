/*
 * Drives the money screens of the app in a real browser: binding a bank card, withdrawing, paging
 * through bills and showing share earnings. Each test starts from a reset demo backend, opens the
 * app as a given member, acts through test ids, and then checks both what the screen shows and
 * what reached the server. The second half comes from the demo log, which `sent` filters by path,
 * so a test can prove that a request went out once, or not at all. Exact balances, row counts and
 * ids come from the demo data and must change with it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { demoLog, fault, go, loginAs, openApp, openAs, resetDemo, stored } from './helpers'

const PAY = 'api-orlin-pay/'
const CARD = 'api-orlin-member/memberBankCard/'
const WITHDRAW = `${PAY}memberRecordExchange/exchangeApply`
const PIN_OF_MEMBER_2 = '135790'
const MODULES = [{ id: '1', typeMark: 'teacher' }, { id: '2', typeMark: 'video' }]

/**
 * Page frames that are hidden are left out, so a test id that exists on several open pages
 * resolves to the one in view. The locator is evaluated on each use, so it follows navigation.
 */
const screen = (page: Page) => page.locator('.page-frame:visible')
const toast = (page: Page) => page.locator('.van-toast')
/** The bottom sheet that is open now. */
const sheet = (page: Page) => screen(page).locator('.popup__panel--bottom.is-open')

/**
 * Reads the log once, without retrying. Callers therefore first wait for a toast or a row that
 * proves the answer has arrived, and then count entries.
 */
async function sent(page: Page, path: string) {
  return (await demoLog(page)).filter(e => e.path === path)
}

async function typePin(page: Page, pin: string): Promise<void> {
  // The clicks are awaited one by one, so the digits arrive in order and a repeated digit gets its
  // own click. No confirm key follows: the last digit is what submits.
  for (const d of pin)
    await screen(page).locator(`.pay-keyboard [data-key="${d}"]`).click()
}

function thisMonth(d = new Date()): string {
  // `getMonth()` counts from 0, hence the `+ 1`; the padding keeps two digits, so a date in May
  // 2024 gives `2024-05`.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

test('bind a card: SMS code and region; a number failing the card check is refused; a double tap binds one card', async ({ page }) => {
  await openAs(page, 6, '/pagesA/personal/bank_card')
  const s = screen(page)
  await expect(s.getByTestId('bank-form')).toBeVisible()
  await s.getByTestId('bank-name').fill('赵丽娜')
  // The spaces around the number are deliberate: the request bodies checked at the end hold it
  // without them.
  await s.getByTestId('bank-phone').fill(' 13600001111 ')
  await s.getByTestId('iscode').click()
  await expect(toast(page)).toContainText('短信发送成功!')
  await s.getByTestId('bank-code').fill('123456')
  await s.getByTestId('bank-cheque').fill('中国银行')
  await s.getByTestId('bank-branch').fill('昆明分行')
  await s.getByTestId('bank-area').click()
  // Confirming before the region columns have text could pick nothing, so this waits for a first
  // item that is not blank.
  await expect(page.locator('.picker-address .van-picker-column__item').first()).toHaveText(/\S/)
  await page.locator('.picker-address .van-picker__confirm').click()
  await expect(s.locator('input[placeholder="省市区县、乡等"]')).toHaveValue(/.+-.+-.+/)

  await s.getByTestId('bank-number').fill('6217000130000000001')
  await s.getByTestId('bank-submit').click()
  await expect(toast(page)).toContainText('请输入正确的银行卡号')
  // The toast above shows the refusal has already happened, so an empty log here means the number
  // was stopped before any bind request was sent.
  expect(await sent(page, `${CARD}addBankKTVL`)).toHaveLength(0)

  // Differs from the refused number in its last digit only, so the check on the number is the one
  // thing that changes between the two submits.
  await s.getByTestId('bank-number').fill('6217000130000000009')
  await s.getByTestId('bank-submit').dblclick()
  await expect(toast(page)).toContainText('绑定成功！')
  await expect(s.getByTestId('bank-face')).toHaveCount(1)
  await expect(s.getByTestId('bank-face')).toContainText('**** **** **** 0009')
  const binds = await sent(page, `${CARD}addBankKTVL`)
  expect(binds).toHaveLength(1)
  // The log shows `code` and `bankCode` as `***`, so the typed values cannot be compared here.
  // `toMatchObject` lets the body carry further fields, such as the branch and region.
  expect(binds[0]!.body).toMatchObject({ name: '赵丽娜', phone: '13600001111', code: '***', bankCode: '***', mid: '6' })
  const sms = await sent(page, 'api-orlin-member/mobileCode/sendCode')
  // An exact list: one SMS request for the whole test, so neither the refused submit nor the
  // double tap asked for another code.
  expect(sms.map(e => e.body)).toEqual([{ mobile: '13600001111', mark: 'bind_bank_card' }])
})

test.describe('withdrawal', () => {
  // Leaves member 2 on the withdrawal form with 100 filled in and nothing submitted. The tests
  // below rely on that state: a balance of 356.8, the card ending in 3446 and the amount 100.
  async function openWithdrawal(page: Page): Promise<void> {
    // Straight to the wallet: the home tab's start-up would otherwise still be
    // running below it, and its loading indicator covers the whole app.
    // Logged in from the first load: a visitor's wallet would be refused
    // (508), and a refusal answered during a later login empties its mall ids.
    const login = await (await page.request.post('/__demo/login', { data: { memberId: 2 } })).json()
    await openApp(page, '/pagesB/personal/wallet/wallet', {
      token: stored(login.token),
      userInfo: stored(login.memberInfo),
      bx_uid: stored(login.bx_uid),
      bx_token: stored(login.bx_token),
    })
    await expect(screen(page).getByTestId('wallet-balance')).toHaveText('¥356.8')
    await screen(page).getByTestId('wallet-withdraw').click()
    await expect(screen(page).getByTestId('access-card')).toContainText('**** **** **** 3446')
    await screen(page).getByTestId('access-amount').fill('100')
    // The fee is worked out from the amount, so waiting for it also shows that the form has taken
    // in the 100 before a test submits.
    await expect(screen(page).getByTestId('access-fee')).toHaveText('1.50')
  }

  test('the right pay password lowers the balance and lists the record; the log hides the password', async ({ page }) => {
    await openWithdrawal(page)
    await screen(page).getByTestId('access-submit').click()
    await typePin(page, PIN_OF_MEMBER_2)
    await expect(toast(page)).toContainText('提现成功！')
    // 356.8 less the 100 typed leaves 256.8; the fee of 1.50 shown on the form is not subtracted
    // on top.
    await expect(screen(page).getByTestId('wallet-balance')).toHaveText('¥256.8')
    const sends = await sent(page, WITHDRAW)
    // `toEqual` is strict about types: `price` is the string from the input, while `poundage` is a
    // number.
    expect(sends.map(e => e.body)).toEqual([{ mid: '2', price: '100', poundage: 0, payPassword: '***', bankId: '1' }])

    await go(page, 'navigateTo', '/pagesA/record/record')
    const first = screen(page).getByTestId('record-row').first()
    await expect(first).toContainText('+100.00')
    await expect(first.getByTestId('record-status')).toHaveText('未审核')
    const records = await sent(page, 'api-orlin-member/buyer/buyerCashCenterList')
    // The host is compared as well as the body, because this list must be asked of the mall
    // backend, and only for its first page.
    expect(records.map(e => [e.host, e.body])).toEqual([['mall', { currentPage: 1 }]])
  })

  test('a wrong pay password shows the server\'s message and leaves the balance', async ({ page }) => {
    await openWithdrawal(page)
    await screen(page).getByTestId('access-submit').click()
    await typePin(page, '000000')
    await expect(toast(page)).toContainText('支付密码错误')
    // This form writes the full-width `￥`, whereas the wallet screen writes `¥`; the two are
    // different characters and the text match tells them apart.
    await expect(screen(page).getByTestId('access-balance')).toHaveText('￥356.8')
    await expect(screen(page).getByTestId('access-amount')).toHaveValue('100')
  })

  test.describe('at 390×844', () => {
    test.use({ viewport: { width: 390, height: 844 } })

    test('five wrong pay passwords in a row lock withdrawals: the right one is then refused with the lock message', async ({ page }) => {
      const LOCKED = '支付密码错误次数过多,请15分钟后再试'
      // Built before the form is open, which is fine: a locator looks for its element only when it
      // is used.
      const keys = screen(page).locator('.pay-keyboard')
      const enter = async (pin: string): Promise<void> => {
        // `tap()` works only in a browser context with touch enabled; the viewport set above does
        // not enable it by itself.
        await screen(page).getByTestId('access-submit').tap()
        for (const d of pin)
          await keys.locator(`[data-key="${d}"]`).tap()
      }
      // One complete failed try. It ends only when the keyboard has gone and the toast has faded;
      // otherwise the next try could match the old toast and pass without an answer of its own.
      const attempt = async (pin: string, message: string): Promise<void> => {
        await enter(pin)
        await expect(toast(page)).toContainText(message)
        await expect(screen(page).getByTestId('pay-keyboard')).toHaveCount(0)
        await expect(toast(page)).toBeHidden()
      }
      await openWithdrawal(page)
      for (let i = 0; i < 4; i++)
        await attempt('000000', '支付密码错误')
      await attempt('000000', LOCKED)
      // Uses `enter` rather than `attempt` so that the toast is still showing when the screenshot
      // is taken.
      await enter(PIN_OF_MEMBER_2)
      await expect(toast(page)).toContainText(LOCKED)
      await page.screenshot({ path: test.info().outputPath('withdraw-locked.png') })
      await expect(screen(page).getByTestId('access-balance')).toHaveText('￥356.8')
      const answers = await sent(page, WITHDRAW)
      // Four wrong tries, the fifth that locks, and the right password make six: the locked try
      // still reaches the server, which is what refuses it.
      expect(answers).toHaveLength(6)
      expect(answers.every(e => e.body.payPassword === '***')).toBe(true)
    })
  })

  test('a double tap on "提现" during a slow answer sends one withdrawal', async ({ page }) => {
    await openWithdrawal(page)
    // Set before the password is typed, since the last digit sends the request. The 1.5 seconds
    // leave room for the double tap while the first answer is still pending.
    await fault(page, { path: WITHDRAW, delayMs: 1500 })
    await screen(page).getByTestId('access-submit').click()
    await typePin(page, PIN_OF_MEMBER_2)
    // `force` skips the check that the button can receive the click, so the taps go out even if
    // something covers it during the request.
    await screen(page).getByTestId('access-submit').dblclick({ force: true })
    await expect(screen(page).getByTestId('pay-keyboard')).toHaveCount(0)
    await expect(toast(page)).toContainText('提现成功！')
    expect(await sent(page, WITHDRAW)).toHaveLength(1)
  })
})

test('bills by month: this month page by page, then the month before from the wheel', async ({ page }) => {
  await openAs(page, 2, '/pagesB/personal/wallet/components/bill/bill')
  const s = screen(page)
  const [y, m] = thisMonth().split('-')
  await expect(s.getByTestId('bill-month')).toContainText(`${y}年${m}月`)
  await expect(s.getByTestId('bill-row')).toHaveCount(12)
  await s.getByTestId('bill-row').last().scrollIntoViewIfNeeded()
  // Scrolling past the last row asks for the second page. Pages hold 12 rows, so growing from 12
  // to 15 means the second brought 3 and the list is at its end.
  await page.mouse.wheel(0, 3000)
  await expect(s.getByTestId('bill-row')).toHaveCount(15)
  await expect(s.locator('[data-state="end"]')).toHaveText('我是有底线的，再看看别的吧！')

  const d = new Date()
  // Month -1 rolls back a year, so in January 2025 this gives 1 December 2024. Day 1 matters: on
  // 31 March, keeping the day would ask for 31 February and land in March again.
  const before = new Date(d.getFullYear(), d.getMonth() - 1, 1)
  await s.getByTestId('bill-month').click()
  const wheel = sheet(page).locator('.van-picker-column')
  // The event is dispatched straight to the item, because a wheel item may lie outside the visible
  // part of the column, where a real click would not reach it.
  await wheel.nth(0).locator('.van-picker-column__item', { hasText: String(before.getFullYear()) }).dispatchEvent('click')
  // The month is chosen by position: the zero-based `getMonth()` matches the item index as long as
  // the column starts at January, so March is item 2.
  await wheel.nth(2).locator('.van-picker-column__item').nth(before.getMonth()).dispatchEvent('click')
  await sheet(page).locator('.van-picker__confirm').click()
  const month = thisMonth(before)
  await expect(s.getByTestId('bill-month')).toContainText(`${month.replace('-', '年')}月`)
  await expect(s.getByTestId('bill-row')).toHaveCount(5)
  const asked = (await sent(page, `${PAY}fundChange/tradePageNewKTVL`)).map(e => e.body)
  // Only the last request counts here. `current: 1` shows that changing the month starts paging
  // again rather than going on from page 2.
  expect(asked.at(-1)).toEqual({ queryMonth: month, type: 0, mid: '2', current: 1, size: 12 })
})

test.describe('share earnings', () => {
  const withModules = { applicationTypeList: stored(MODULES) }

  async function openIncome(page: Page): Promise<void> {
    // The module list is put in storage when the app opens, before the login, so it is already
    // there when the income page is reached.
    await openApp(page, '', withModules)
    await loginAs(page, 2)
    await go(page, 'navigateTo', '/pagesA/personal/income')
  }

  test('income: both tabs, the kind and month filters, and the QR popup', async ({ page }) => {
    await openIncome(page)
    const s = screen(page)
    await expect(s.getByTestId('income-total')).not.toHaveText('0')
    await expect(s.getByTestId('income-row')).toHaveCount(12)
    await expect(s.getByTestId('income-row').first()).toContainText('收益类型：')

    await s.getByTestId('income-kind').click()
    await sheet(page).locator('.van-picker-column__item', { hasText: 'VIP分享收益' }).dispatchEvent('click')
    await sheet(page).locator('.van-picker__confirm').click()
    await expect(s.getByTestId('income-kind')).toContainText('VIP分享收益')
    await s.getByTestId('income-month').click()
    // Confirmed without turning the wheel, so the picker's starting value is taken, which the next
    // check expects to be this month.
    await sheet(page).locator('.van-picker__confirm').click()
    const [y, m] = thisMonth().split('-')
    await expect(s.getByTestId('income-month')).toContainText(`${y}年${m}月`)
    const lists = (await sent(page, `${PAY}memberShareProfit/listByMid`)).map(e => e.body)
    // One request for the first load and one for each filter. The third still carries `vip_pay`,
    // so choosing a month keeps the chosen kind.
    expect(lists.map(b => [b.formType, b.month])).toEqual([['', ''], ['vip_pay', ''], ['vip_pay', thisMonth()]])
    expect(lists.at(-1)).toMatchObject({ shareId: '2', current: 1, size: 12 })

    await s.getByTestId('income-tab').nth(1).click()
    await expect(s.getByTestId('income-row')).toHaveCount(2)
    await expect(s.getByTestId('income-filters')).toHaveCount(0)
    expect((await sent(page, 'api-orlin-operate/memberShareRegister/listByShareId')).map(e => e.body)).toEqual([{ shareId: '2', current: 1, size: 12 }])

    await s.getByTestId('income-invite').click()
    // The image name ends in the id of the logged-in member, here 2.
    await expect(s.locator('.popup__panel--middle img')).toHaveAttribute('src', /qr\/share-2\.svg$/)
  })

  test('problems: the cards the modules switch on, and a tap selects one', async ({ page }) => {
    await openApp(page, '/pagesA/personal/problems', { applicationTypeList: stored([{ id: '2', typeMark: 'video' }]) })
    const s = screen(page)
    // An array makes `toHaveText` check the number and order of the cards too. With just the video
    // module stored, the VIP card still shows, and no card for the teacher module may appear.
    await expect(s.getByTestId('rights-card')).toHaveText([/^vip分享权益\s*分享vip获取更多权益$/, /^付费视频分享权益\s*分享视频获取更多权益$/])
    await s.getByTestId('rights-card').nth(1).click()
    await expect(s.getByTestId('rights-card').nth(1)).toHaveClass(/is-on/)
    await expect(s.getByTestId('rights-page').nth(1)).toContainText('分享付费视频')
  })

  test('the invitation screen\'s "立即邀请" opens the share sheet', async ({ page }) => {
    await openAs(page, 2, '/pagesA/personal/share')
    await screen(page).getByTestId('invite-now').click()
    await expect(sheet(page).getByTestId('share-forward')).toBeVisible()
    await expect(sheet(page).getByTestId('share-qr')).toContainText('二维码')
  })
})
