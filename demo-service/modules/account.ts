// The account record of the signed-in user. Roles come from the demo user's own record, never
// from the `utype` a request carries.
import { ACCOUNT_EXTRA, ROLE_USERS } from '../data/account'
import { projectById } from '../data/projects'
import { ok, route } from '../registry'
import { onReset } from '../state'
import { userOf, users, type DemoUser } from '../users'

onReset(() => {
  for (const u of ROLE_USERS) users.set(u.uid, { ...u })
})

export function accountRecord(user: DemoUser) {
  const extra = ACCOUNT_EXTRA[user.uid] ?? {}
  const project = user.company_id ? projectById(user.company_id) : undefined
  return {
    id: user.uid,
    nickName: user.nickname,
    head: user.head,
    pname: extra.pname ?? '',
    company_name: extra.company_name ?? project?.name ?? '',
    phone: user.phone,
    utype: user.utype,
    jobs: user.jobs,
    company_id: user.company_id,
    is_vip: user.is_vip,
    // an adviser's family is that of the project he sells; consultants sell for the platform
    is_dev_sell: extra.is_dev_sell ?? (user.utype === 2 && project ? project.is_dev_sell : 0),
    isjy: extra.isjy ?? 0,
  }
}

route('/mobile/user/index', ({ params }) => ok('', { user: accountRecord(userOf(params)) }))
