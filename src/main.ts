import { app } from './app/app'
import { boot } from './boot'
import { installAccessibilityMends } from './framework/a11y'
import { appInfo } from './framework/routes'
import { pageLoaders } from './pageLoaders'
import { setPlatform } from './platform'
import { createBrowserPlatform } from './platform/browser'

setPlatform(createBrowserPlatform({ versionName: appInfo.versionName }))
installAccessibilityMends()
void boot({ el: '#app', loaders: pageLoaders, beforeFirstPage: () => app.onLaunch() })
