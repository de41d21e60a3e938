// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync, existsSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import type { Plugin } from 'vite'
import { firstPagePreload, iconFontFile, inlineScriptSources, precompress, usedIconNames } from '../scripts/buildPlugins'
import { createServer } from './server'

/**
 * 4020 characters, nearly all the same letter: long enough to be worth compressing and sure to
 * shrink.
 */
const script = 'export const x = "' + 'a'.repeat(4000) + '"\n'

/**
 * Lays out a small build in a temporary directory and runs the precompress plugin over it by hand.
 * The files have to be written before closeBundle, which works on what is on disk, and
 * configResolved has to come first to tell it where to look; outDir '.' makes that the directory
 * itself.
 */
function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'))
  mkdirSync(join(dir, 'assets'))
  mkdirSync(join(dir, 'static'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>' + '<!-- -->'.repeat(200))
  writeFileSync(join(dir, 'assets', 'index-AbC123.js'), script)
  writeFileSync(join(dir, 'assets', 'tiny-Zz9.js'), 'export {}\n')
  // 2000 equal bytes would compress very well, so missing copies for this file show that its type,
  // not its size or content, rules it out.
  writeFileSync(join(dir, 'assets', 'font-Q1.woff2'), Buffer.alloc(2000, 7))
  writeFileSync(join(dir, 'static', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg">' + '<g/>'.repeat(300) + '</svg>')
  const plugin = precompress() as Plugin & { configResolved: (c: unknown) => void; closeBundle: () => void }
  plugin.configResolved({ root: dir, build: { outDir: '.' } })
  plugin.closeBundle()
  return dir
}

describe('precompressed build files', () => {
  // Runs while the tests are being collected, so the directory is complete before createServer
  // looks for it and before the first test starts.
  const dir = builtApp()

  it.each([
    ['assets/index-AbC123.js', true],
    ['index.html', true],
    ['static/logo.svg', true],
    // too small to gain anything, and fonts are compressed already
    ['assets/tiny-Zz9.js', false],
    ['assets/font-Q1.woff2', false],
  ])('%s gets compressed copies: %s', (file, expected) => {
    expect(existsSync(join(dir, `${file}.br`))).toBe(expected)
    expect(existsSync(join(dir, `${file}.gz`))).toBe(expected)
    // For the skipped files, the absence of both copies is the whole check; there is nothing to
    // unpack.
    if (expected) {
      const raw = readFileSync(join(dir, file))
      expect(brotliDecompressSync(readFileSync(join(dir, `${file}.br`)))).toEqual(raw)
      expect(gunzipSync(readFileSync(join(dir, `${file}.gz`)))).toEqual(raw)
    }
  })

  // Must follow builtApp, because createServer checks for the directory once and would otherwise
  // set up only the "not built" answer. Requests go straight to the app, with no port opened.
  const server = createServer(dir)
  it.each([
    ['/assets/index-AbC123.js', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
    ['/assets/index-AbC123.js', 'gzip, deflate', 'gzip', 'public, max-age=31536000, immutable'],
    ['/assets/index-AbC123.js', '', null, 'public, max-age=31536000, immutable'],
    ['/', 'gzip, deflate, br', 'br', 'no-cache'],
    ['/static/logo.svg', 'gzip', 'gzip', 'no-cache'],
    ['/assets/font-Q1.woff2', 'gzip, br', null, 'public, max-age=31536000, immutable'],
  ])('%s asked with "%s" is sent as %s with %s', async (path, accept, encoding, cache) => {
    // An empty accept value leaves the header out altogether, which stands for a client that
    // states no preference.
    const res = await server.request(path, { headers: accept ? { 'accept-encoding': accept } : {} })
    expect(res.status).toBe(200)
    // get returns null for an absent header, which is what the rows with null expect: the plain
    // file, either because nothing was asked for or because the font has no compressed copies.
    expect(res.headers.get('content-encoding')).toBe(encoding)
    expect(res.headers.get('cache-control')).toBe(cache)
    const body = Buffer.from(await res.arrayBuffer())
    // Unpacks according to the expected encoding, so a header that does not fit the body fails
    // here, either by a decompression error or by a difference from the file on disk.
    const plain = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body
    const file = path === '/' ? 'index.html' : path.slice(1)
    expect(plain).toEqual(readFileSync(join(dir, file)))
  })

  it('compresses the service answers and the generated pictures when asked', async () => {
    const img = await server.request('/demo/img/project/p1.svg', { headers: { 'accept-encoding': 'gzip' } })
    expect(img.headers.get('content-encoding')).toBe('gzip')
    expect(gunzipSync(Buffer.from(await img.arrayBuffer())).toString()).toContain('<svg')
  })

  // The second row names br with q=0, which in HTTP means "not acceptable", so gzip has to win
  // even though br appears in the list.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', null],
  ])('sends a picture to a client taking %s as %s, with its length', async (accept, encoding) => {
    const img = await server.request('/demo/img/plan/1-1.svg?t=A1户型 两室两厅一卫 89㎡', { headers: { 'accept-encoding': accept } })
    expect(img.headers.get('content-encoding')).toBe(encoding)
    const bytes = Buffer.from(await img.arrayBuffer())
    const text = encoding === 'br' ? brotliDecompressSync(bytes).toString() : encoding === 'gzip' ? gunzipSync(bytes).toString() : bytes.toString()
    // This room label does not occur in the query text, so finding it shows that the drawing
    // itself arrived and decoded intact as UTF-8.
    expect(text).toContain('卫生间')
  })
})

describe('icon font out of the stylesheet', () => {
  // Not a real font: moving the bytes to a file does not require parsing them, so any recognisable
  // content will do.
  const font = Buffer.from('wOF2 pretend font bytes')
  // The rules before and after the font face are there so that the exact comparison below also
  // catches damage to neighbouring CSS.
  const css = (src: string) => `.van-icon{font:14px/1 vant-icon}@font-face{font-family:vant-icon;font-display:auto;src:${src}}.x{color:red}`

  // The rows vary the space before format() and the presence of a second, remote source, since the
  // replacement has to cope with both spellings and with a lone woff2.
  it.each([
    ['minified', `url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')})format("woff2"),url(//cdn.example/f.woff?t=1)format("woff")`],
    ['spaced', `url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2"), url(//cdn.example/f.woff) format("woff")`],
    ['woff2 only', `url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2")`],
  ])('moves the inlined font to its own file (%s)', (_, src) => {
    const emitted: Array<{ name: string; source: Buffer }> = []
    const bundle: Record<string, { type: string; fileName: string; source: string }> = {
      'assets/index-1.css': { type: 'asset', fileName: 'assets/index-1.css', source: css(src) },
      'assets/index-1.js': { type: 'chunk', fileName: 'assets/index-1.js', source: '' },
    }
    // Plays the part of Rollup's plugin context: emitFile records the asset and returns a
    // reference, and getFileName gives the final name for it. The hook reads both from this, hence
    // the call with ctx below.
    const ctx = {
      emitFile: (f: { name: string; source: Buffer }) => (emitted.push(f), 'ref'),
      getFileName: () => 'assets/vant-icon-H4sh.woff2',
    }
    const plugin = iconFontFile() as unknown as { generateBundle: (this: typeof ctx, o: unknown, b: typeof bundle) => void }
    plugin.generateBundle.call(ctx, {}, bundle)
    expect(emitted).toHaveLength(1)
    expect(emitted[0]!.source).toEqual(font)
    const out = bundle['assets/index-1.css']!.source
    // The whole src list becomes one address relative to the stylesheet, as both files sit in
    // assets/, so the remote fallback goes too. font-display changes from auto to block, and
    // everything else must stay the same to the character.
    expect(out).toBe(css('url(./vant-icon-H4sh.woff2) format("woff2")').replace('font-display:auto', 'font-display:block'))
    expect(out).not.toContain('base64')
    expect(out).not.toContain('cdn.example')
  })

  describe('only the icons the code names', () => {
    // Some names are prefixes of others: arrow begins arrow-left and arrow-up. A search for plain
    // substrings would therefore keep too much. In the glued-name row, "arrow-" keeps the two
    // longer names but not arrow itself, and in the last row "star-o-big" does not count as
    // star-o.
    const ICONS = ['arrow', 'arrow-left', 'arrow-up', 'success', 'cross', 'star-o', 'photo-fail']
    it.each([
      ['a template attribute', ['<van-icon name="cross" />'], ['cross']],
      ['a bound choice', [`<van-icon :name="open ? 'arrow-up' : 'success'" />`], ['arrow-up', 'success']],
      ['a component default', ['errorIcon: { type: String, default: "photo-fail" }'], ['photo-fail']],
      ['a glued name keeps its family', ['const n = `arrow-${props.arrowDirection}`', 'x = "arrow-"+d'], ['arrow-left', 'arrow-up']],
      ['a longer word or a class is no name', ['"star-o-big"', '"van-icon-cross"', 'crossing'], []],
    ])('%s', (_, code, kept) => {
      // Both sides are sorted because the order in which names are found does not matter.
      expect([...usedIconNames(code, ICONS)].sort()).toEqual([...kept].sort())
    })

    // Reads the stylesheet of the installed vant package, so a change in how it writes its icon
    // rules or its inlined font shows up in these tests.
    const vantCss = readFileSync(resolve(import.meta.dirname, '../node_modules/vant/es/icon/index.css'), 'utf8')
    // Runs the transform hook on that stylesheet under a path like the real one. Without a subset
    // function the plugin falls back on its own font cutting; with one, a test can see what was
    // asked for.
    async function transformed(code: string[], subset?: (font: Buffer, text: string) => Promise<Buffer>) {
      const plugin = iconFontFile({ sources: () => code, subset }) as unknown as {
        transform: (css: string, id: string) => Promise<{ code: string } | null>
      }
      return plugin.transform(vantCss, '/app/node_modules/vant/es/icon/index.css')
    }

    it('drops the other icons and cuts the font to the kept characters, before the file is named', async () => {
      const asked: string[] = []
      const out = await transformed(['"arrow-left"', '"success"'], async (_font, text) => (asked.push(text), Buffer.from('small')))
      expect(asked).toHaveLength(1)
      // Compares code points in hex, because the stylesheet writes each icon as an escape such as
      // content:"\e…". The expected values are read from the stylesheet itself, so no character
      // code is fixed here.
      expect([...asked[0]!].map((c) => c.codePointAt(0)!.toString(16)).sort()).toEqual(
        ['arrow-left', 'success'].map((n) => new RegExp(`van-icon-${n}:before\\{content:"\\\\([0-9a-f]+)"`).exec(vantCss)![1]).sort(),
      )
      const rules = [...out!.code.matchAll(/\.van-icon-([a-z0-9-]+):before/g)].map((m) => m[1])
      expect(rules.sort()).toEqual(['arrow-left', 'success'])
      expect(out!.code).toContain(`base64,${Buffer.from('small').toString('base64')})`)
      // The shared base rule is no icon rule and must survive, or the kept icons would lose their
      // font.
      expect(out!.code).toContain('.van-icon{')
    })

    it('makes a real, much smaller font', async () => {
      // No subset function is given, so this goes through the actual font cutting.
      const out = await transformed(['"arrow-left"', '"success"', '"cross"'])
      const font = Buffer.from(/base64,([A-Za-z0-9+/=]+)\)/.exec(out!.code)![1]!, 'base64')
      const full = Buffer.from(/base64,([A-Za-z0-9+/=]+)\)/.exec(vantCss)![1]!, 'base64')
      // Every WOFF2 file begins with these four bytes, so the result is still in that format after
      // cutting.
      expect(font.subarray(0, 4).toString()).toBe('wOF2')
      expect(font.length).toBeLessThan(full.length / 5)
    })

    it('leaves other stylesheets to the usual path', async () => {
      const plugin = iconFontFile({ sources: () => [] }) as unknown as { transform: (css: string, id: string) => Promise<unknown> }
      // In Rollup, null from transform means "unchanged". The first call has another stylesheet's
      // path; the second has the icon CSS itself under a .ts path, so matching content alone is
      // not enough.
      expect(await plugin.transform('.a{color:red}', '/app/src/a.css')).toBeNull()
      expect(await plugin.transform(vantCss, '/app/src/a.ts')).toBeNull()
    })
  })

  it('leaves a stylesheet without an inlined font alone', () => {
    const bundle = { 'a.css': { type: 'asset', fileName: 'a.css', source: '.a{color:red}' } }
    const ctx = { emitFile: () => 'ref', getFileName: () => 'x' }
    const plugin = iconFontFile() as unknown as { generateBundle: (this: typeof ctx, o: unknown, b: typeof bundle) => void }
    plugin.generateBundle.call(ctx, {}, bundle)
    expect(bundle['a.css'].source).toBe('.a{color:red}')
  })
})

