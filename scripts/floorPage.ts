// The floor `npm run perf` compares the home tab with: a bare Vue + Vant page
// (title bar, a one-slide carousel with the home banner's picture, a few
// cells) built from the installed packages and served the way the demo
// backend serves the app (gzip, the same cache headers).
import type { Served } from './homeBudget'
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { build } from 'vite'
import { freePort } from './homeBudget'

const PAGE = `<script setup lang="ts">
const rows = ['资讯', '研报', '导师', '商机']
</script>

<template>
  <van-nav-bar title="首页" />
  <van-swipe :autoplay="5000" indicator-color="white">
    <van-swipe-item><img src="/banner.svg" alt="" fetchpriority="high" style="width: 100%; display: block"></van-swipe-item>
  </van-swipe>
  <van-cell v-for="r in rows" :key="r" :title="r" is-link />
</template>
`

const MIME: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' }

/** Builds the floor page into a folder under node_modules/.cache (so the packages resolve) and serves it. */
export async function serveFloor(): Promise<Served> {
  const cache = join(process.cwd(), 'node_modules/.cache')
  mkdirSync(cache, { recursive: true })
  const root = mkdtempSync(join(cache, 'perf-floor-'))
  mkdirSync(join(root, 'public'))
  writeFileSync(join(root, 'index.html'), '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>首页</title></head><body><div id="app"></div><script type="module" src="/main.ts"></script></body></html>')
  writeFileSync(join(root, 'main.ts'), 'import { createApp } from \'vue\'\nimport Page from \'./Page.vue\'\n\ncreateApp(Page).mount(\'#app\')\n')
  writeFileSync(join(root, 'Page.vue'), PAGE)
  copyFileSync(join(process.cwd(), 'server/seed/files/home/banner-1.svg'), join(root, 'public/banner.svg'))
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [vue(), Components({ dirs: [], dts: false, resolvers: [VantResolver()] })],
    build: { outDir: join(root, 'dist'), target: 'es2020' },
  })
  const dist = join(root, 'dist')
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname
    const full = normalize(join(dist, path === '/' ? 'index.html' : path))
    if (!full.startsWith(dist) || !existsSync(full)) {
      res.writeHead(404).end()
      return
    }
    const body = readFileSync(full)
    const zip = /gzip/.test(String(req.headers['accept-encoding'])) && extname(full) !== '.png'
    res.writeHead(200, {
      'Content-Type': MIME[extname(full)] ?? 'application/octet-stream',
      'Cache-Control': extname(full) === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
      ...(zip ? { 'Content-Encoding': 'gzip' } : {}),
    })
    res.end(zip ? gzipSync(body) : body)
  })
  const port = await freePort()
  await new Promise<void>(resolve => server.listen(port, '127.0.0.1', resolve))
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => {
      server.close()
      rmSync(root, { recursive: true, force: true })
    },
  }
}
