/*
 * Gives an amenity's text and icon from one table, by entry name. AmenityString and AmenityIcon
 * both go through entry, so a name the table lacks ends in undefined or null and not in an error.
 * The table holds text functions and icon names, and these are resolved only when one is asked
 * for.
 */
import React from 'react';
import { Amenities } from '@foundation/types';
import { getVector } from '@ui/index';
import type { VectorPictureProps } from '@ui/index';
import { l10n } from '@ui/resources';

export interface AmenityDetail {
  /**
   * The lookups go by the table's property name and do not read this value.
   */
  key: Amenities;
  /**
   * Kept as a function and called at each lookup; a string stored here would stay in the language
   * in use when the module loaded.
   */
  text: () => string;
  /**
   * The name under which getVector finds the drawing; beer, wine and full_service have none.
   */
  icon?: string;
}

const A = l10n.Amenities;

/** Text and icon per amenity, looked up by entry name (three names differ from their codes). */
export const AmenityDetails: Readonly<Record<string, AmenityDetail>> = {
  c_store: { key: Amenities.ConvenienceStore, text: A.c_store, icon: 'icons/Amenities/Shopping_Cart' },
  pay_at_pump: { key: Amenities.PayAtPump, text: A.pay_at_pump, icon: 'icons/Amenities/Pay_At_Pump' },
  air: { key: Amenities.Air, text: A.air, icon: 'icons/Amenities/Air' },
  atm: { key: Amenities.ATM, text: A.atm, icon: 'icons/Amenities/Cash' },
  restaurant: { key: Amenities.Restaurant, text: A.restaurant, icon: 'icons/Amenities/Restaurant' },
  washroom: { key: Amenities.Washroom, text: A.washroom, icon: 'icons/Amenities/Restroom' },
  restrooms: { key: Amenities.Restrooms, text: A.restrooms, icon: 'icons/Amenities/Restroom' },
  service_station: { key: Amenities.ServiceStation, text: A.service_station, icon: 'icons/Amenities/Service_Station' },
  has_gas: { key: Amenities.HasGas, text: A.has_gas, icon: 'icons/Amenities/Gas_Can' },
  has_diesel: { key: Amenities.HasDiesel, text: A.has_diesel, icon: 'icons/Amenities/Diesel' },
  has_power: { key: Amenities.HasPower, text: A.has_power, icon: 'icons/Amenities/Power' },
  payphone: { key: Amenities.Payphone, text: A.payphone, icon: 'icons/Amenities/Pay_Phone' },
  open_247: { key: Amenities.Open247, text: A.open_247, icon: 'icons/Amenities/Open24hrs' },
  truck_stop: { key: Amenities.TruckStop, text: A.truck_stop, icon: 'icons/Amenities/Truck_Stop' },
  carwash: { key: Amenities.Carwash, text: A.carwash, icon: 'icons/Amenities/Car_Wash' },
  propane: { key: Amenities.Propane, text: A.propane, icon: 'icons/Amenities/Propane' },
  membership_required: { key: Amenities.MembershipRequired, text: A.membership_required, icon: 'icons/Amenities/Membership' },
  membership_discount: { key: Amenities.MembershipDiscount, text: A.membership_discount, icon: 'icons/Amenities/Discount' },
  cash_credit: { key: Amenities.CashCredit, text: A.cash_credit, icon: 'icons/Amenities/Cash' },
  lottery: { key: Amenities.Lottery, text: A.lottery, icon: 'icons/Amenities/Lottery' },
  beer: { key: Amenities.Beer, text: A.beer },
  wine: { key: Amenities.Wine, text: A.wine },
  full_service: { key: Amenities.FullService, text: A.full_service },
};

/**
 * Only own properties count. A plain index with "toString" would return the function inherited
 * from Object.prototype, and calling text on that would throw.
 */
const entry = (name: string): AmenityDetail | undefined => (Object.prototype.hasOwnProperty.call(AmenityDetails, name) ? AmenityDetails[name] : undefined);

/** The entry's text in the current language; nothing for an unknown entry. */
export function AmenityString(name: string): string | undefined {
  // The optional chaining covers a missing entry; an entry that exists has a text by its type.
  return entry(name)?.text();
}

/** The entry's icon drawn with the given props; nothing for an unknown entry or one without icon. */
export function AmenityIcon({ name, ...rest }: { name: string } & VectorPictureProps) {
  // name is taken out of the props above, so the drawing receives the rest without it.
  const key = entry(name)?.icon;
  // Without an icon name getVector is not called. The variable has a capital because JSX takes a
  // lower-case tag for a built-in element and not for a component held in a variable.
  const Drawing = key ? getVector(key) : undefined;
  return Drawing ? <Drawing {...rest} /> : null;
}
