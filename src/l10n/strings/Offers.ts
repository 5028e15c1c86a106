import { e } from '../form';

// Texts of the Offers namespace, in table order.
export const Offers = {
  LoginSignupTitle: e('Offers.LoginSignupTitle', { en: 'Offers', es: 'Ofertas' }),
  LoginSignupBody: e('Offers.LoginSignupBody', {
    en: 'Sign up or log in to see great offers!',
    es: '¡Regístrate o inicia sesión para ver excelentes ofertas!',
  }),
};
