import { checklogin } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'

export interface AboutRow {
  label: string
  route: string
  /** the project application asks for a login first */
  login?: boolean
}

const rows: AboutRow[] = [
  { label: '商务合作', route: ROUTES.businessCooperation },
  { label: '楼盘入驻', route: ROUTES.projectSettlement, login: true },
  { label: '新人指南', route: ROUTES.helpCenter },
  { label: '隐私政策', route: ROUTES.privacyPolicy },
  { label: '服务声明', route: ROUTES.userAgreement },
  { label: '建议意见', route: ROUTES.compAndSug },
  { label: '平台法务', route: ROUTES.legal },
  { label: '关于我们', route: ROUTES.us },
]

/** The rows of the about page and where each opens. */
export function useAboutUs() {
  function open(row: AboutRow) {
    if (row.login && !checklogin()) return
    void nav.navigateTo(row.route)
  }
  return { rows, open }
}
