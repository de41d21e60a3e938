/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { firstChainScript, firstPagePreload, iconFontFile, inlineScriptHashes, precompress } from './scripts/buildPlugins.ts'
import { ENTRY_PAGE, routeByPath, routes } from './src/framework/routes.ts'

/**
 * Resolved from this config's own URL, so the path does not depend on the directory the command is
 * started in.
 */
const srcDir = fileURLToPath(new URL('./src', import.meta.url))

/**
 * Proxy keys match by prefix, so '/mobile/getComments' goes to port 8787 with its path unchanged
 * and the browser keeps to one origin. Of the routes, `firstChainScript` gets just those with a
 * `locates` value, as a path-to-`locates` record; `flatMap` drops the others by returning an empty
 * array.
 */
export default defineConfig({
  base: '/',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    iconFontFile(),
    firstChainScript({ srcDir, routes: Object.fromEntries(routes.flatMap((r) => (r.locates ? [[r.path, r.locates]] : []))), entryPage: ENTRY_PAGE }),
    firstPagePreload({
      srcDir,
      entryPage: ENTRY_PAGE,
      isRoute: (route) => routeByPath.has(route),
      // A route with `pullDown` adds the pull-refresh module to its page's list. An unknown route
      // yields undefined through `?.` and so an empty list, not an error.
      withPage: (route) => (routeByPath.get(route)?.pullDown ? ['framework/pullRefresh.ts'] : []),
      besideEntry: ['pageLoaders.ts'],
    }),
    inlineScriptHashes(),
    precompress(),
  ],
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: {
      '/mobile': 'http://127.0.0.1:8787',
      '/phone': 'http://127.0.0.1:8787',
      '/coupon.php': 'http://127.0.0.1:8787',
      '/xcx': 'http://127.0.0.1:8787',
      '/demo': 'http://127.0.0.1:8787',
    },
  },
  build: { target: 'es2020', chunkSizeWarningLimit: 600 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'demo-service/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    css: false,
    // A page's first test also pays for transforming the page and Vant; on a busy machine that
    // alone can pass the default 5 s.
    testTimeout: 20000,
  },
})
