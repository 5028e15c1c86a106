// Texts of the HowToEarnPoints namespace, in table order.
export const HowToEarnPoints = {};
