import { e } from '../form';

// Texts of how PerkCash is redeemed with the pay card, in table order.
export const HowToRedeem = {
  Title: e('HowToRedeem.Title', { en: 'Redeem Your PerkCash', es: 'Canjea tu PerkCash' }),
  Text: e('HowToRedeem.Text', {
    en: "Put your PerkCash to use and save big at the pump. All you need is a Pay with PumpYard card and you'll never pay full price for gas again!",
    es: 'Usa tu PerkCash y ahorra en grande en la bomba. Solo necesitas una tarjeta Pay with PumpYard y ¡nunca volverás a pagar el precio completo de la gasolina!',
  }),
  CTA: e('HowToRedeem.CTA', { en: 'Join Pay with PumpYard', es: 'Únete a Pay with PumpYard' }),
  CTAListOne: e('HowToRedeem.CTAListOne', {
    en: 'Save up to 25¢ per gallon and earned PerkCash.',
    es: 'Ahorra hasta 25¢ por galón y gana PerkCash.',
  }),
  CTAListTwo: e('HowToRedeem.CTAListTwo', {
    en: 'Accepted at stations nationwide',
    es: 'Aceptada en estaciones de todo el país',
  }),
  CTAListThree: e('HowToRedeem.CTAListThree', {
    en: 'Completely secure, no credit check required.',
    es: 'Totalmente segura, sin revisión de crédito.',
  }),
  StillHaveQuestions: e('HowToRedeem.StillHaveQuestions', {
    en: 'Still have questions?',
    es: '¿Todavía tienes preguntas?',
  }),
  CheckOut: e('HowToRedeem.CheckOut', { en: 'Check out our', es: 'Consulta nuestras' }),
  ButtonText: e('HowToRedeem.ButtonText', { en: 'Get the free card', es: 'Obtén la tarjeta gratis' }),
};
