/*
 * Starts the server once over a temporary build folder and checks, through real HTTP requests, its
 * listening address, caching headers, compression and the answer to a malformed path. The setup
 * fills the folder, server and port that the request helper and teardown rely on, so all the tests
 * share one running instance.
 */
import type { ServerType } from '@hono/node-server'
// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer } from './serve'

// Through the stack `npm start` runs: compression on a Node server, over a socket.
let dist = ''
let server: ServerType
let port = 0

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'tolvar-dist-'))
  mkdirSync(join(dist, 'assets'))
  mkdirSync(join(dist, 'static', 'fonts'), { recursive: true })
  writeFileSync(join(dist, 'static', 'fonts', 'iconfont.woff2'), 'font')
  // The filler adds 3000 characters, enough to pass the compression middleware's minimum size; a
  // tiny page would go out uncompressed.
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>托瓦</title>${'<!-- filler -->'.repeat(200)}`)
  writeFileSync(join(dist, 'assets', 'index-1a2b.js'), `console.log(${JSON.stringify('x'.repeat(4000))})`)
  writeFileSync(join(dist, 'favicon.ico'), 'icon')
  await new Promise<void>((done) => {
    server = startServer({ port: 0, distDir: dist }, () => done())
  })
  // Port 0 lets the system pick a free port, so the real number can be read only once listening
  // has begun.
  port = (server.address() as AddressInfo).port
})

afterAll(async () => {
  await new Promise(done => server.close(done))
  rmSync(dist, { recursive: true, force: true })
})

/**
 * Node's plain `request` adds no Accept-Encoding and does not decompress, so the tests see the
 * headers as sent.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number, headers: Record<string, string | string[] | undefined> }> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      // The body must be drained, or `end` never fires and the promise hangs.
      res.resume()
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers }))
    })
    req.on('error', fail)
    req.end()
  })
}

describe('the started server', () => {
  it('listens on the loopback address unless HOST is set', () => {
    expect((server.address() as AddressInfo).address).toBe('127.0.0.1')
  })

  it.each([
    ['/', 'gzip', 'no-cache'],
    ['/', undefined, 'no-cache'],
    ['/index.html', 'gzip, deflate', 'no-cache'],
    ['/assets/index-1a2b.js', 'gzip', 'public, max-age=31536000, immutable'],
    ['/static/fonts/iconfont.woff2', undefined, 'public, max-age=31536000, immutable'],
    ['/favicon.ico', undefined, 'public, max-age=3600'],
  ])('%s with Accept-Encoding %s is served with Cache-Control %s', async (path, encoding, cache) => {
    const res = await get(path, encoding ? { 'Accept-Encoding': encoding } : {})
    expect(res.status).toBe(200)
    expect(res.headers['cache-control']).toBe(cache)
    // Rows without an encoding are checked for status and caching only.
    if (encoding && !path.startsWith('/favicon') && !path.startsWith('/static/'))
      expect(res.headers['content-encoding']).toBe('gzip')
  })

  it('answers a malformed path with 400', async () => {
    // The last escape, `%A`, lacks its second hex digit, so the path cannot be decoded.
    expect((await get('/api/%E0%A4%A')).status).toBe(400)
  })
})
