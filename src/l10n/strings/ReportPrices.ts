// Texts of the ReportPrices namespace, in table order.
export const ReportPrices = {};
