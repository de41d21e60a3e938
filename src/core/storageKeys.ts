/** Every local-storage key the app uses. */
export const STORAGE = {
  uid: 'uid',
  lgtime: 'lgtime',
  token: 'token',
  utype: 'utype',
  companyId: 'company_id',
  jobs: 'jobs',
  isVip: 'is_vip',
  guide: 'guide',
  history: 'history',
  n: 'n',
} as const
export type StorageKey = (typeof STORAGE)[keyof typeof STORAGE]
