// Texts of the Achievements namespace, in table order.
export const Achievements = {};
