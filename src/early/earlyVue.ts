// The early script has no Vue: the settings record it fills is a plain one, read by nobody else.
export const reactive = <T extends object>(record: T): T => record