describe('first page chunks asked for from index.html', () => {
  // Copies the parts of a Rollup output chunk that the plugin needs, with Vite's list of imported
  // stylesheets. A facade marks the chunk as a dynamic entry and is also put first among its
  // modules, as a chunk contains the module it is named for.
  const chunk = (fileName: string, o: { facade?: string; modules?: string[]; imports?: string[]; css?: string[]; entry?: boolean }) => ({
    type: 'chunk',
    fileName,
    isEntry: !!o.entry,
    isDynamicEntry: !!o.facade,
    facadeModuleId: o.facade ?? null,
    moduleIds: [...(o.facade ? [o.facade] : []), ...(o.modules ?? [])],
    imports: o.imports ?? [],
    viteMetadata: { importedCss: new Set(o.css ?? []) },
  })
  // A small import graph. Nearly every chunk imports the entry, which the page has already loaded,
  // so it must not turn up among the links. card-C is shared by home and myClients and brings its
  // own stylesheet; lib-L is loaded dynamically but is no page.
  const bundle = {
    'assets/index-E.js': chunk('assets/index-E.js', { entry: true }),
    'assets/home-H.js': chunk('assets/home-H.js', { facade: '/app/src/pages/home/home/home.vue', imports: ['assets/index-E.js', 'assets/card-C.js'], css: ['assets/home-H.css'] }),
    'assets/card-C.js': chunk('assets/card-C.js', { imports: ['assets/index-E.js'], css: ['assets/card-C.css'] }),
    'assets/guide-G.js': chunk('assets/guide-G.js', { facade: '/app/src/pages/guide/guide/guide.vue', imports: ['assets/index-E.js'] }),
    'assets/lib-L.js': chunk('assets/lib-L.js', { facade: '/app/node_modules/lib/index.js' }),
    // a page another page imports is bundled into that page's chunk, beside that page's parts
    'assets/career-K.js': chunk('assets/career-K.js', {
      facade: '/app/src/pages/details/career/career.vue',
      modules: ['/app/src/pages/details/careerHome/careerHome.vue', '/app/src/pages/details/career/CareerCard.vue'],
      imports: ['assets/index-E.js'],
      css: ['assets/career-K.css'],
    }),
    'assets/clients-M.js': chunk('assets/clients-M.js', { facade: '/app/src/pages/my/myClients/myClients.vue', imports: ['assets/index-E.js', 'assets/card-C.js'] }),
    // modules the entry and the pull-down pages load through a dynamic import, each a chunk of its own
    'assets/pageLoaders-T.js': chunk('assets/pageLoaders-T.js', { facade: '/app/src/pageLoaders.ts', imports: ['assets/index-E.js'] }),
    'assets/pullRefresh-P.js': chunk('assets/pullRefresh-P.js', { facade: '/app/src/framework/pullRefresh.ts', imports: ['assets/index-E.js'], css: ['assets/pullRefresh-P.css'] }),
  }

  function built() {
    // A route leaves out the file name, which repeats its last part: pages/details/careerHome
    // stands for pages/details/careerHome/careerHome.vue. CareerCard.vue lies in the same chunk
    // but has no route here.
    const routes = new Set(['pages/home/home', 'pages/guide/guide', 'pages/details/career', 'pages/details/careerHome', 'pages/my/myClients'])
    const plugin = firstPagePreload({
      srcDir: '/app/src',
      entryPage: 'pages/guide/guide',
      isRoute: (r) => routes.has(r),
      withPage: (r) => (r === 'pages/my/myClients' ? ['framework/pullRefresh.ts'] : []),
      besideEntry: ['pageLoaders.ts'],
    }) as unknown as {
      configResolved: (c: { base: string }) => void
      transformIndexHtml: { handler: (html: string, ctx: { bundle: typeof bundle }) => string }
    }
    // Sets the base the addresses begin with, so it has to run before the HTML is transformed.
    plugin.configResolved({ base: '/' })
    return plugin.transformIndexHtml.handler(BUILT_HTML, { bundle })
  }

  // Runs the generated inline script for one address and returns the links it adds, in order. The
  // fake location and document are passed as parameters of the new function, so they hide any
  // globals of those names and no browser is needed.
  function linksFor(hash: string) {
    const html = built()
    // Matches a script tag without attributes, which passes over the module script; the s flag
    // lets the text run over several lines.
    const script = /<script>(.*?)<\/script>/s.exec(html)![1]!
    const added: Array<{ rel: string; as?: string; href: string; crossOrigin?: string }> = []
    const document = { createElement: () => ({}), head: { appendChild: (l: (typeof added)[number]) => added.push(l) } }
    new Function('location', 'document', script)({ hash }, document)
    return added
  }
  // Declared after the functions that use it, which works because they are called only from inside
  // the tests, when it already has its value.
  const BUILT_HTML =
    '<html><head><meta charset="UTF-8" />\n    <script type="module" crossorigin src="/assets/index-E.js"></script>\n' +
    '    <link rel="stylesheet" crossorigin href="/assets/index-E.css">\n  </head><body></body></html>'

  it('goes in front of the entry and its stylesheet, which would otherwise hold it back until the CSS has come', () => {
    const html = built()
    const at = (s: string) => html.indexOf(s)
    expect(at('<script>')).toBeGreaterThan(at('<meta charset'))
    expect(at('<script>')).toBeLessThan(at('<script type="module"'))
    expect(at('<script>')).toBeLessThan(at('<link rel="stylesheet"'))
    expect(html.match(/<script>/g)).toHaveLength(1)
  })

  // Each chunk is followed by its own stylesheets before the next one comes. For home that gives
  // home-H.js, home-H.css, then the imported card-C.js and card-C.css, with index-E.js left out.
  // careerHome has no chunk named after it and is found through the module list of career-K.
  it.each([
    ['its page', '#/pages/home/home?id=1', ['/assets/home-H.js', '/assets/home-H.css', '/assets/card-C.js', '/assets/card-C.css']],
    ["a page bundled into another page's chunk", '#/pages/details/careerHome?id=3', ['/assets/career-K.js', '/assets/career-K.css']],
    ['the page whose chunk it is', '#/pages/details/career?id=3', ['/assets/career-K.js', '/assets/career-K.css']],
    ['the entry page without a page', '', ['/assets/guide-G.js']],
    ['the entry page for an unknown page', '#/pages/none/none', ['/assets/guide-G.js']],
    ['a pull-down page, with pull-to-refresh beside its own', '#/pages/my/myClients', ['/assets/clients-M.js', '/assets/card-C.js', '/assets/card-C.css', '/assets/pullRefresh-P.js', '/assets/pullRefresh-P.css']],
  ])('an address asks for %s: the chunk, what it imports and their stylesheets, never the entry', (_, hash, files) => {
    const links = linksFor(hash)
    expect(links.map((l) => l.href)).toEqual(files)
    for (const l of links) {
      // the same credentials mode as the module loader and Vite's own links, or the file comes twice
      expect(l.crossOrigin).toBe('')
      // Stylesheets are only fetched ahead, as preload with as="style", while scripts use
      // modulepreload, for which no as is expected.
      expect(l.href.endsWith('.css') ? [l.rel, l.as] : [l.rel]).toEqual(l.href.endsWith('.css') ? ['preload', 'style'] : ['modulepreload'])
    }
  })
})

