import { e } from '../form';

// Texts of the Inbox namespace, in table order.
export const Inbox = {
  NoMessagesTitle: e('Inbox.NoMessagesTitle', { en: 'You have no messages...', es: 'No tienes mensajes...' }),
  NoMessagesDescription: e('Inbox.NoMessagesDescription', {
    en: 'There are no messages in your inbox, yet.\nStay tuned for exclusive offers and notifications.',
    es: 'Todavía no hay mensajes en tu bandeja de entrada.\nMantente atento a ofertas exclusivas y notificaciones.',
  }),
};
