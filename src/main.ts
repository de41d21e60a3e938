import { app } from './app/app'
import { boot } from './boot'
import { appInfo } from './framework/routes'
import { pageLoaders } from './pageLoaders'
import { setPlatform } from './platform'
import { createBrowserPlatform } from './platform/browser'

setPlatform(createBrowserPlatform({ versionName: appInfo.versionName }))
void boot({ el: '#app', loaders: pageLoaders, beforeFirstPage: () => app.onLaunch() })
