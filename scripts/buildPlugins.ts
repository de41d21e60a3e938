// Build steps that make the first visit cheap on a slow phone link.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin, Rollup } from 'vite'

const FONT_FACE = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(?:,\s*url\([^)]*\)\s*format\("woff"\))?/

/**
 * Vant's icon font arrives inlined in base64 inside the stylesheet, which makes the
 * render-blocking entry stylesheet four times larger than its rules. It is written out as its
 * own file instead; the browser fetches it only when a page draws an icon, without holding up
 * the first paint. The outside fallback address Vant adds is dropped with it.
 */
export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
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
  let outDir = 'dist'
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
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
    },
  }
}

/**
 * The first page's chunks are otherwise asked for only once the entry script has arrived and run,
 * one round trip after it on a slow link. A small inline script in index.html reads the page
 * from the address (`#/pages/...`, else the entry page) and asks for that page's chunks and
 * stylesheets at once, alongside the entry. The address → files table covers every page chunk.
 */
export function firstPagePreload(options: { srcDir: string; entryPage: string }): Plugin {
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
        for (const chunk of chunks.values()) {
          const id = chunk.facadeModuleId
          if (!chunk.isDynamicEntry || !id?.startsWith(root) || !id.endsWith('.vue')) continue
          const route = id.slice(root.length, -'.vue'.length)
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
          visit(chunk)
          table[route] = [...wanted].map(idOf)
        }
        const assets = files.map((f) => f.replace(/^assets\//, ''))
        // runs before the entry script; it must not throw whatever the address holds
        const script =
          `(function(){try{var f=${JSON.stringify(assets)},t=${JSON.stringify(table)},` +
          `h=location.hash.replace(/^#\\/?/,'').split('?')[0].replace(/\\/$/,''),l=t[h]||t[${JSON.stringify(options.entryPage)}]||[];` +
          `l.forEach(function(i){var n=f[i],e=document.createElement('link');` +
          `if(/\\.css$/.test(n)){e.rel='preload';e.as='style'}else e.rel='modulepreload';e.crossOrigin='';` +
          `e.href=${JSON.stringify(base + 'assets/')}+n;document.head.appendChild(e)})}catch(e){}})()`
        return { html, tags: [{ tag: 'script', children: script, injectTo: 'head' }] }
      },
    },
  }
}
