// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { seed } from '.'
import { createApp } from '../app'
import { TENANT_ID } from '../config'
import { dailyCase } from './content'

const FILES = fileURLToPath(new URL('./files/', import.meta.url))
const { tables, kv } = seed()

/** Every text of a seeded value, however deep. */
function texts(value: unknown): string[] {
  if (typeof value === 'string')
    return [value]
  if (value && typeof value === 'object')
    return Object.values(value).flatMap(texts)
  return []
}

/** The seed file a `/files/…` address names. */
function fileOf(address: string): string {
  return join(FILES, address.replace(/^\/files\//, ''))
}

describe('demo content', () => {
  it.each([
    ['feed rows', tables.dynamics, 'content', ['readNum', 'commentNum', 'commentsCount', 'praiseNum', 'praiseCount']],
    ['daily cases', tables.videos.filter(v => v.teacherId), 'videoTitle', ['commentCount', 'praiseCount']],
  ] as const)('%s: a title seeded twice carries the same counts', (_name, rows, title, counts) => {
    const seen = new Map<string, string>()
    for (const row of rows as ReadonlyArray<Record<string, unknown>>) {
      const key = String(row[title])
      const shown = JSON.stringify(counts.map(c => row[c] ?? null))
      expect(seen.get(key) ?? shown, key).toBe(shown)
      seen.set(key, shown)
    }
  })

  it('every daily case shows a picture drawn with its tutor and title', () => {
    const cases = tables.videos.filter(v => v.teacherId)
    expect(cases.length).toBeGreaterThan(24)
    cases.forEach((v, i) => {
      const svg = readFileSync(fileOf(String(v.photoUrl)), 'utf8')
      expect(dailyCase(i).picture).toBe(String(v.photoUrl).split('/').pop())
      expect(svg).toContain(String(v.teacherName))
      expect(svg).toContain(String(v.videoTitle).slice(0, 9))
    })
  })

  it('every picture a feed row names is there', () => {
    const named = tables.dynamics.flatMap(d => [d.faceUrl, ...String(d.urls ?? '').split(',')])
      .map(String)
      .filter(u => u.startsWith('/files/') && u.endsWith('.svg'))
    expect(named.filter(u => !existsSync(fileOf(u)))).toEqual([])
  })

  it('a video post\'s poster is drawn upright, as its tile shows it', () => {
    const posters = tables.dynamics.filter(d => String(d.fileType) === '2' && String(d.inforType) === '3' && d.faceUrl).map(d => String(d.faceUrl))
    expect(posters.length).toBeGreaterThan(0)
    for (const p of posters) {
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(readFileSync(fileOf(p), 'utf8'))!
      expect(Number(w) / Number(h)).toBeCloseTo(312 / 468, 2)
    }
  })

  it('banners and adverts that open an outside page open one the demo serves', async () => {
    const app = createApp()
    const get = async (path: string, method = 'GET'): Promise<any> => (await app.fetch(new Request(`http://demo.test/api/${path}`, { method, headers: { tenantId: TENANT_ID } }))).json()
    const index = await get('api-orlin-home/tolvarHome/index', 'POST')
    const adverts = [
      ...index.data.advertList,
      ...(await get('api-orlin-operate/advert/nonLogin/selectPosAdv?type=publicize')).data,
      ...(await get('api-orlin-operate/advert/nonLogin/selectClassifyAdv?classifyId=300')).data,
    ].filter(a => String(a.advertType) === '2')
    expect(adverts.length).toBeGreaterThanOrEqual(3)
    for (const a of adverts) {
      expect(a.clickUrl).toMatch(/^http:\/\/demo\.test\/res\/pages\/[\w-]+\.html\?/)
      const page = await app.fetch(new Request(a.clickUrl))
      expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8'])
    }
  })

  it('every file address the seed names is served', async () => {
    const app = createApp()
    // Addresses stand alone, in comma lists and inside seeded HTML.
    const named = new Set(texts({ tables, kv }).flatMap(t => [...t.matchAll(/\/(?:files|res)\/[^\s"'<>(),]+/g)].map(m => m[0])))
    expect(named.size).toBeGreaterThan(100)
    const missing: string[] = []
    for (const address of named) {
      const res = await app.fetch(new Request(`http://demo.test${address}`))
      if (res.status !== 200)
        missing.push(`${address} ${res.status}`)
    }
    expect(missing).toEqual([])
  })
})
