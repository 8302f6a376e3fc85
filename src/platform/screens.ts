// Where each route's screen comes from: the home tab ships in the main
// bundle (see preloadScreens), every other screen is a lazy chunk.
import type { Component } from 'vue'
import type { RouteRecord } from '../routes'
import { defineComponent, h } from 'vue'

type Loader = () => Promise<{ default: Component }>

// The table of lazy screens is a chunk of its own: it names every screen's
// chunk and their style sheets, and would otherwise grow the entry with each
// screen that lands.
const table = (): Promise<Record<string, Loader>> => import('./screenTable').then(m => m.lazy)

// Screens bundled with the app itself (the home tab), handed over by the
// start-up code so that importing the router does not import every tab.
const eager: Record<string, { default: Component }> = {}

export function preloadScreens(modules: Record<string, { default: Component }>): void {
  Object.assign(eager, modules)
}

const overrides = new Map<string, Loader>()

/** Puts another screen under a route: for tests. */
export function overrideScreen(path: string, loader: Loader | null): void {
  if (loader)
    overrides.set(path, loader)
  else
    overrides.delete(path)
}

// Loaded when first needed: the stand-in itself navigates, and the page stack
// imports this module.
async function plain(record: RouteRecord): Promise<Component> {
  const { default: PlainScreen } = await import('./PlainScreen.vue')
  return defineComponent({
    name: 'PlainScreen',
    setup: () => () => h(PlainScreen, { title: record.title, tab: !!record.tab }),
  })
}

/** Fetches the chunks of these routes' screens ahead of their first use; failures wait for that use. */
export async function warmScreens(paths: string[]): Promise<void> {
  const lazy = await table().catch(() => ({} as Record<string, Loader>))
  await Promise.all(paths.map(p => lazy[`/src${p}.vue`]?.().catch(() => undefined)))
}

export async function pageLoader(record: RouteRecord): Promise<Component> {
  const file = `/src${record.path}.vue`
  const o = overrides.get(record.path)
  if (o)
    return (await o()).default
  const e = eager[file]
  if (e)
    return e.default
  const l = (await table())[file]
  if (l)
    return (await l()).default
  return await plain(record)
}
