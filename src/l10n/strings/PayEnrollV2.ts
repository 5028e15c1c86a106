// Texts of the PayEnrollV2 namespace, in table order.
export const PayEnrollV2 = {};
