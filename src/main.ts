import { app } from './app/app'
import { boot } from './boot'
import { pageLoaders } from './pageLoaders'
import { setPlatform } from './platform'
import { createBrowserPlatform } from './platform/browser'

setPlatform(createBrowserPlatform())
void boot({ el: '#app', loaders: pageLoaders, beforeFirstPage: () => app.onLaunch() })
