/*
 * Builds the bilingual texts for inviting friends and for the messages shared on iOS and Android.
 * Two links are put together from the shared host names first, then written into the default
 * message bodies, so English and Spanish readers of one platform get the same address. The links
 * are fixed while the module loads, so both constants have to stand above the object that reads
 * them. Each entry repeats its own place in the object as its dotted key, so renaming a property
 * means changing its key as well.
 */
import { e } from '../form';
import { LinkHosts } from '../linkHosts';

// iOS shares the download page of the web site, Android the short link; paths differ in case.
const downloadPageUrl = `https://${LinkHosts.website}/app`;
/**
 * The capital A matters: URL paths are case-sensitive, so "/App" here and "/app" above can lead to
 * different pages, and neither should be changed to match the other. Both language versions of
 * ShareDefaultAndroid end with this value straight after a colon and a blank, with no full stop
 * that a link detector might take as part of the address.
 */
const shortLinkUrl = `https://${LinkHosts.shortLink}/App`;

// Texts of the Share namespace, in table order.
export const Share = {
  Title: e('Share.Title', { en: 'Share', es: 'Compartir' }),
  InviteFriends: e('Share.InviteFriends', { en: 'Invite Friends to Save!', es: '¡Invita a tus amigos a ahorrar!' }),
  ShareText: e('Share.ShareText', {
    en: 'Give your friends and family another reason to love you. Share PumpYard and help them save more on each fill up.',
    es: 'Dales a tus amigos y familiares otra razón para quererte. Comparte PumpYard y ayúdalos a ahorrar más en cada carga.',
  }),
  ReferAFriend: e('Share.ReferAFriend', { en: 'Refer A Friend', es: 'Recomienda a un amigo' }),
  ShareDefaultIOS: e('Share.ShareDefaultIOS', {
    en: `PumpYard is a free app that helps you save on gas, download it now and never pay full price at the pump again: ${downloadPageUrl}`,
    es: `PumpYard es una app gratuita que te ayuda a ahorrar en gasolina, descárgala ahora y nunca vuelvas a pagar el precio completo en la bomba: ${downloadPageUrl}`,
  }),
  ShareDefaultSubjectIOS: e('Share.ShareDefaultSubjectIOS', {
    en: "If you love saving money you'll love PumpYard.",
    es: 'Si te encanta ahorrar dinero, te encantará PumpYard.',
  }),
  ShareDefaultAndroid: e('Share.ShareDefaultAndroid', {
    en: `I found this app called PumpYard that helps you find the cheapest local gas prices. Check it out: ${shortLinkUrl}`,
    es: `Encontré esta app llamada PumpYard que te ayuda a encontrar los precios de gasolina más baratos cerca de ti. Échale un vistazo: ${shortLinkUrl}`,
  }),
  ShareDefaultSubjectAndroid: e('Share.ShareDefaultSubjectAndroid', {
    en: 'Make the perfect pit stop with PumpYard.',
    es: 'Haz la parada perfecta con PumpYard.',
  }),
};
