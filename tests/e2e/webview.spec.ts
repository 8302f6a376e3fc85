/*
 * Checks that addresses from a link or from the server cannot get at the app's `localStorage` when
 * shown in a frame or rendered as links. Each frame test plants a known secret in storage, opens a
 * page with a doubtful address, and then asks from inside every frame what it can read. Scripts
 * that do run leave a `pwned` key behind if they get through, so the main page's storage is
 * searched for those as well. Outside hosts are answered by a stub, so no real network is needed.
 */
import type { Frame, Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { fault, openApp, resetDemo } from './helpers'

const SECRET_KEY = 'e2e:secret'
const SECRET = 'kept-by-the-app'
const LAWS = 'api-orlin-member/sysLaw/getSysLaws'

const screen = (page: Page) => page.locator('.page-frame:visible')

/** What script in a frame reads of the storage it is given; "denied" when it is given none. */
function readStorage(frame: Frame): Promise<string | null> {
  // The callback runs inside the frame, under the frame's own origin, and gets the key as an
  // argument because it cannot see this file's constants. A sandboxed frame without its origin
  // throws on `localStorage`, giving `denied`; an outside origin has a store of its own and gives
  // `null`.
  return frame.evaluate((key) => {
    try {
      return localStorage.getItem(key)
    }
    catch {
      return 'denied'
    }
  }, SECRET_KEY)
}

/** No frame of the page, nor the app itself, saw or was handed the app's storage. */
async function expectStorageUnreached(page: Page): Promise<void> {
  // The main frame is left out because it rightly holds the secret.
  for (const frame of page.frames().filter(f => f !== page.mainFrame())) {
    await frame.waitForLoadState().catch(() => {})
    expect(await readStorage(frame), frame.url()).not.toBe(SECRET)
  }
  expect(await page.evaluate(() => Object.keys(localStorage).filter(k => k.startsWith('pwned')))).toEqual([])
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
  // An outside host answers with a page that tries its storage and its parent's.
  await page.route(/^https?:\/\/(index\.html|host|outside\.example\.com)\//, route => route.fulfill({
    contentType: 'text/html',
    body: '<script>try{parent.localStorage.setItem("pwned-outside","1")}catch(e){}</script>outside',
  }))
})

/**
 * Each pair is an address and the `src` the frame should get; `undefined` means no frame at all,
 * just the blank notice. `http:index.html` is the subtle one: used as it stands on an http page, a
 * browser resolves it relative to the app's own origin, but parsed alone it names the host
 * `index.html`.
 */
const hostile = [
  ['http:index.html', 'http://index.html/'],
  ['//host', undefined],
  ['//host/index.html', undefined],
  ['javascript:localStorage.setItem("pwned-js","1")', undefined],
  ['javascript:parent.localStorage.setItem("pwned-js","1")', undefined],
  ['data:text/html,<script>parent.localStorage.setItem("pwned-data","1")</script>', undefined],
] as const

test.describe('an outside address never reaches the app\'s storage', () => {
  for (const [address, loads] of hostile) {
    test(address, async ({ page }) => {
      await openApp(page, `/pagesB/home/web_view?link_src=${encodeURIComponent(address)}`, { [SECRET_KEY]: SECRET })
      // Accepts either outcome, so storage is checked as soon as something shows; it is checked
      // again at the end, once a frame has had time to run its script.
      await expect(screen(page).locator('iframe, [data-testid="web-view-blank"]')).toBeVisible()
      await expectStorageUnreached(page)
      const frame = screen(page).getByTestId('web-view-frame')
      if (loads) {
        await expect(frame).toHaveAttribute('src', loads)
        // The stub's script stands before this text, so seeing `outside` means the attempt on the
        // parent's storage has already run.
        await expect(page.frameLocator('[data-testid="web-view-frame"]').locator('body')).toHaveText('outside')
      }
      else {
        await expect(screen(page).getByTestId('web-view-blank')).toBeVisible()
        await expect(screen(page).locator('iframe')).toHaveCount(0)
      }
      await expectStorageUnreached(page)
    })
  }

  test('a page of the app\'s own origin runs without the app\'s storage', async ({ page, baseURL }) => {
    await openApp(page, `/pagesB/home/web_view?link_src=${encodeURIComponent(`${baseURL}/index.html`)}`, { [SECRET_KEY]: SECRET })
    const frame = screen(page).getByTestId('web-view-frame')
    await expect(frame).toHaveAttribute('src', `${baseURL}/index.html`)
    // The address shares the app's origin, so the sandbox is what separates them: with
    // `allow-same-origin` the frame would read the same storage as the app.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
    const inner = await (await frame.elementHandle())!.contentFrame()
    await inner!.waitForLoadState()
    expect(await readStorage(inner!)).toBe('denied')
    await expectStorageUnreached(page)
  })

  test('the service explanation checks the server\'s address the same way', async ({ page }) => {
    // Replaces the server's answer, so the doubtful address arrives as data rather than in the
    // page's own link.
    await fault(page, { path: LAWS, body: { code: '200', data: [{ id: '1', name: '服务说明', commont: 'http:index.html' }] } })
    await openApp(page, '/pagesA/explain/explain', { [SECRET_KEY]: SECRET })
    const frame = screen(page).getByTestId('explain-frame')
    await expect(frame).toHaveAttribute('src', 'http://index.html/')
    await expect(page.frameLocator('[data-testid="explain-frame"]').locator('body')).toHaveText('outside')
    await expectStorageUnreached(page)
  })

  test('links in server text open only outside addresses, as checked, in a new window', async ({ page }) => {
    // Each row holds the `href` in the server's text, then the `href` and `target` expected after
    // rendering; `null` means the attribute is absent.
    const links = [
      ['https://outside.example.com/a', 'https://outside.example.com/a', '_blank'],
      ['http:index.html', 'http://index.html/', '_blank'],
      ['index.html', null, null],
      ['//host/x', null, null],
      ['javascript:localStorage.setItem("pwned-link","1")', null, null],
      ['data:text/html,x', null, null],
      ['tel:4008001234', 'tel:4008001234', null],
    ] as const
    // The `href` is put in single quotes because the script address contains double quotes, which
    // would otherwise end the attribute early.
    const introduce = links.map(([href], i) => `<a href='${href}'>链接${i}</a>`).join('<br>')
    await fault(page, { path: 'api-orlin-common/appVersion/getType', body: { code: '200', data: { versionCode: '1.0.9', url: '/files/app/tolvar-1.0.6.apk', introduce, isForce: 1 } } })
    await openApp(page, '', { 'demo:platform': 'android' })
    const anchors = page.getByTestId('app-update').locator('.rich-text a')
    // All seven anchors must remain: a refused link keeps its text and place and loses just its
    // `href`, which also keeps the indexes below in step with `links`.
    await expect(anchors).toHaveCount(links.length)
    for (const [i, [, href, target]] of links.entries()) {
      const a = anchors.nth(i)
      await expect(a).toHaveText(`链接${i}`)
      // The original address is passed as the message, so a failure names the row it came from.
      expect([await a.getAttribute('href'), await a.getAttribute('target')], links[i]![0]).toEqual([href, target])
    }
  })
})
