// Build steps that make the first visit cheap on a slow phone link.
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin, Rollup } from 'vite'
import { routeOfFile } from '../src/framework/routeFiles.ts'

const FONT_FACE = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(?:,\s*url\([^)]*\)\s*format\("woff"\))?/

/**
 * Vant's icon font arrives inlined in base64 inside the stylesheet, which makes the
 * render-blocking entry stylesheet four times larger than its rules, and it holds some 260 icons
 * where the app draws a few dozen.
 * - When the icon stylesheet is read, its font is cut down to the icons the app's code and Vant's
 *   components name, and the rules of the other icons are dropped. This happens before the
 *   stylesheet's file name is hashed, so a change in the icons used gives it a new name.
 * - The font is then written out as a file of its own; the browser fetches it only when a page
 *   draws an icon, without holding up the first paint. The outside fallback address Vant adds is
 *   dropped with it.
 */
export function iconFontFile(
  options: { sources?: (root: string) => string[]; subset?: (font: Buffer, text: string) => Promise<Buffer> } = {},
): Plugin {
  const sources = options.sources ?? iconSources
  let root = process.cwd()
  const subset = options.subset ?? (async (font: Buffer, text: string) => (await import('subset-font')).default(font, text, { targetFormat: 'woff2' }))
  let code: string[] | undefined
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
    },
    async transform(css, id) {
      if (!/\.css(\?|$)/.test(id) || !FONT_FACE.test(css) || css.search(ICON_RULE) < 0) return null
      const chars = new Map<string, string>()
      for (const m of css.matchAll(ICON_RULE)) chars.set(m[1]!, iconChar(m[2]!))
      code ??= sources(root)
      const used = usedIconNames(code, chars.keys())
      const full = Buffer.from(FONT_FACE.exec(css)![1]!, 'base64')
      const font = await subset(full, [...used].map((n) => chars.get(n)!).join(''))
      const kept = css.replace(ICON_RULE, (rule, name: string) => (used.has(name) ? rule : ''))
      return { code: kept.replace(FONT_FACE, (face, b64: string) => face.replace(b64, font.toString('base64'))), map: null }
    },
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)
        const m = FONT_FACE.exec(css)
        if (!m?.[1]) continue
        const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(m[1], 'base64') })
        const file = this.getFileName(ref)
        // the stylesheet sits in the same assets folder as the font
        const name = file.slice(file.lastIndexOf('/') + 1)
        asset.source = css.replace(FONT_FACE, `url(./${name}) format("woff2")`).replace(/font-display:auto/, 'font-display:block')
      }
    },
  }
}

/** One icon's rule in Vant's stylesheet: its name and the character it draws (raw or escaped). */
const ICON_RULE = /\.van-icon-([a-z0-9-]+):before\s*\{\s*content:\s*"(\\[0-9a-fA-F]{1,6} ?|[^"\\])"\s*;?\s*\}/g

function iconChar(content: string): string {
  return content.startsWith('\\') ? String.fromCodePoint(parseInt(content.slice(1), 16)) : content
}

/** The texts that can name an icon: the app's own code and Vant's components. */
function iconSources(root: string): string[] {
  const app = filesUnder(join(root, 'src')).filter((f) => /\.(vue|ts)$/.test(f) && !/\.test\.ts$/.test(f))
  const vant = filesUnder(join(root, 'node_modules/vant/es')).filter((f) => f.endsWith('.mjs'))
  return [...app, ...vant].map((f) => readFileSync(f, 'utf8'))
}

/**
 * The icon names these texts can ask for. Templates and Vant's components name their icons as
 * string literals (`name="arrow-left"`, `icon: "success"`); a name glued together (Vant's
 * `arrow-${direction}`) leaves its literal start ending in "-", which keeps every icon of that
 * family. A word that only happens to be an icon's name keeps that icon too: a few bytes more,
 * never a missing glyph.
 */
