/**
 * The route a page file serves. A screen keeps its route files in a folder of its own under the
 * route's folder (`pages/<dir>/<screen>/<name>.vue` serves `pages/<dir>/<name>`); the avatar
 * cropper is the one route outside `pages/`. The build's first-page preload reads it too.
 */
export function routeOfFile(file: string): string {
  const path = file.replace(/^\.?\/?(src\/)?/, '').replace(/\.vue$/, '')
  const parts = path.split('/')
  return parts[0] === 'pages' && parts.length === 4 ? `pages/${parts[1]}/${parts[3]}` : path
}
