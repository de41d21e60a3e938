// Where the runners write the JSON reports that scripts/summary.mjs reads.

export const UNIT_REPORT = 'reports/unit.json'

/** The browser run's report: a run on other ports than the default keeps its own. */
export const e2eReport = (port = process.env.E2E_PORT ?? '8790') =>
  String(port) === '8790' ? 'reports/e2e.json' : `reports/e2e-${port}.json`
