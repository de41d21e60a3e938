/** Ids and numbers travel as numbers or as text and are compared loosely (1 equals "1"). */
export type Id = number | string
