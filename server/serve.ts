// The stack `npm start` runs: the demo app behind compression, on a Node server.
import type { ServerType } from '@hono/node-server'
import type { AppOptions } from './app'
import { serve } from '@hono/node-server'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { createApp } from './app'

export interface ServeOptions extends AppOptions {
  port: number
  /** The address to listen on; loopback unless set, since `/__demo/login` hands out tokens. */
  hostname?: string
}

export function startServer(opts: ServeOptions, onListening?: (port: number) => void): ServerType {
  const root = new Hono()
  root.use('*', compress())
  root.route('/', createApp(opts))
  return serve({ fetch: root.fetch, port: opts.port, hostname: opts.hostname ?? '127.0.0.1' }, info => onListening?.(info.port))
}
