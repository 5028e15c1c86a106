// Texts of the DealAlerts namespace, in table order.
export const DealAlerts = {};
