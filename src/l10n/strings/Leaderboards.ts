// Texts of the Leaderboards namespace, in table order.
export const Leaderboards = {};
