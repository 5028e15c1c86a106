// Texts of the MobilePayment namespace, in table order.
export const MobilePayment = {};