describe('chunks the entry loads at its start, asked for beside it', () => {
  // A simpler chunk than the one above: anything that is not the entry counts as a dynamic entry
  // and imports the entry.
  const chunk = (fileName: string, facade: string | null, entry = false) => ({
    type: 'chunk',
    fileName,
    isEntry: entry,
    isDynamicEntry: !entry,
    facadeModuleId: facade,
    moduleIds: facade ? [facade] : [],
    imports: entry ? [] : ['assets/index-E.js'],
    viteMetadata: { importedCss: new Set<string>() },
  })
  const html =
    '<html><head>\n    <script type="module" crossorigin src="/assets/index-E.js"></script>\n' +
    '    <link rel="stylesheet" crossorigin href="/assets/index-E.css">\n  </head><body></body></html>'
  const build = (bundle: Record<string, ReturnType<typeof chunk>>) => {
    // isRoute and withPage are left out here, as these tests look only at the part of the output
    // that is the same for every address.
    const plugin = firstPagePreload({ srcDir: '/app/src', entryPage: 'pages/guide/guide', besideEntry: ['pageLoaders.ts'] }) as unknown as {
      configResolved: (c: { base: string }) => void
      transformIndexHtml: { handler: (html: string, ctx: { bundle: unknown }) => string }
    }
    plugin.configResolved({ base: '/' })
    return plugin.transformIndexHtml.handler(html, { bundle })
  }

  it('the page table has its link right after the entry script, whatever the address', () => {
    const out = build({ 'assets/index-E.js': chunk('assets/index-E.js', '/app/src/main.ts', true), 'assets/pageLoaders-T.js': chunk('assets/pageLoaders-T.js', '/app/src/pageLoaders.ts') })
    // The link is plain markup between the entry script and the stylesheet, not something the
    // inline script adds, so it does not depend on the hash.
    expect(out).toContain(
      '<script type="module" crossorigin src="/assets/index-E.js"></script>\n    <link rel="modulepreload" crossorigin href="/assets/pageLoaders-T.js">\n    <link rel="stylesheet"',
    )
  })

  it('fails the build when the table has no chunk of its own, as when it is bundled into the entry again', () => {
    // The bundle holds the entry alone, so no chunk can be found for pageLoaders.ts. Throwing
    // makes this a failed build, where a silently missing link would only cost loading time.
    expect(() => build({ 'assets/index-E.js': chunk('assets/index-E.js', '/app/src/main.ts', true) })).toThrow('no chunk of its own holds pageLoaders.ts')
  })
})

describe('the hashes a Content-Security-Policy allows the inline scripts by', () => {
  it('are one source per inline script, of its exact text; scripts with a source file need none', () => {
    // The two inline scripts differ by one trailing space, and a policy hash covers the exact text
    // between the tags, so they need different sources. The script with a src adds nothing,
    // leaving two results in document order.
    const html = '<head><script>a</script>\n<script type="module" crossorigin src="/assets/index-E.js"></script><script>a </script></head>'
    expect(inlineScriptSources(html)).toEqual([
      "'sha256-ypeBEsobvcr6wjGzmiPcTaeG7/gUfE5yuYB3ha/uSLs='",
      "'sha256-ZYPc1gVv0yqt0NLQvpIN6Z9v8IuABl5LkUKqpBaTkcs='",
    ])
  })
})
