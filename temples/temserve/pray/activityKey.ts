/** The raw storage key (not merchant-scoped) of the prayer activity last opened; the pay result reads it. */
export const ACTIVITY_KEY = 'prayActivitys_id'
