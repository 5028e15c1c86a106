// Texts of the HowDrivesCalculated namespace, in table order.
export const HowDrivesCalculated = {};
