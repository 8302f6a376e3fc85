// `npm start`: the built app and the demo backend on one port.
import { HOST, PORT } from './config'
import { startServer } from './serve'

startServer({ distDir: new URL('../dist', import.meta.url).pathname, port: PORT, hostname: HOST }, (port) => {
  const shown = HOST === '0.0.0.0' || HOST === '::' ? 'localhost' : HOST.includes(':') ? `[${HOST}]` : HOST
  console.log(`Tolvar 演示版已启动: http://${shown}:${port}/`)
})
