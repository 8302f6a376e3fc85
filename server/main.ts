// `npm start`: the built app and the demo backend on one port.
import { serve } from '@hono/node-server'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { createApp } from './app'
import { PORT } from './config'

const demo = createApp({ distDir: new URL('../dist', import.meta.url).pathname })
const root = new Hono()
root.use('*', compress())
root.route('/', demo)

serve({ fetch: root.fetch, port: PORT, hostname: '0.0.0.0' }, (info) => {
  console.log(`Tolvar 演示版已启动: http://localhost:${info.port}/`)
})
