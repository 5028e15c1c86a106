// Texts of the Onboarding namespace, in table order.
export const Onboarding = {};
