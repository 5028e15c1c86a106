// Texts of the EnterToWin namespace, in table order.
export const EnterToWin = {};
