import type { LoaderTable, PageLoader } from './framework/navigator'
import { routeByPath } from './framework/routes'

// Every page is its own chunk; routes without a built page get the navigator's empty page.
const found = {
  ...import.meta.glob('./pages/**/*.vue'),
  ...import.meta.glob('./components/avatar-cropper/avatar-cropper.vue'),
} as Record<string, PageLoader>

export const pageLoaders: LoaderTable = Object.fromEntries(
  Object.entries(found)
    .map(([file, load]) => [file.replace(/^\.\//, '').replace(/\.vue$/, ''), load] as const)
    // capitalised files are page parts, except a route the table names so (the message tab, Mcore)
    .filter(([path]) => !/\/[A-Z][^/]*$/.test(path) || routeByPath.has(path)),
)
