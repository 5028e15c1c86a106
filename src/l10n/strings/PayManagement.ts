// Texts of the PayManagement namespace, in table order.
export const PayManagement = {};
