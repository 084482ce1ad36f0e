/** The state of a meeting's minutes, as the screens show it (nothing in the data records it). */
export type MinutesState = 'draft' | 'prepared' | 'confirmed';
