// Texts of the PayOnboarding namespace, in table order.
export const PayOnboarding = {};
