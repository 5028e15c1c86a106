// Texts of the RedeemCode namespace, in table order.
export const RedeemCode = {};
