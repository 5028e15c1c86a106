// The server's station records as this package reads them. Everything is optional: records
// come from the server and from older stored data.
import type { DiscountRecord, RewardDiscount } from '../offer/discountCalculation';
import { isRecord } from '@foundation/utils/isRecord';

export interface StationAddress {
  line_1?: string;
  cross_street?: string;
  locality?: string;
  region?: string;
  country?: string;
  postal_code?: string;
  at_intersection?: boolean;
}

export interface StationBranding {
  brand_id?: number;
  branding_type?: string;
}

export interface StationOffer {
  offer_id?: string;
  type?: string;
  use?: readonly string[];
  discounts?: readonly DiscountRecord[];
}

export interface EmergencyReport {
  report_type?: unknown;
  report_status?: boolean;
  update_date?: string;
  nick_name?: string;
  stamp?: unknown;
}

export interface StationInfo {
  name?: string;
  address?: StationAddress;
  latitude?: number;
  longitude?: number;
  brand_id?: number;
  brand_name?: string;
  brandings?: readonly StationBranding[];
  offers?: readonly StationOffer[];
  emergency_status?: { has_gas?: EmergencyReport; has_diesel?: EmergencyReport; has_power?: EmergencyReport };
  pay_status?: { is_pay_available?: boolean; mobile_enabled?: boolean };
  enterprise?: boolean;
  star_rating?: number;
  ratings_count?: number;
  opening_hours?: string;
  open_status?: string;
  phone?: string;
  lookups?: readonly { organization_id?: string; org_lookup_id?: string }[];
  carcare?: readonly { purchase_point_id?: string }[];
  badges?: readonly string[];
  amenities?: readonly string[];
  result_id?: string;
  /** Along a route: how far off the route the station lies. */
  route_style?: { detail?: unknown };
  [key: string]: unknown;
}

export interface StationReward {
  program?: string;
  discounts?: readonly RewardDiscount[];
}

export interface StationReview {
  ReviewDate?: string;
  SentimentScore?: number;
  [key: string]: unknown;
}

/** A list that may be absent or of the wrong kind in a record. */
export const listOf = <T>(value: readonly T[] | undefined | null | unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

export { isRecord };
