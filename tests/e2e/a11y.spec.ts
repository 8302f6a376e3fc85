/*
 * Opens screens in a phone-sized page, runs axe inside them and fails on any violation outside the
 * allowed set. The screen table drives one test per entry: open the route, wait until a telling
 * element is drawn, wait out the toast, then audit. The remaining tests look at the zoom setting,
 * the state of the login toggle and the bank-card wheel once it is open.
 */
import type { Locator, Page } from '@playwright/test'
import { createRequire } from 'node:module'
import { expect, test } from '@playwright/test'
import { openApp, openAs, resetDemo, screenOf } from './helpers'

// The accessibility audit of Lighthouse (its axe rules and settings) on the
// screens a newcomer meets first. The colours are the app's own, so colour
// contrast is the one rule allowed to fail.
test.use({ viewport: { width: 390, height: 844 } })

/**
 * An ES module has no require of its own. Resolving gives the script's path without loading it in
 * Node, and the path is what addScriptTag needs.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
const ALLOWED = new Set(['color-contrast'])

/** The rules Lighthouse 12 runs beside the WCAG A and AA ones, and those it turns off. */
const RULES: Record<string, { enabled: boolean }> = Object.fromEntries([
  ...['accesskeys', 'aria-allowed-role', 'aria-conditional-attr', 'aria-deprecated-role', 'aria-dialog-name', 'aria-prohibited-attr', 'aria-treeitem-name', 'aria-text', 'empty-heading', 'heading-order', 'html-xml-lang-mismatch', 'identical-links-same-purpose', 'image-redundant-alt', 'input-button-name', 'label-content-name-mismatch', 'landmark-one-main', 'link-in-text-block', 'meta-viewport', 'select-name', 'skip-link', 'tabindex', 'table-duplicate-name', 'table-fake-caption', 'target-size', 'td-has-header'].map(id => [id, { enabled: true }]),
  ...['area-alt', 'aria-braille-equivalent', 'aria-roledescription', 'audio-caption', 'blink', 'duplicate-id', 'frame-focusable-content', 'frame-title-unique', 'marquee', 'nested-interactive', 'no-autoplay-audio', 'role-img-alt', 'scrollable-region-focusable', 'server-side-image-map', 'summary-name', 'svg-img-alt'].map(id => [id, { enabled: false }]),
])

/** The failing rules, each with the first elements it names. */
async function violations(page: Page): Promise<string[]> {
  // The script lives as long as the document it was added to, so it is added only where it is
  // absent.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ path: AXE })
  // The function runs in the browser and cannot see this module's constants, so RULES is handed
  // over as an argument.
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: unknown) => Promise<{ violations: Array<{ id: string, nodes: Array<{ target: string[] }> }> }> } }).axe
    // The two tags choose the base set of rules; the entries in rules then add or remove single
    // ones by id.
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, rules, resultTypes: ['violations'] })
    // The id stands before the first colon, with at most three elements after it, as in
    // "image-alt: .a, .b". expectOnlyContrast relies on this shape.
    return result.violations.map(v => `${v.id}: ${v.nodes.slice(0, 3).map(n => n.target.join(' ')).join(', ')}`)
  }, RULES)
}

async function expectOnlyContrast(page: Page): Promise<void> {
  // Only the part before the first colon is compared, so colons inside a selector do no harm.
  const failing = (await violations(page)).filter(v => !ALLOWED.has(v.split(':')[0]!))
  // Comparing with an empty list, not a count, makes a failure print the rules and elements.
  expect(failing).toEqual([])
}

/**
 * A null member means the screen is opened without logging in. The element from drawn must appear
 * only with the content: the wallet's balance needs a digit from 1 to 9, so a balance of zeros
 * still counts as not drawn.
 */
const SCREENS: Array<{ name: string, member: number | null, route: string, drawn: (s: Locator) => Locator }> = [
  { name: 'the home tab', member: null, route: 'pages/home/index/index', drawn: s => s.locator('.information-list__row').first() },
  { name: 'the login', member: null, route: 'pages/login/index', drawn: s => s.getByTestId('login-agree') },
  { name: 'the tutor page', member: 2, route: 'pagesB/home/tutor_detail?id=1', drawn: s => s.getByTestId('topic-row').first() },
  { name: 'the wallet', member: 2, route: 'pagesB/personal/wallet/wallet', drawn: s => s.getByTestId('wallet-balance').filter({ hasText: /[1-9]/ }) },
  { name: 'the withdraw screen', member: 2, route: 'pagesB/personal/wallet/access?mode=0', drawn: s => s.getByTestId('access-card') },
  { name: 'post detail', member: 2, route: 'pagesB/material/item_detail?id=9001', drawn: s => s.getByTestId('thread-row').first() },
]

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
})

for (const { name, member, route, drawn } of SCREENS) {
  test(`${name} fails no accessibility rule but colour contrast`, async ({ page }) => {
    if (member === null)
      await openApp(page, `/${route}`)
    else
      await openAs(page, member, `/${route}`)
    // The query is cut off to find the screen: "pagesB/home/tutor_detail?id=1" is looked up as
    // "pagesB/home/tutor_detail".
    await expect(drawn(screenOf(page, route.split('?')[0]!))).toBeVisible()
    // Audited at rest, as Lighthouse does: the loading indicator gone.
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    await expectOnlyContrast(page)
  })
}

test('the viewport lets a person zoom', async ({ page }) => {
  await openApp(page)
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  // The word boundary lets a maximum-scale of 10 pass while 1 and 1.0 fail.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(?:no|0)|maximum-scale\s*=\s*1(?:\.0)?\b/)
})

test('the login\'s agreement toggle is named and tells whether it is on', async ({ page }) => {
  await openApp(page, '/pages/login/index')
  // The lookup by role and name is itself the check of the name: a toggle called anything else is
  // not found.
  const toggle = screenOf(page, 'pages/login/index').getByRole('radio', { name: '已阅读并同意《用户使用协议》和《用户隐私协议》' })
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  await toggle.tap()
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
})

test('the withdraw screen\'s bank-card wheel is a listbox of options, also when open', async ({ page }) => {
  await openAs(page, 2, '/pagesB/personal/wallet/access?mode=0')
  const access = screenOf(page, 'pagesB/personal/wallet/access')
  await access.getByTestId('access-card').tap()
  const wheel = access.getByRole('listbox', { name: '提现银行卡' })
  await expect(wheel).toBeVisible()
  // A single expected string needs a single match, so two selected options would fail here too.
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('**** **** **** 3446')
  // The screen table audits this route with the wheel closed; this run covers it open.
  await expectOnlyContrast(page)
})
