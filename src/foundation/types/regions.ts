// Region pickers and map fallbacks. Lists keep the order the pickers show.

export interface RegionEntry {
  /**
   * The text `regionLabel` returns. Both lists below run in alphabetical order of it, so a new
   * entry goes in at its alphabetical place, not at the end.
   */
  readonly label: string;
  /** The postal code forms store and send. */
  readonly value: string;
}

export interface MapCoordinate {
  /**
   * Decimal degrees, north positive. Longitude is negative west of Greenwich, so every point
   * defined below has a positive latitude and a negative longitude.
   */
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapRegion extends MapCoordinate {
  /**
   * Extents in degrees that go with the inherited centre; `regionAround` sets both to the same
   * number.
   */
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

/**
 * Ten provinces and three territories. Codes must stay distinct within a list: `regionLabel` stops
 * at the first match, so a second entry with the same code could never be found.
 */
export const CaProvinces: readonly RegionEntry[] = [
  { label: 'Alberta', value: 'AB' },
  { label: 'British Columbia', value: 'BC' },
  { label: 'Manitoba', value: 'MB' },
  { label: 'New Brunswick', value: 'NB' },
  { label: 'Newfoundland and Labrador', value: 'NL' },
  { label: 'Northwest Territories', value: 'NT' },
  { label: 'Nova Scotia', value: 'NS' },
  { label: 'Nunavut', value: 'NU' },
  { label: 'Ontario', value: 'ON' },
  { label: 'Prince Edward Island', value: 'PE' },
  { label: 'Quebec', value: 'QC' },
  { label: 'Saskatchewan', value: 'SK' },
  { label: 'Yukon', value: 'YT' },
];

/**
 * Besides the fifty states this holds the District Of Columbia, Guam, Palau, Puerto Rico and the
 * Virgin Islands. Codes outside the list, such as "AS", have no label here.
 */
export const UsStates: readonly RegionEntry[] = [
  { label: 'Alabama', value: 'AL' },
  { label: 'Alaska', value: 'AK' },
  { label: 'Arizona', value: 'AZ' },
  { label: 'Arkansas', value: 'AR' },
  { label: 'California', value: 'CA' },
  { label: 'Colorado', value: 'CO' },
  { label: 'Connecticut', value: 'CT' },
  { label: 'Delaware', value: 'DE' },
  { label: 'District Of Columbia', value: 'DC' },
  { label: 'Florida', value: 'FL' },
  { label: 'Georgia', value: 'GA' },
  { label: 'Guam', value: 'GU' },
  { label: 'Hawaii', value: 'HI' },
  { label: 'Idaho', value: 'ID' },
  { label: 'Illinois', value: 'IL' },
  { label: 'Indiana', value: 'IN' },
  { label: 'Iowa', value: 'IA' },
  { label: 'Kansas', value: 'KS' },
  { label: 'Kentucky', value: 'KY' },
  { label: 'Louisiana', value: 'LA' },
  { label: 'Maine', value: 'ME' },
  { label: 'Maryland', value: 'MD' },
  { label: 'Massachusetts', value: 'MA' },
  { label: 'Michigan', value: 'MI' },
  { label: 'Minnesota', value: 'MN' },
  { label: 'Mississippi', value: 'MS' },
  { label: 'Missouri', value: 'MO' },
  { label: 'Montana', value: 'MT' },
  { label: 'Nebraska', value: 'NE' },
  { label: 'Nevada', value: 'NV' },
  { label: 'New Hampshire', value: 'NH' },
  { label: 'New Jersey', value: 'NJ' },
  { label: 'New Mexico', value: 'NM' },
  { label: 'New York', value: 'NY' },
  { label: 'North Carolina', value: 'NC' },
  { label: 'North Dakota', value: 'ND' },
  { label: 'Ohio', value: 'OH' },
  { label: 'Oklahoma', value: 'OK' },
  { label: 'Oregon', value: 'OR' },
  { label: 'Palau', value: 'PW' },
  { label: 'Pennsylvania', value: 'PA' },
  { label: 'Puerto Rico', value: 'PR' },
  { label: 'Rhode Island', value: 'RI' },
  { label: 'South Carolina', value: 'SC' },
  { label: 'South Dakota', value: 'SD' },
  { label: 'Tennessee', value: 'TN' },
  { label: 'Texas', value: 'TX' },
  { label: 'Utah', value: 'UT' },
  { label: 'Vermont', value: 'VT' },
  { label: 'Virgin Islands', value: 'VI' },
  { label: 'Virginia', value: 'VA' },
  { label: 'Washington', value: 'WA' },
  { label: 'West Virginia', value: 'WV' },
  { label: 'Wisconsin', value: 'WI' },
  { label: 'Wyoming', value: 'WY' },
];

/** The label of a region code, compared exactly; undefined when the list lacks it. */
export function regionLabel(regions: readonly RegionEntry[], code: string | null | undefined): string | undefined {
  // A null or undefined code needs no check of its own: entry values are strings, so nothing
  // matches and the optional chain passes on the undefined from `find`.
  return regions.find((entry) => entry.value === code)?.label;
}

/**
 * Copies the centre's fields into a new object, so a region shares nothing with the constant it
 * was built from. With `USA_CENTER` and 50 it gives latitude 38, longitude -97 and both deltas 50.
 * The result is frozen because one object serves every importer; a shallow freeze is enough, as
 * the fields are plain numbers.
 */
function regionAround(center: MapCoordinate, delta: number): MapRegion {
  return Object.freeze({ ...center, latitudeDelta: delta, longitudeDelta: delta });
}

/**
 * Each centre must be declared before the region built from it: the regions are computed while the
 * module loads, and reading a const before its declaration has run throws.
 */
export const USA_CENTER: MapCoordinate = Object.freeze({ latitude: 38, longitude: -97 });
export const CA_CENTER: MapCoordinate = Object.freeze({ latitude: 60, longitude: -95 });
export const USA_REGION: MapRegion = regionAround(USA_CENTER, 50);
export const CA_REGION: MapRegion = regionAround(CA_CENTER, 45);
export const US_CAPITOL: MapCoordinate = Object.freeze({ latitude: 38.9041, longitude: -77.0171 });
export const CA_CAPITOL: MapCoordinate = Object.freeze({ latitude: 45.42, longitude: -75.71 });
/**
 * A delta of 0.2 against 50 for `USA_REGION` makes this a close view of one city.
 */
export const US_CAPITOL_REGION: MapRegion = regionAround(US_CAPITOL, 0.2);
export const CA_CAPITOL_REGION: MapRegion = regionAround(CA_CAPITOL, 0.5);
export const TESTING_CENTER: MapCoordinate = Object.freeze({ latitude: 45.86681, longitude: -122.57749 });
/**
 * `TESTING_CENTER` moved 4 degrees north and 20 degrees east.
 */
export const TESTING_CENTER_FAR_AWAY: MapCoordinate = Object.freeze({ latitude: 49.86681, longitude: -102.57749 });
