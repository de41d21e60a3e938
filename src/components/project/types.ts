import type { Id } from '../../core/api/types'

export type { BenefitData, BenefitLine, ProjectListItem, ProjectTag } from '../../core/api/project'
/** Kept for the cards' props; the same loose id as every request uses. */
export type Loose = Id

/**
 * Which copy of the list card: `list` everywhere by default, `home` on the home tab (opening date
 * instead of the total price), `recommend` for the project page's recommendations.
 */
export type CardVariant = 'list' | 'home' | 'recommend'
