// Texts of the RewardsConnect namespace, in table order.
export const RewardsConnect = {};
