import type { LoaderTable, PageLoader } from './framework/navigator'
import { routeByPath } from './framework/routes'

// Every page is its own chunk; routes without a built page get the navigator's empty page.
// Capitalised files are page parts: left out of the pattern, they are bundled into the chunk of
// the page that imports them instead of each becoming a chunk of its own, which a first visit
// would fetch one by one. The one route the table names so, the message tab, is listed itself.
const found = {
  ...import.meta.glob(['./pages/**/*.vue', '!./pages/**/[A-Z]*.vue']),
  ...import.meta.glob('./pages/message/Mcore.vue'),
  ...import.meta.glob('./components/avatar-cropper/avatar-cropper.vue'),
} as Record<string, PageLoader>

export const pageLoaders: LoaderTable = Object.fromEntries(
  Object.entries(found)
    .map(([file, load]) => [file.replace(/^\.\//, '').replace(/\.vue$/, ''), load] as const)
    .filter(([path]) => !/\/[A-Z][^/]*$/.test(path) || routeByPath.has(path)),
)
