// Texts of the Challenges namespace, in table order.
export const Challenges = {};
