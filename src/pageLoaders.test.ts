import { describe, expect, it } from 'vitest'
import { routeByPath } from './framework/routes'
import { pageLoaders } from './pageLoaders'

// A page file whose name is not a route would never open: its route would show the empty page.
describe('page files and routes', () => {
  const files = Object.keys(pageLoaders)

  it('finds the built pages', () => {
    expect(files).toEqual(expect.arrayContaining(['pages/home/home', 'pages/details/details', 'pages/login/login', 'pages/guide/guide']))
  })

  it.each(files)('%s is a route of the table', (file) => {
    expect(routeByPath.has(file)).toBe(true)
  })

  it.each([
    ['pages/details/DetailsBanner', false],
    ['pages/home/HomeTop', false],
    ['pages/details/details', true],
  ])('%s counts as a page: %s', (file, page) => {
    expect(file in pageLoaders).toBe(page)
  })
})
