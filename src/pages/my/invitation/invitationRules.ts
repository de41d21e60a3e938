import type { Invitee } from '../../../core/api/finance'

// The invitations: "已成交" is a view of the rows loaded so far, never a list of its own.

export const dealt = (row: Invitee): boolean => String(row.trade_status ?? '') === '1'

export const dealRows = (rows: Invitee[]): Invitee[] => rows.filter(dealt)

export const dealText = (row: Invitee): string => (dealt(row) ? '成交' : '未成交')
