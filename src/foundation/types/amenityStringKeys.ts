import { Amenities } from './enums';

// Three stored amenity codes differ from the names of their labels in the Amenities string
// namespace ("truckstop" → truck_stop, "has_fuel" → has_gas, "lotto" → lottery); looking a
// label up by the code would leave those amenities unlabelled, so every lookup goes through here.
export const AmenityStringKeys = {
  [Amenities.ConvenienceStore]: 'c_store',
  [Amenities.PayAtPump]: 'pay_at_pump',
  [Amenities.Air]: 'air',
  [Amenities.ATM]: 'atm',
  [Amenities.Restaurant]: 'restaurant',
  [Amenities.Washroom]: 'washroom',
  [Amenities.Restrooms]: 'restrooms',
  [Amenities.ServiceStation]: 'service_station',
  [Amenities.HasGas]: 'has_gas',
  [Amenities.HasDiesel]: 'has_diesel',
  [Amenities.HasPower]: 'has_power',
  [Amenities.Payphone]: 'payphone',
  [Amenities.Open247]: 'open_247',
  [Amenities.TruckStop]: 'truck_stop',
  [Amenities.Carwash]: 'carwash',
  [Amenities.Propane]: 'propane',
  [Amenities.MembershipRequired]: 'membership_required',
  [Amenities.MembershipDiscount]: 'membership_discount',
  [Amenities.CashCredit]: 'cash_credit',
  [Amenities.Lottery]: 'lottery',
  [Amenities.Wine]: 'wine',
  [Amenities.Beer]: 'beer',
  [Amenities.FullService]: 'full_service',
} as const satisfies Record<Amenities, string>;

export type AmenityStringKey = (typeof AmenityStringKeys)[Amenities];
