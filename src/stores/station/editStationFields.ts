/** The required fields of a station edit. */
export const EDIT_STATION_REQ_FIELDS = { name: 'Name', street: 'Street', city: 'City' } as const;
