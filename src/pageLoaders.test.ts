/*
 * Checks that the built page files and the route table fit together. The first tests read the real
 * loader table made from the files on disk, and the last feeds loaderTable a small made-up set.
 */
import { describe, expect, it } from 'vitest'
import type { PageLoader } from './framework/navigator'
import { routeOfFile } from './framework/routeFiles'
import { routeByPath } from './framework/routes'
import { loaderTable, pageFiles, pageLoaders } from './pageLoaders'

// A page file whose name is not a route would never open: its route would show the empty page.
describe('page files and routes', () => {
  const files = Object.keys(pageLoaders)

  it('finds the built pages', () => {
    expect(files).toEqual(expect.arrayContaining(['pages/home/home', 'pages/details/details', 'pages/login/login', 'pages/guide/guide', 'pages/message/Mcore']))
  })

  it.each(files)('%s is a route of the table', (file) => {
    expect(routeByPath.has(file)).toBe(true)
  })

  // Capitalised files are page parts and must stay out of the table, unless routes lists them.
  it.each([
    ['pages/details/DetailsBanner', false],
    ['pages/home/HomeTop', false],
    ['pages/details/details', true],
    ['pages/details/careerHomeHouse', true],
  ])('%s counts as a page: %s', (file, page) => {
    expect(file in pageLoaders).toBe(page)
  })

  it.each([
    ['./pages/details/details/details.vue', 'pages/details/details'],
    ['./pages/details/careerHome/careerHomeHouse.vue', 'pages/details/careerHomeHouse'],
    ['src/pages/message/Mcore/Mcore.vue', 'pages/message/Mcore'],
    ['./components/avatar-cropper/avatar-cropper.vue', 'components/avatar-cropper/avatar-cropper'],
  ])('%s serves %s', (file, route) => {
    expect(routeOfFile(file)).toBe(route)
  })

  it('has one file per route, and every file of a route folder in a screen folder', () => {
    expect(loaderTable(pageFiles).twice).toEqual([])
    // The pattern matches files lying directly in a route folder, without a screen folder between,
    // and there must be none.
    expect(Object.keys(import.meta.glob('./pages/*/*.*'))).toEqual([])
  })

  it('refuses a route served by two screen folders', () => {
    // The loader is never called here; only the file names matter. The screen folder drops out of
    // the route, so follow/follow.vue and other/follow.vue collide.
    const load: PageLoader = async () => ({ default: {} })
    const { twice } = loaderTable({ './pages/my/follow/follow.vue': load, './pages/my/other/follow.vue': load, './pages/my/mine/mine.vue': load })
    expect(twice).toEqual(['pages/my/follow'])
  })
})
