import type { LoaderTable, PageLoader } from './framework/navigator'
import { routeOfFile } from './framework/routeFiles'
import { routeByPath } from './framework/routes'

// Every page is its own chunk; routes without a built page get the navigator's empty page.
// Capitalised files are page parts: left out of the pattern, they are bundled into the chunk of
// the page that imports them instead of each becoming a chunk of its own, which a first visit
// would fetch one by one. The one route the table names so, the message tab, is listed itself.
export const pageFiles = {
  ...import.meta.glob(['./pages/*/*/*.vue', '!./pages/**/[A-Z]*.vue']),
  ...import.meta.glob('./pages/message/Mcore/Mcore.vue'),
  ...import.meta.glob('./components/avatar-cropper/avatar-cropper.vue'),
} as Record<string, PageLoader>

/** Page files by route; two files serving one route would leave one of them unreachable. */
export function loaderTable(files: Record<string, PageLoader>): { table: LoaderTable; twice: string[] } {
  const table: LoaderTable = {}
  const twice: string[] = []
  for (const [file, load] of Object.entries(files)) {
    const route = routeOfFile(file)
    if (/\/[A-Z][^/]*$/.test(route) && !routeByPath.has(route)) continue
    if (route in table) twice.push(route)
    table[route] = load
  }
  return { table, twice }
}

export const pageLoaders: LoaderTable = loaderTable(pageFiles).table
