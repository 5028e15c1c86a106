// Texts of the AirVac namespace, in table order.
export const AirVac = {};
