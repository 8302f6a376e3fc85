/// <reference types="vitest/config" />
import type { Plugin } from 'vite'
import { fileURLToPath, URL } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, loadEnv } from 'vite'
import { rpxPlugin } from './src/platform/rpx-postcss.ts'

const DEMO_PREFIXES = ['/api/', '/mall/', '/files/', '/res/', '/im/', '/__demo/']

/** Serves the demo backend from the dev server. */
function demoBackend(): Plugin {
  return {
    name: 'tolvar-demo-backend',
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        if (!DEMO_PREFIXES.some(p => req.url?.startsWith(p)))
          return next()
        const { getRequestListener } = await import('@hono/node-server')
        const mod = await server.ssrLoadModule('/server/app.ts') as typeof import('./server/app')
        const app = (globalThis as { __demoApp?: ReturnType<typeof mod.createApp> }).__demoApp ??= mod.createApp()
        return getRequestListener(app.fetch)(req, res)
      })
    },
  }
}

/** One client's host must not be a prefix of the other's, or the token headers mix up. */
function checkHosts(env: Record<string, string>): void {
  const main = env.VITE_API_BASE_URL || '/api/'
  const mall = env.VITE_MALL_API_BASE_URL || '/mall/'
  if (main.startsWith(mall) || mall.startsWith(main)) {
    throw new Error(`Build settings: VITE_API_BASE_URL ("${main}") and VITE_MALL_API_BASE_URL ("${mall}") must not start with each other.`)
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  checkHosts(env)
  return {
    plugins: [
      vue(),
      Components({ dirs: [], dts: false, resolvers: [VantResolver()] }),
      demoBackend(),
    ],
    // Every component is written with `<script setup>`: the Options API stays out of the bundle.
    define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    css: {
      postcss: { plugins: [rpxPlugin()] },
    },
    build: {
      // Class fields stay native rather than going through a defineProperty helper.
      target: 'es2022',
      // Every browser the app runs in knows modulepreload.
      modulePreload: { polyfill: false },
      chunkSizeWarningLimit: 600,
      rollupOptions: {
        onwarn(warning, warn) {
          // The home tab sits in the router's lazy table too (tests load it that
          // way) while start-up bundles it: that is intended.
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /src\/pages\/home\/index\/index\.vue is dynamically imported/.test(warning.message))
            return
          warn(warning)
        },
      },
    },
    server: { port: 5173 },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      testTimeout: 15000,
      server: { deps: { inline: [/vant/] } },
    },
  }
})
