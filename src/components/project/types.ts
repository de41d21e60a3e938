import type { Id } from '../../core/api/types'

export type { BenefitData, BenefitLine, ProjectListItem, ProjectTag } from '../../core/api/project'
/** Kept for the cards' props; the same loose id as every request uses. */
export type Loose = Id

/**
 * Which copy of the list card: `list` everywhere by default, `home` on the home tab (opening date
 * instead of the total price), `recommend` for the project page's recommendations, `booking` and
 * `bookingHouse` under the user's own bookings with advisers and with purchase consultants (a
 * picture in place of a missing cover, no distance, the phase tag in one look; under
 * `bookingHouse` the festival badge looks like the common one).
 */
/** `opening`: the opening-month card, without promotion block, its promotions in a strip of the host's footer */
export type CardVariant = 'list' | 'home' | 'recommend' | 'booking' | 'bookingHouse' | 'opening'
