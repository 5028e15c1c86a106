// Texts of the AgeVerification namespace, in table order.
export const AgeVerification = {};