export function usedIconNames(code: string[], names: Iterable<string>): Set<string> {
  const literals = new Set<string>()
  const prefixes: string[] = []
  for (const text of code) {
    for (const m of text.matchAll(/["'`]([a-z0-9-]+)["'`]/g)) literals.add(m[1]!)
    for (const m of text.matchAll(/["'`]([a-z0-9-]+-)(?:["'`]\s*\+|\$\{)/g)) prefixes.push(m[1]!)
  }
  return new Set([...names].filter((name) => literals.has(name) || prefixes.some((p) => name.startsWith(p))))
}

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|webmanifest|map)$/

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

/**
 * Writes a .br and a .gz beside every text file of the build, so a static host (and the demo
 * service) sends them compressed without compressing on each request.
 */
export function precompress(): Plugin {
  return afterBuild('precompress', (outDir) => {
    for (const path of filesUnder(outDir)) {
      if (!COMPRESSIBLE.test(path)) continue
      const raw = readFileSync(path)
      if (raw.length < 512) continue
      const br = brotliCompressSync(raw, {
        params: { [constants.BROTLI_PARAM_QUALITY]: raw.length > 200_000 ? 9 : 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
      })
      const gz = gzipSync(raw, { level: 9 })
      if (br.length < raw.length) writeFileSync(`${path}.br`, br)
      if (gz.length < raw.length) writeFileSync(`${path}.gz`, gz)
    }
  })
}

/** A step on the written build, once it is all in its folder. */
function afterBuild(name: string, step: (outDir: string) => void): Plugin {
  let outDir = 'dist'
  return {
    name,
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      step(outDir)
    },
  }
}

/**
 * The first page's chunks are otherwise asked for only once the entry script has arrived and run,
 * one round trip after it on a slow link. A small inline script in index.html reads the page
 * from the address (`#/pages/...`, else the entry page) and asks for that page's chunks and
 * stylesheets at once, alongside the entry. The address → files table covers every page, also one
 * bundled into another page's chunk (`isRoute` tells a page's module from a part's).
 * - `withPage` names the modules (paths under `srcDir`) a route's page is opened with beside its own
 *   chunk, such as the pull-to-refresh wrapper: their chunks join that route's files.
 * - `besideEntry` names the modules the entry loads at its start through a dynamic import, such as
 *   the page loader table: index.html asks for their chunks with the entry, for every address.
 */
export function firstPagePreload(options: {
  srcDir: string
  entryPage: string
  isRoute?: (route: string) => boolean
  withPage?: (route: string) => string[]
  besideEntry?: string[]
}): Plugin {
  let base = '/'
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const chunks = new Map<string, Rollup.OutputChunk>()
        for (const out of Object.values(bundle)) if (out.type === 'chunk') chunks.set(out.fileName, out)
        const entry = [...chunks.values()].find((c) => c.isEntry)
        const files: string[] = []
        const index = new Map<string, number>()
        const idOf = (file: string) => {
          if (!index.has(file)) index.set(file, files.push(file) - 1)
          return index.get(file)!
        }
        const table: Record<string, number[]> = {}
        const root = options.srcDir.replace(/\/?$/, '/')
        // A page's chunk is the one that holds its module: usually a chunk of its own, but a page
        // another page imports (a twin, a page opened inside another) is bundled into that page's
        // chunk, whose facade is the other page.
        const pages: Array<[string, Rollup.OutputChunk]> = []
        for (const chunk of chunks.values()) {
          const id = chunk.facadeModuleId
          if (chunk.isDynamicEntry && id?.startsWith(root) && id.endsWith('.vue')) pages.push([routeOfFile(id.slice(root.length)), chunk])
        }
        for (const chunk of chunks.values()) {
          if (chunk === entry) continue
          for (const id of chunk.moduleIds ?? []) {
            if (id === chunk.facadeModuleId || !id.startsWith(root) || !id.endsWith('.vue')) continue
            const route = routeOfFile(id.slice(root.length))
            if (options.isRoute?.(route)) pages.push([route, chunk])
          }
        }
        const byModule = new Map<string, Rollup.OutputChunk>()
        for (const chunk of chunks.values()) if (chunk.facadeModuleId) byModule.set(chunk.facadeModuleId, chunk)
        const chunkOf = (file: string) => {
          const chunk = byModule.get(root + file)
          if (!chunk) throw new Error(`no chunk of its own holds ${file}`)
          return chunk
        }
        /** The files the chunks need: each chunk, what it imports and their stylesheets, never the entry. */
        const filesOf = (from: Rollup.OutputChunk[]) => {
          const wanted = new Set<string>()
          const visit = (c: Rollup.OutputChunk) => {
            if (c === entry || wanted.has(c.fileName)) return
            wanted.add(c.fileName)
            for (const css of c.viteMetadata?.importedCss ?? []) wanted.add(css)
            for (const dep of c.imports) {
              const next = chunks.get(dep)
              if (next) visit(next)
            }
          }
          from.forEach(visit)
          return [...wanted]
        }
        for (const [route, chunk] of pages) {
          if (table[route]) continue
          table[route] = filesOf([chunk, ...(options.withPage?.(route) ?? []).map(chunkOf)]).map(idOf)
        }
        const assets = files.map((f) => f.replace(/^assets\//, ''))
        // runs before the entry script; it must not throw whatever the address holds
        // it also leaves the table's look-up for the app, which fetches the next pages' files when idle
        const script =
          `(function(){try{var f=${JSON.stringify(assets)},t=${JSON.stringify(table)},a=${JSON.stringify(base + 'assets/')},` +
          `h=location.hash.replace(/^#\\/?/,'').split('?')[0].replace(/\\/$/,''),l=t[h]||t[${JSON.stringify(options.entryPage)}]||[];` +
          `l.forEach(function(i){var n=f[i],e=document.createElement('link');` +
          `if(/\\.css$/.test(n)){e.rel='preload';e.as='style'}else e.rel='modulepreload';e.crossOrigin='';` +
          `e.href=a+n;document.head.appendChild(e)});` +
          `window.__pageFiles=function(r){return(t[r]||[]).map(function(i){return a+f[i]})}}catch(e){}})()`
        // An inline script placed after a stylesheet waits for that stylesheet, so it goes in front
        // of the entry's tags: the page's chunks are then asked for beside the entry, not after its CSS.
        const tag = `<script>${script}</script>`
        const at = html.search(/<script type="module"|<link rel="stylesheet"|<\/head>/)
        const withTable = at >= 0 ? html.slice(0, at) + tag + '\n    ' + html.slice(at) : html
        return withEntry(withTable, entry, filesOf((options.besideEntry ?? []).map(chunkOf)), base)
      },
    },
  }
}

/** Links that ask for these files right after the entry's script tag, as Vite's own links for its imports do. */
function withEntry(html: string, entry: Rollup.OutputChunk | undefined, files: string[], base: string): string {
  if (!files.length) return html
  const links = files.map((f) =>
    f.endsWith('.css') ? `<link rel="preload" as="style" crossorigin href="${base}${f}">` : `<link rel="modulepreload" crossorigin href="${base}${f}">`,
  )
  const script = entry && new RegExp(`<script type="module"[^>]*src="${base}${entry.fileName}"[^>]*></script>`).exec(html)
  if (!script) throw new Error('the entry script tag was not found in index.html')
  const at = script.index + script[0].length
  return html.slice(0, at) + links.map((l) => '\n    ' + l).join('') + html.slice(at)
}

/**
 * The first page's city chain would otherwise start once the entry script has arrived and run.
 * `src/early/firstChain.ts` is built here as a second, small entry from the app's own envelope,
 * request and city modules, and inlined in index.html ahead of everything else, so its requests
 * go out while the entry downloads. In that build the request layer, the login fields and Vue's
 * `reactive` are swapped for the early script's own (`src/early/`): it sends and leaves each
 * reply for the app, reads the login from storage, and keeps its settings in a plain record.
 */
export function firstChainScript(options: { srcDir: string; routes: Record<string, 'home' | 'shared'>; entryPage: string }): Plugin {
  let mode = 'production'
  let envDir: string | false = false
  let root = process.cwd()
  const src = options.srcDir.replace(/\/?$/, '/')
  const swaps: Record<string, string> = {
    [`${src}core/post.ts`]: `${src}early/earlyPost.ts`,
    [`${src}core/login.ts`]: `${src}early/earlyLogin.ts`,
  }
  return {
    name: 'first-chain-script',
    apply: 'build',
    configResolved(config) {
      mode = config.mode
      envDir = config.envDir
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.bundle) return html
        const { build } = await import('vite')
        const built = await build({
          configFile: false,
          root,
          mode,
          envDir,
          publicDir: false,
          logLevel: 'warn',
          define: { __FIRST_CHAIN__: JSON.stringify({ routes: options.routes, entry: options.entryPage }) },
          plugins: [
            {
              name: 'early-swaps',
              enforce: 'pre',
              async resolveId(source, importer, opts) {
                if (source === 'vue') return `${src}early/earlyVue.ts`
                const resolved = await this.resolve(source, importer, { ...opts, skipSelf: true })
                return resolved && swaps[resolved.id] ? swaps[resolved.id] : null
              },
            },
          ],
          build: {
            write: false,
            target: 'es2020',
            minify: true,
            lib: { entry: `${src}early/firstChain.ts`, formats: ['iife'], name: 'firstChain' },
          },
        })
        const outputs = (Array.isArray(built) ? built : [built]) as Rollup.RollupOutput[]
        const chunk = outputs.flatMap((o) => o.output).find((o): o is Rollup.OutputChunk => o.type === 'chunk')
        if (!chunk) throw new Error('the first-chain script was not built')
        const code = chunk.code.trim()
        if (/<\/script/i.test(code)) throw new Error('the first-chain script holds a closing script tag')
        const tag = `<script>${code}</script>`
        const at = html.search(/<script|<link rel="stylesheet"|<\/head>/)
        return at >= 0 ? html.slice(0, at) + tag + '\n    ' + html.slice(at) : html
      },
    },
  }
}

/**
 * A host that sends a Content-Security-Policy must allow index.html's inline scripts by their
 * hashes, which change with the scripts: the build writes them beside index.html, one
 * `'sha256-…'` source a line, ready for `script-src`.
 */
export function inlineScriptHashes(): Plugin {
  return afterBuild('inline-script-hashes', (outDir) => {
    const path = join(outDir, 'index.html')
    if (!existsSync(path)) return
    writeFileSync(join(outDir, 'inline-script-hashes.txt'), inlineScriptSources(readFileSync(path, 'utf8')).join('\n') + '\n')
  })
}

/** The CSP sources that allow each inline script of a page. */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => `'sha256-${createHash('sha256').update(m[1]!).digest('base64')}'`)
}
