import type { LoaderTable, PageLoader } from './framework/navigator'

// Every page is its own chunk; routes without a built page get the navigator's empty page.
const found = {
  ...import.meta.glob('./pages/**/*.vue'),
  ...import.meta.glob('./components/avatar-cropper/avatar-cropper.vue'),
} as Record<string, PageLoader>

export const pageLoaders: LoaderTable = Object.fromEntries(
  Object.entries(found)
    .filter(([file]) => !/\/[A-Z][^/]*\.vue$/.test(file)) // capitalised files are page parts, not routes
    .map(([file, load]) => [file.replace(/^\.\//, '').replace(/\.vue$/, ''), load]),
)
