/*
 * Builds the bilingual texts for linking a payment card and for removing it again, with keys that
 * follow the nesting, as in 'Clo.Enroll.Title'. Most entries are plain literals, but the terms are
 * put together from fragments and from addresses based on LinkHosts. That work happens once, while
 * the module loads, so the hosts must already be set when this import finishes. The fragments are
 * joined with an empty separator, so each one carries its own leading space or line breaks;
 * dropping one would run two words together. The removal prompt keeps {cardType} and {last} in
 * both languages, and translations must leave those names unchanged.
 */
import { e } from '../form';
import { LinkHosts } from '../linkHosts';

/**
 * Shared by four links, two in the English terms and two in the Spanish ones, so a changed article
 * is edited here once. The path contains en-us, which means the Spanish terms lead to the same
 * English-locale address. The host has to come without a scheme or trailing slash, because both
 * are supplied around it here. The constant must stay above Clo, whose initializer reads it
 * immediately. Fragments that insert it need backticks; in ordinary quotes the reader would see
 * the raw placeholder. In the text it sits between the parentheses of a [label](address) link, so
 * an unbalanced closing parenthesis in it could cut the link short.
 */
const cloTermsArticle = `https://${LinkHosts.helpCenter}/hc/en-us/articles/9366712881431-Card-Linked-Offers-Terms-of-Service`;

// Texts of card-linked offers: linking a card and removing it, in table order.
export const Clo = {
  Enroll: {
    Title: e('Clo.Enroll.Title', { en: 'Link Card', es: 'Vincular tarjeta' }),
    Detail: e('Clo.Enroll.Detail', {
      en: 'Start earning PerkCash by linking your eligible debit or credit card.',
      es: 'Comienza a ganar PerkCash vinculando tu tarjeta de débito o crédito elegible.',
    }),
    Terms: e('Clo.Enroll.Terms', {
      en: [
        'By tapping “Link Card & Agree”, you authorize your card network (such as Mastercard, Visa or American Express) to monitor',
        ' and share transaction data with the card-linked offer networks Rakuten Card Linked Offer Network, Mastercard, Figg and',
        ' Rewards Network, so that offers can be matched to your transactions, you can earn rewards at participating merchants and',
        ' you can receive targeted and location-based offers. You also agree that these networks and Upside may share the details',
        ` of qualifying transactions with PumpYard and merchants, as described in the [PerkCash Card-Linked Offers Terms of Service](${cloTermsArticle})`,
        ` and our [Privacy Policy](https://${LinkHosts.website}/privacy/usa#transactiondata).`,
        '\n\nYou can un-enroll a card at any time by removing it. Most Visa, Mastercard and American Express cards are eligible,',
        ` but not every card can be enrolled (see Card Eligibility in the [Terms of Service](${cloTermsArticle})). Debit cards must`,
        ' be used as signature debit: purchases for which you enter your PIN do not earn PerkCash.\n',
      ].join(''),
      es: [
        'Al tocar “Vincular tarjeta y aceptar”, autorizas a la red de tu tarjeta (como Mastercard, Visa o American Express) a',
        ' supervisar y compartir los datos de tus transacciones con las redes de ofertas vinculadas a tarjetas Rakuten Card Linked',
        ' Offer Network, Mastercard, Figg y Rewards Network, para que las ofertas se asocien con tus transacciones, puedas ganar',
        ' recompensas en los comercios participantes y recibir ofertas personalizadas y basadas en tu ubicación. También aceptas que',
        ' estas redes y Upside compartan los detalles de las transacciones que califiquen con PumpYard y con los comercios, como se',
        ` describe en los [Términos del servicio de ofertas vinculadas a tarjetas de PerkCash](${cloTermsArticle}) y en nuestra`,
        ` [Política de privacidad](https://${LinkHosts.website}/privacy/usa#transactiondata).`,
        '\n\nPuedes cancelar la inscripción de una tarjeta en cualquier momento eliminándola. La mayoría de las tarjetas Visa,',
        ' Mastercard y American Express son elegibles, pero no todas las tarjetas se pueden inscribir (consulta Elegibilidad de',
        ` tarjetas en los [Términos del servicio](${cloTermsArticle})). Las tarjetas de débito deben usarse como débito con firma:`,
        ' las compras en las que ingresas tu PIN no generan PerkCash.\n',
      ].join(''),
    }),
    Button: e('Clo.Enroll.Button', { en: 'Link Card & Agree', es: 'Vincular tarjeta y aceptar' }),
    CardNumberLabel: e('Clo.Enroll.CardNumberLabel', { en: 'Card Number', es: 'Número de tarjeta' }),
    CardNumberError: e('Clo.Enroll.CardNumberError', {
      en: 'Please check the card number',
      es: 'Revisa el número de tarjeta',
    }),
    ExpDateLabel: e('Clo.Enroll.ExpDateLabel', { en: 'Expiration Date', es: 'Fecha de vencimiento' }),
    ExpDateError: e('Clo.Enroll.ExpDateError', {
      en: 'Please check the expiration date',
      es: 'Revisa la fecha de vencimiento',
    }),
  },
  Remove: {
    ConfirmButton: e('Clo.Remove.ConfirmButton', { en: 'Remove Card', es: 'Eliminar tarjeta' }),
    Complete: e('Clo.Remove.Complete', { en: 'Card Removed', es: 'Tarjeta eliminada' }),
    CompleteDetail: e('Clo.Remove.CompleteDetail', {
      en: 'Your card is no longer linked to PumpYard, though transactions currently in process may still be reflected.',
      es: 'Tu tarjeta ya no está vinculada a PumpYard, aunque las transacciones que están en proceso aún podrían reflejarse.',
    }),
    Prompt: e('Clo.Remove.Prompt', {
      en: 'Are you sure you want to remove the {cardType} ending in {last}?',
      es: '¿Seguro que quieres eliminar la {cardType} que termina en {last}?',
    }),
  },
};
