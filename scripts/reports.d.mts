/**
 * Gives TypeScript importers the types of the plain JavaScript report paths.
 */
export const UNIT_REPORT: string
export function e2eReport(port?: string | number): string
