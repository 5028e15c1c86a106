// Texts of the HowToRedeem namespace, in table order.
export const HowToRedeem = {};
