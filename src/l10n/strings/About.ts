// Texts of the About namespace, in table order.
export const About = {};
