import { app } from './app/app'
import { boot } from './boot'
import { installAccessibilityMends } from './framework/a11y'
import { appInfo } from './framework/routes'
import { setPlatform } from './platform'
import { createBrowserPlatform } from './platform/browser'

setPlatform(createBrowserPlatform({ versionName: appInfo.versionName }))
installAccessibilityMends()
// the page table stays out of the entry: index.html asks for its chunk beside the entry
void boot({ el: '#app', loaders: () => import('./pageLoaders').then((m) => m.pageLoaders), beforeFirstPage: () => app.onLaunch() })
