/*
 * Builds the English and Spanish wording for membership, card and bank-account screens as one
 * nested object. Link constants and shared paragraphs come first, because the object literal reads
 * them while the module loads and a const cannot be read before its own line has run. Each leaf is
 * the result of calling e with a dotted key and a language-to-text map, and the key repeats the
 * leaf's place in the nesting, so moving or renaming an entry means changing both. Names in braces
 * such as {date} are plain characters here, not values, and must be spelled alike in both
 * languages.
 */
import { e } from '../form';
import { LinkHosts } from '../linkHosts';

/**
 * The host is read once, when the module loads, so a later change to LinkHosts does not reach
 * texts already built. The scheme and the slash after the host are added here, which means
 * LinkHosts.shopYourWay has to be a bare host name. InviteTerms inserts this address twice per
 * language, as the label and as the target of a Markdown link, so readers see the same address
 * they open. That text is a template literal, yet its "$75" and "$300" stay as written, because a
 * dollar sign starts an insertion only when a brace follows it.
 */
const ShopYourWayTerms = `https://${LinkHosts.shopYourWay}/terms`;
/**
 * Used as the whole text of LSD.SupportUrl, with the same value for en and es, so both languages
 * lead to the same en-us article and a change here moves both. WarningDetail does not insert this
 * constant: its Markdown link has a {support} slot as the target, which is still unfilled when the
 * module loads. The address and the sentence around it are therefore separate entries, and
 * translators can edit the sentence without touching the link.
 */
const ManageAccountArticle = `https://${LinkHosts.helpCenter}/hc/en-us/articles/360035106433-Managing-your-Pay-with-PumpYard-account`;
/**
 * The part after "#" points at one section within the article, so it depends on that heading as
 * well as on the article itself; if the heading's anchor is renamed, the link still opens the page
 * but no longer jumps to the section. Resolve.NewBank.Footer inserts the address in both languages
 * as the target of a Markdown link, between round brackets. Keep blanks and unbalanced round
 * brackets out of it, since either would end the link target early and spill the rest into the
 * visible text.
 */
const UsingCardLinkingSection = `https://${LinkHosts.helpCenter}/hc/en-us/articles/360035106453-Using-your-Pay-with-PumpYard-card#linking-your-checking-account`;

/**
 * The single quotes matter: ${fee} stays as literal characters, a dollar sign followed by the slot
 * {fee}. In backticks it would become an insertion evaluated at load, and no variable called fee
 * exists here. FeeDetail passes this object on whole, while FeeDetailWithPerkcash inserts .en and
 * .es ahead of its own paragraphs. Inserted text is not evaluated again, so ${fee} survives that
 * step, whereas the template's own slot has to be written \${perkcash}. The combined English text
 * thus holds both "${fee} will be charged" and "give you ${perkcash} in PerkCash". Rewording this
 * changes both entries.
 */
const ShippingFee = {
  en: 'There is a small shipping fee. ${fee} will be charged to your linked account.',
  es: 'Hay un pequeño cargo de envío. Se cobrarán ${fee} a tu cuenta vinculada.',
} as const;

// Paragraphs of the next-steps texts after a bank is added, shared between the instant and the deposit routes.
const Verifying = { en: 'It will take a few days to verify your account.', es: 'La verificación de tu cuenta tardará unos días.' } as const;
/**
 * Second paragraph of Success.IAV.Add and used nowhere else: the micro-deposit route describes its
 * own two deposits instead, and IAV.Fix goes straight from the verification delay to the
 * outstanding transactions. Like the other shared pieces, it has no line break at either end,
 * because the templates that join them write the \n\n between paragraphs. A break added here would
 * come on top of those. The Add text for instant verification therefore runs: a few days to
 * verify, this 1 cent credit and debit, card still usable, charges to the previous account.
 */
const CentCredit = {
  en: 'We will process a credit and a debit for 1 cent to verify your bank.',
  es: 'Procesaremos un crédito y un débito de 1 centavo para verificar tu banco.',
} as const;
/**
 * Belongs only in the two Add texts, IAV and MD, where it is the third of four paragraphs. Both
 * Fix texts leave it out because they end by saying that the card will be reactivated once
 * outstanding transactions are completed, so a promise that the card still works meanwhile would
 * contradict them. "During this process" has no meaning alone; it refers back to the verification
 * steps in the paragraphs before it, so keep it after them when reordering.
 */
const StillUseCard = {
  en: 'During this process, you may still use your PumpYard card to purchase fuel.',
  es: 'Durante este proceso, aún puedes usar tu tarjeta PumpYard para comprar combustible.',
} as const;
/**
 * Closes both Add texts, and presumes that an earlier account is still linked. The Fix texts
 * replace it with a sentence about processing outstanding transactions. ChangeBank.Body states the
 * same rule in its own words, that charges go to the currently linked account until the new one is
 * verified, and ChangeBank.PendingAccount.FooterText says it for pending transactions. Those are
 * separate literals, so if the rule changes, editing this constant alone would leave the screens
 * disagreeing with each other.
 */
const ChargedToPrevious = {
  en: 'Any new transactions will be charged to your previously linked account until the verification process is complete.',
  es: 'Cualquier transacción nueva se cobrará a tu cuenta vinculada anteriormente hasta que se complete el proceso de verificación.',
} as const;
/**
 * Opens both micro-deposit texts, MD.Add and MD.Fix, in the place where the instant route has the
 * Verifying paragraph. ComeBack has to follow it, since that paragraph speaks of "the deposits" as
 * already introduced. The status line Bank.WaitingForMd also mentions two small deposits but has
 * its own wording, so a change in the number of deposits has to be made there as well as here, in
 * both languages.
 */
const TwoDeposits = {
  en: 'We will make two small deposits into your new account.',
  es: 'Haremos dos pequeños depósitos en tu nueva cuenta.',
} as const;
/**
 * The single asterisks are Markdown emphasis, so MD.Add and MD.Fix, which both include this
 * paragraph, have to be shown through a Markdown renderer; as plain text the asterisks would be
 * visible. In Spanish the emphasised word starts the paragraph, and the asterisk must stay
 * directly against "Debes": with a blank between them, Markdown would read the line as a bullet.
 * This is the one step the user has to take, as the instant route's texts ask for no return visit.
 * In MD.Fix the next paragraph begins "Once verified", which relies on this one having explained
 * how verification is completed.
 */
const ComeBack = {
  en: 'You *must* come back in a few days when the deposits appear to confirm the amounts and complete the verification of your account.',
  es: '*Debes* regresar en unos días, cuando aparezcan los depósitos, para confirmar los montos y completar la verificación de tu cuenta.',
} as const;

// Texts of the PayManagement namespace, in table order.
export const PayManagement = {
  HeaderTitle: e('PayManagement.HeaderTitle', { en: 'Membership & Linked Cards', es: 'Membresía y tarjetas vinculadas' }),
  BasicHeading: e('PayManagement.BasicHeading', { en: 'Pay with PumpYard', es: 'Pay with PumpYard' }),
  BankAccounts: e('PayManagement.BankAccounts', { en: 'Linked Bank Account', es: 'Cuenta bancaria vinculada' }),
  CardLinkedOffers: e('PayManagement.CardLinkedOffers', {
    en: 'Card Linked Offers',
    es: 'Ofertas con tarjetas vinculadas',
  }),
  RequestNewCard: e('PayManagement.RequestNewCard', { en: 'Request New Card', es: 'Solicitar tarjeta nueva' }),
  ResetDriverId: e('PayManagement.ResetDriverId', { en: 'Reset Driver ID (PIN)', es: 'Restablecer Driver ID (PIN)' }),
  PremiumUpsell: e('PayManagement.PremiumUpsell', {
    en: 'Save more with Premium Membership',
    es: 'Ahorra más con la membresía Premium',
  }),
  FreeMember: e('PayManagement.FreeMember', { en: 'Free Member', es: 'Miembro gratis' }),
  PlusMember: e('PayManagement.PlusMember', { en: 'Plus Member', es: 'Miembro Plus' }),
  PremiumMember: e('PayManagement.PremiumMember', { en: 'Premium Member', es: 'Miembro Premium' }),
  PremiumMemberWithId: e('PayManagement.PremiumMemberWithId', {
    en: 'Premium Member ID #{id}',
    es: 'ID de miembro Premium #{id}',
  }),
  NextBillingDate: e('PayManagement.NextBillingDate', {
    en: 'Your next billing date is {date}',
    es: 'Tu próxima fecha de facturación es el {date}',
  }),
  LastBillingDate: e('PayManagement.LastBillingDate', {
    en: 'Your membership will end on {date}',
    es: 'Tu membresía terminará el {date}',
  }),
  ManageMembership: e('PayManagement.ManageMembership', { en: 'Manage Membership', es: 'Administrar membresía' }),
  CallRoadside: e('PayManagement.CallRoadside', {
    en: 'Call Roadside Assistance',
    es: 'Llamar a asistencia en carretera',
  }),
  LinkFirstCard: e('PayManagement.LinkFirstCard', { en: 'Link Your First Card', es: 'Vincula tu primera tarjeta' }),
  SaveEvenMore: e('PayManagement.SaveEvenMore', { en: 'Save Even More', es: 'Ahorra aún más' }),
  UpgradeToZod: e('PayManagement.UpgradeToZod', { en: 'Upgrade Membership', es: 'Mejorar membresía' }),
  UpgradeToPremium: e('PayManagement.UpgradeToPremium', { en: 'Upgrade to Premium for more savings!', es: '¡Mejora a Premium para ahorrar más!' }),
  ReferTitle: e('PayManagement.ReferTitle', { en: 'Refer a Friend', es: 'Recomienda a un amigo' }),
  ReferralTitle: e('PayManagement.ReferralTitle', {
    en: 'Invite friends.\nSave an extra 10¢/gal!',
    es: 'Invita a tus amigos.\n¡Ahorra 10¢/gal adicionales!',
  }),
  ReferralText: e('PayManagement.ReferralText', {
    en: "Every time one of your friends fills up for the first time using Pay with PumpYard you'll save an extra 10¢/gal at the pump.",
    es: 'Cada vez que uno de tus amigos cargue gasolina por primera vez con Pay with PumpYard, ahorrarás 10¢/gal adicionales en el surtidor.',
  }),
  ShareCode: e('PayManagement.ShareCode', { en: 'Share your code', es: 'Comparte tu código' }),
  ReferralShareMessage: e('PayManagement.ReferralShareMessage', {
    en: "I'm offering you the biggest everyday savings on gas anywhere. Join for free and use code {code}.\n\nSign up today: {link}",
    es: 'Te ofrezco los mayores ahorros diarios en gasolina que puedes encontrar. Únete gratis y usa el código {code}.\n\nRegístrate hoy: {link}',
  }),
  ReferAFriend: e('PayManagement.ReferAFriend', { en: 'Invite Friends. Save Big.', es: 'Invita a tus amigos. Ahorra en grande.' }),
  InviteNow: e('PayManagement.InviteNow', { en: 'Invite Now', es: 'Invitar ahora' }),
  // Markdown; the leading asterisk is escaped so it shows as a footnote mark.
  InviteTerms: e('PayManagement.InviteTerms', {
    en: `\\*Shop Your Way® members who refer a friend to enroll in Pay with PumpYard (a "referral") receive 10¢/gal cash back in points on their next gas purchase for each referral that enrolls and makes a first gas purchase through Pay with PumpYard. Points are credited to the member's account within 24 hours. Exclusions apply. Members using Pay with PumpYard can spend up to $75 per day or $300 per week on gas. By accepting Shop Your Way® member benefits and offers, the member agrees to the Shop Your Way® terms and conditions at [${ShopYourWayTerms}](${ShopYourWayTerms}).`,
    es: `\\*Los miembros de Shop Your Way® que recomienden a un amigo para inscribirse en Pay with PumpYard (una "recomendación") reciben 10¢/gal de reembolso en puntos en su próxima compra de gasolina por cada recomendación que se inscriba y haga su primera compra de gasolina con Pay with PumpYard. Los puntos se acreditan en la cuenta del miembro en un plazo de 24 horas. Aplican exclusiones. Los miembros que usan Pay with PumpYard pueden gastar hasta $75 por día o $300 por semana en gasolina. Al aceptar los beneficios y ofertas para miembros de Shop Your Way®, el miembro acepta los términos y condiciones de Shop Your Way® en [${ShopYourWayTerms}](${ShopYourWayTerms}).`,
  }),
  YourPlan: e('PayManagement.YourPlan', { en: 'Your Plan', es: 'Tu plan' }),
  YourCurrentMembership: e('PayManagement.YourCurrentMembership', {
    en: 'Your current membership',
    es: 'Tu membresía actual',
  }),
  PremiumDowngraded: e('PayManagement.PremiumDowngraded', {
    en: 'Premium (Plus membership starts on {startDate})',
    es: 'Premium (la membresía Plus comienza el {startDate})',
  }),
  Premium: e('PayManagement.Premium', { en: 'Premium', es: 'Premium' }),
  Plus: e('PayManagement.Plus', { en: 'Plus', es: 'Plus' }),
  PaymentFrequency: e('PayManagement.PaymentFrequency', { en: 'Payment frequency', es: 'Frecuencia de pago' }),
  NextBillingDateTitle: e('PayManagement.NextBillingDateTitle', {
    en: 'Next billing date',
    es: 'Próxima fecha de facturación',
  }),
  MembershipType: e('PayManagement.MembershipType', { en: '{type} Membership', es: '{type}: membresía' }),
  TermsAndConditions: e('PayManagement.TermsAndConditions', {
    en: 'Terms and Conditions',
    es: 'Términos y condiciones',
  }),
  ContactSupport: e('PayManagement.ContactSupport', { en: 'Contact Support', es: 'Contactar a soporte' }),
  CancelMembership: e('PayManagement.CancelMembership', { en: 'Cancel Membership', es: 'Cancelar membresía' }),
  CancelMembershipSurveyTitle: e('PayManagement.CancelMembershipSurveyTitle', {
    en: 'Sorry to see you go!\nPlease tell us why.',
    es: '¡Lamentamos que te vayas!\nCuéntanos por qué.',
  }),
  // The "$" belongs to the text: callers pass the bare price.
  CancelMembershipFallbackTitle: e('PayManagement.CancelMembershipFallbackTitle', {
    en: 'Stay and save!\nFor just ${cost}/{periodType}',
    es: '¡Quédate y ahorra!\nPor solo ${cost}/{periodType}',
  }),
  CancelMembershipSurveyDescription: e('PayManagement.CancelMembershipSurveyDescription', {
    en: 'Thank you for your feedback! It helps us improve the experience for other PumpYard users.',
    es: '¡Gracias por tus comentarios! Nos ayudan a mejorar la experiencia de otros usuarios de PumpYard.',
  }),
  CancelMembershipFallbackDescription: e('PayManagement.CancelMembershipFallbackDescription', {
    en: 'Maintain your current fuel savings - an automatic {discount}¢/gal - and cancel only the roadside assistance.',
    es: 'Mantén tus ahorros actuales en combustible - {discount}¢/gal automáticos - y cancela solo la asistencia en carretera.',
  }),
  JoinPlus: e('PayManagement.JoinPlus', { en: 'Join Plus', es: 'Unirme a Plus' }),
  NoThanks: e('PayManagement.NoThanks', { en: 'No Thanks', es: 'No, gracias' }),
  DontCancel: e('PayManagement.DontCancel', { en: "Don't Cancel", es: 'No cancelar' }),
  ConfirmationModalDescriptionPremium: e('PayManagement.ConfirmationModalDescriptionPremium', {
    en: 'Effective {endDate}, you will no longer save an automatic {discount}¢/gal or receive roadside assistance.',
    es: 'A partir del {endDate}, ya no ahorrarás {discount}¢/gal automáticos ni recibirás asistencia en carretera.',
  }),
  ConfirmationModalDescriptionPlus: e('PayManagement.ConfirmationModalDescriptionPlus', {
    en: 'Effective {endDate}, you will no longer save an automatic {discount}¢/gal.',
    es: 'A partir del {endDate}, ya no ahorrarás {discount}¢/gal automáticos.',
  }),
  RestartMembership: e('PayManagement.RestartMembership', { en: 'Restart Membership', es: 'Reactivar membresía' }),
  CancelPremiumDescription: e('PayManagement.CancelPremiumDescription', {
    en: 'By cancelling your Premium Membership you’ll lose access to savings of up to 40¢/gal and roadside assistance from Allstate.',
    es: 'Al cancelar tu membresía Premium perderás el acceso a ahorros de hasta 40¢/gal y a la asistencia en carretera de Allstate.',
  }),
  CancelPlusDescription: e('PayManagement.CancelPlusDescription', {
    en: 'By cancelling your Plus Membership you’ll lose access to savings of up to 40¢/gal.',
    es: 'Al cancelar tu membresía Plus perderás el acceso a ahorros de hasta 40¢/gal.',
  }),
  CancelMembershipConfirm: e('PayManagement.CancelMembershipConfirm', {
    en: 'Are you sure you want to cancel your membership?',
    es: '¿Seguro que quieres cancelar tu membresía?',
  }),
  RestartMembershipConfirmTitle: e('PayManagement.RestartMembershipConfirmTitle', {
    en: 'Are you sure you want to restart your membership?',
    es: '¿Seguro que quieres reactivar tu membresía?',
  }),
  RestartMembershipConfirmPrimaryButton: e('PayManagement.RestartMembershipConfirmPrimaryButton', {
    en: 'Restart your membership',
    es: 'Reactivar tu membresía',
  }),
  RestartMembershipConfirmDescription: e('PayManagement.RestartMembershipConfirmDescription', {
    en: 'Your membership will restart on {nextBillingDate} and you will be billed {initialPrice} to the account ending in {account}.',
    es: 'Tu membresía se reactivará el {nextBillingDate} y se te cobrarán {initialPrice} en la cuenta que termina en {account}.',
  }),
  RestartMembershipSuccessTitle: e('PayManagement.RestartMembershipSuccessTitle', {
    en: 'Your {membershipType} membership has been restarted!',
    es: '¡Tu membresía {membershipType} se reactivó!',
  }),
  RestartMembershipSuccessDescription: e('PayManagement.RestartMembershipSuccessDescription', {
    en: 'Your membership will automatically restart and you will be billed {renewalPrice} on {nextBillingDate} to the account ending in {account}.',
    es: 'Tu membresía se reactivará automáticamente y se te cobrarán {renewalPrice} el {nextBillingDate} en la cuenta que termina en {account}.',
  }),
  CancelSuccessDescription: e('PayManagement.CancelSuccessDescription', {
    en: 'You’ve already paid for a membership that will end on {endDate}.\n\nYour {memberType} membership benefits will remain active until then and your bank account ending in {cardLastFour} will not be charged on {endDate}. You will be sent an email confirming your cancellation.',
    es: 'Ya pagaste una membresía que terminará el {endDate}.\n\nLos beneficios de tu membresía {memberType} seguirán activos hasta entonces y no se hará ningún cargo a tu cuenta bancaria que termina en {cardLastFour} el {endDate}. Te enviaremos un correo electrónico para confirmar tu cancelación.',
  }),
  CancelSuccessTitle: e('PayManagement.CancelSuccessTitle', {
    en: 'Your {memberType} membership has been cancelled.',
    es: 'Tu membresía {memberType} se canceló.',
  }),
  CancelSuccessBody: e('PayManagement.CancelSuccessBody', {
    en: 'Even though you no longer have {memberType} membership benefits, you are still a Pay with PumpYard member. You can still save up to {maxDiscount}¢/gal at stations nationwide when you use your card at the pump.',
    es: 'Aunque ya no tienes los beneficios de la membresía {memberType}, sigues siendo miembro de Pay with PumpYard. Aún puedes ahorrar hasta {maxDiscount}¢/gal en estaciones de todo el país cuando usas tu tarjeta en el surtidor.',
  }),
  DowngradePlusTitle: e('PayManagement.DowngradePlusTitle', {
    en: 'Are you sure you’d like to switch to Plus membership?',
    es: '¿Seguro que quieres cambiarte a la membresía Plus?',
  }),
  DowngradePlusDescription: e('PayManagement.DowngradePlusDescription', {
    en: 'You’ve already paid for a Premium membership that will end on {endDate}. You’ll still have access to roadside assistance until then.\n\nYour Plus membership will begin on {endDate} and you will be charged ${cost}/{periodType} to the bank account ending in {cardLastFour}.',
    es: 'Ya pagaste una membresía Premium que terminará el {endDate}. Seguirás teniendo acceso a la asistencia en carretera hasta entonces.\n\nTu membresía Plus comenzará el {endDate} y se te cobrarán ${cost}/{periodType} en la cuenta bancaria que termina en {cardLastFour}.',
  }),
  DowngradePlusHighlightDescription: e('PayManagement.DowngradePlusHighlightDescription', {
    en: 'You’ll still maintain your current fuel savings of an automatic {discount}¢/gal on the first {qty} gallons ({addOn}¢/gal after that).',
    es: 'Mantendrás tus ahorros actuales en combustible de {discount}¢/gal automáticos en los primeros {qty} galones ({addOn}¢/gal después de eso).',
  }),
  DowngradePlusSuccessTitle: e('PayManagement.DowngradePlusSuccessTitle', {
    en: 'Woo hoo! You’re now enrolled in Plus membership.',
    es: '¡Genial! Ya tienes la membresía Plus.',
  }),
  PartialEnrolledCTA: e('PayManagement.PartialEnrolledCTA', { en: 'Continue Enrollment', es: 'Continuar la inscripción' }),
  UnenrolledMembershipTitle: e('PayManagement.UnenrolledMembershipTitle', {
    en: 'Our members save up to {maxDiscount}¢/gal!',
    es: '¡Nuestros miembros ahorran hasta {maxDiscount}¢/gal!',
  }),
  UnenrolledMembershipSubtitle: e('PayManagement.UnenrolledMembershipSubtitle', {
    en: 'Accepted at 95% of stations nationwide',
    es: 'Aceptada en el 95% de las estaciones de todo el país',
  }),
  payUpsellTitle: e('PayManagement.payUpsellTitle', { en: 'Save up to {maxAmount}¢/gal!', es: '¡Ahorra hasta {maxAmount}¢/gal!' }),
  payUpsellDescription: e('PayManagement.payUpsellDescription', {
    en: 'Pay with PumpYard is free to join and accepted at stations nationwide. Never pay full price for gas again.',
    es: 'Unirse a Pay with PumpYard es gratis y se acepta en estaciones de todo el país. No vuelvas a pagar el precio completo por la gasolina.',
  }),
  fourDigitsLengthCheckFailure: e('PayManagement.fourDigitsLengthCheckFailure', {
    en: 'You must enter four digits',
    es: 'Debes ingresar cuatro dígitos',
  }),
  lastFourDigitsMatchingFailureTitle: e('PayManagement.lastFourDigitsMatchingFailureTitle', {
    en: 'Something went wrong, please try again',
    es: 'Algo salió mal, inténtalo de nuevo',
  }),
  lastFourDigitsMatchingFailureMessage: e('PayManagement.lastFourDigitsMatchingFailureMessage', {
    en: 'The last four digits do not match the card on your account. Please make sure you are logged into the correct PumpYard account to activate the card.',
    es: 'Los últimos cuatro dígitos no coinciden con la tarjeta de tu cuenta. Asegúrate de haber iniciado sesión en la cuenta de PumpYard correcta para activar la tarjeta.',
  }),
  // Status line of the linked bank account.
  Bank: {
    InUse: e('PayManagement.Bank.InUse', { en: 'Active', es: 'Activa' }),
    WaitingSecondary: e('PayManagement.Bank.WaitingSecondary', {
      en: 'Verifying (1-3 business days)',
      es: 'Verificando (1-3 días hábiles)',
    }),
    WaitingForMd: e('PayManagement.Bank.WaitingForMd', {
      en: 'We are making two small deposits',
      es: 'Estamos haciendo dos pequeños depósitos',
    }),
    Attention: e('PayManagement.Bank.Attention', {
      en: 'There is a problem with this bank!',
      es: '¡Hay un problema con este banco!',
    }),
    Change: e('PayManagement.Bank.Change', { en: 'Change Bank Account', es: 'Cambiar cuenta bancaria' }),
  },
  // Rows of the help screen; the product names stay as they are in Spanish.
  Help: {
    PayWithPumpYard: e('PayManagement.Help.PayWithPumpYard', { en: 'Pay with PumpYard', es: 'Pay with PumpYard' }),
    Free: e('PayManagement.Help.Free', { en: 'Free Membership', es: 'Membresía gratis' }),
    DealAlerts: e('PayManagement.Help.DealAlerts', { en: 'Deal Alerts', es: 'Alertas de ofertas' }),
    PerkCash: e('PayManagement.Help.PerkCash', { en: 'PerkCash', es: 'PerkCash' }),
    Contact: e('PayManagement.Help.Contact', { en: 'Contact Support', es: 'Contactar a soporte' }),
  },
  Clo: {
    Title: e('PayManagement.Clo.Title', { en: 'Link a card, shop nearby, get PerkCash', es: 'Vincula una tarjeta, compra cerca y gana PerkCash' }),
    Subtitle: e('PayManagement.Clo.Subtitle', {
      en: 'Earn FREE gas with everyday purchases',
      es: 'Gana gasolina GRATIS con tus compras diarias',
    }),
    LinkAdditional: e('PayManagement.Clo.LinkAdditional', { en: 'Link Additional Card', es: 'Vincular otra tarjeta' }),
    // One sentence with the middle piece in bold: the blanks around the bold word belong to it.
    PwPyWarning: {
      Prefix: e('PayManagement.Clo.PwPyWarning.Prefix', { en: 'Linked Cards are', es: 'Las tarjetas vinculadas' }),
      Bold: e('PayManagement.Clo.PwPyWarning.Bold', { en: ' NOT ', es: ' NO ' }),
      Suffix: e('PayManagement.Clo.PwPyWarning.Suffix', {
        en: 'used to pay for purchases with your PumpYard card.',
        es: 'se usan para pagar compras con tu tarjeta PumpYard.',
      }),
    },
  },
  CardNeverReceived: {
    Title: e('PayManagement.CardNeverReceived.Title', {
      en: "Bummer! Let's get you a new card.",
      es: '¡Qué mala suerte! Vamos a conseguirte una tarjeta nueva.',
    }),
    Description: e('PayManagement.CardNeverReceived.Description', {
      en: 'Please allow 15 days since first ordering your PumpYard card before ordering a new one.',
      es: 'Espera 15 días desde que pediste tu tarjeta PumpYard por primera vez antes de pedir una nueva.',
    }),
    CTA: e('PayManagement.CardNeverReceived.CTA', {
      en: "Haven't received your card yet?",
      es: '¿Aún no has recibido tu tarjeta?',
    }),
  },
  // Lost, stolen or damaged card requests; the detail texts are Markdown.
  LSD: {
    Title: e('PayManagement.LSD.Title', { en: 'Request New Card', es: 'Solicitar tarjeta nueva' }),
    Headline: e('PayManagement.LSD.Headline', {
      en: 'What happened to your PumpYard card?',
      es: '¿Qué le pasó a tu tarjeta PumpYard?',
    }),
    Stolen: e('PayManagement.LSD.Stolen', { en: 'Card was stolen', es: 'Me robaron la tarjeta' }),
    Lost: e('PayManagement.LSD.Lost', { en: 'Card was lost', es: 'Perdí la tarjeta' }),
    Damaged: e('PayManagement.LSD.Damaged', { en: 'Card was damaged', es: 'La tarjeta se dañó' }),
    WarningHeadline: e('PayManagement.LSD.WarningHeadline', {
      en: 'Safety first. Have you seen any odd charges?',
      es: 'La seguridad es lo primero. ¿Has visto cargos extraños?',
    }),
    SupportUrl: e('PayManagement.LSD.SupportUrl', { en: ManageAccountArticle, es: ManageAccountArticle }),
    WarningDetail: e('PayManagement.LSD.WarningDetail', {
      en: 'Contact [Customer Support]({support}) with any concerns.\n',
      es: 'Comunícate con [Atención al cliente]({support}) si tienes alguna duda.\n',
    }),
    FeeHeadline: e('PayManagement.LSD.FeeHeadline', {
      en: "Bummer. Let's get you a new card.",
      es: 'Qué mala suerte. Vamos a conseguirte una tarjeta nueva.',
    }),
    FeeDetailWithPerkcash: e('PayManagement.LSD.FeeDetailWithPerkcash', {
      en: `${ShippingFee.en}\n\nBut, we want you to keep saving, so we're going to give you \${perkcash} in PerkCash rewards!\n\nIt's a win, win.`,
      es: `${ShippingFee.es}\n\nPero queremos que sigas ahorrando, ¡así que te daremos \${perkcash} en recompensas de PerkCash!\n\nGanamos todos.`,
    }),
    FeeDetail: e('PayManagement.LSD.FeeDetail', ShippingFee),
    AcceptFeeButton: e('PayManagement.LSD.AcceptFeeButton', {
      en: 'Accept Shipping Fee',
      es: 'Aceptar el cargo de envío',
    }),
    AddressConfirmHeadline: e('PayManagement.LSD.AddressConfirmHeadline', {
      en: 'Is this the correct address to ship your new card to?',
      es: '¿Es esta la dirección correcta para enviarte tu nueva tarjeta?',
    }),
    AddressConfirmButton: e('PayManagement.LSD.AddressConfirmButton', {
      en: 'Ship To This Address',
      es: 'Enviar a esta dirección',
    }),
    ChangeAddress: e('PayManagement.LSD.ChangeAddress', { en: 'CHANGE SHIPPING ADDRESS', es: 'CAMBIAR DIRECCIÓN DE ENVÍO' }),
    ShippingAddress: {
      Title: e('PayManagement.LSD.ShippingAddress.Title', { en: 'Shipping Address', es: 'Dirección de envío' }),
      Detail: e('PayManagement.LSD.ShippingAddress.Detail', {
        en: 'We need your shipping address so we know when to send your PumpYard card.',
        es: 'Necesitamos tu dirección de envío para saber a dónde enviar tu tarjeta PumpYard.',
      }),
    },
    Done: {
      Title: e('PayManagement.LSD.Done.Title', {
        en: 'Your new card has been submitted for shipping and is on its way to you!',
        es: '¡Ya enviamos tu nueva tarjeta y va en camino!',
      }),
      Detail: e('PayManagement.LSD.Done.Detail', {
        en: 'In the meantime, your lost, stolen, damaged or never received card has been deactivated.',
        es: 'Mientras tanto, desactivamos tu tarjeta perdida, robada, dañada o que nunca recibiste.',
      }),
    },
  },
  Resolve: {
    Button: e('PayManagement.Resolve.Button', { en: 'Resolve', es: 'Resolver' }),
    Headline: e('PayManagement.Resolve.Headline', { en: 'Your card was deactivated', es: 'Tu tarjeta se desactivó' }),
    Subhead: e('PayManagement.Resolve.Subhead', {
      en: 'Pay your total balance to reactivate your Pay with PumpYard card',
      es: 'Paga tu saldo total para reactivar tu tarjeta Pay with PumpYard',
    }),
    RebillInfo: e('PayManagement.Resolve.RebillInfo', {
      en: 'A rebilling fee of {fee} applies to unsuccessful transactions. Failure to resolve your balance promptly may result in additional fees.',
      es: 'Se aplica un cargo de refacturación de {fee} a las transacciones fallidas. Si no resuelves tu saldo pronto, podrían aplicarse cargos adicionales.',
    }),
    Collections: e('PayManagement.Resolve.Collections', {
      en: 'After {attempts} withdrawal attempts, your account may be sent to a collections agency.',
      es: 'Después de {attempts} intentos de retiro, tu cuenta podría enviarse a una agencia de cobranza.',
    }),
    SomethingWrong: e('PayManagement.Resolve.SomethingWrong', { en: 'Something went wrong.', es: 'Algo salió mal.' }),
    EnoughFunds: e('PayManagement.Resolve.EnoughFunds', {
      en: 'Please ensure that this account has enough funds to cover this payment and wait a few minutes to try again.',
      es: 'Asegúrate de que esta cuenta tenga fondos suficientes para cubrir este pago y espera unos minutos para intentarlo de nuevo.',
    }),
    CreditCardProcessing: e('PayManagement.Resolve.CreditCardProcessing', {
      en: 'Payment still processing',
      es: 'El pago aún se está procesando',
    }),
    WaitOrChooseAnotherMethod: e('PayManagement.Resolve.WaitOrChooseAnotherMethod', {
      en: 'Your last payment order with a credit card is still processing. Please, wait a few minutes and try again or choose another payment method.',
      es: 'Tu último pago con tarjeta de crédito aún se está procesando. Espera unos minutos e inténtalo de nuevo o elige otro método de pago.',
    }),
    OutstandingBalance: {
      Title: e('PayManagement.Resolve.OutstandingBalance.Title', {
        en: 'Your outstanding balance is:',
        es: 'Tu saldo pendiente es:',
      }),
    },
    // A balance line without a name of its own.
    DefaultTransaction: {
      Title: e('PayManagement.Resolve.DefaultTransaction.Title', { en: 'Fuel', es: 'Combustible' }),
    },
    FeeLine: {
      Title: e('PayManagement.Resolve.FeeLine.Title', {
        en: 'Non-sufficent Funds Fees',
        es: 'Cargos por fondos insuficientes',
      }),
    },
    Options: {
      Header: e('PayManagement.Resolve.Options.Header', {
        en: 'You have the following options:',
        es: 'Tienes las siguientes opciones:',
      }),
      RetryBank: e('PayManagement.Resolve.Options.RetryBank', {
        en: 'Ensure your bank has enough funds and attempt a withdrawal now.',
        es: 'Asegúrate de que tu banco tenga fondos suficientes e intenta un retiro ahora.',
      }),
      NewBank: e('PayManagement.Resolve.Options.NewBank', {
        en: 'Link another bank account with sufficient funds.',
        es: 'Vincula otra cuenta bancaria con fondos suficientes.',
      }),
      CreditCard: e('PayManagement.Resolve.Options.CreditCard', {
        en: 'Pay your balance via credit card',
        es: 'Paga tu saldo con tarjeta de crédito',
      }),
      CreditCardFee: e('PayManagement.Resolve.Options.CreditCardFee', {
        en: 'Credit card payments are subject to a processing fee of {flat} + {percentage}% of the outstanding balance.',
        es: 'Los pagos con tarjeta de crédito están sujetos a una tasa de tramitación de {flat} + {percentage}% del saldo pendiente.',
      }),
    },
    Actions: {
      Title: e('PayManagement.Resolve.Actions.Title', { en: 'What would you like to do?', es: '¿Qué te gustaría hacer?' }),
      RetryTx: e('PayManagement.Resolve.Actions.RetryTx', {
        en: 'Retry Transaction',
        es: 'Reintentar la transacción',
      }),
      NewBank: e('PayManagement.Resolve.Actions.NewBank', {
        en: 'Link New Bank',
        es: 'Vincular un banco nuevo',
      }),
      Cc: e('PayManagement.Resolve.Actions.Cc', { en: 'Pay With Credit Card', es: 'Pagar con tarjeta de crédito' }),
    },
    Retry: {
      Title: e('PayManagement.Resolve.Retry.Title', {
        en: 'Make a payment from your {account}',
        es: 'Haz un pago desde tu {account}',
      }),
      ChargeDetail: e('PayManagement.Resolve.Retry.ChargeDetail', {
        en: 'Your {account} will be billed for {amount}.',
        es: 'Se cobrará {amount} a tu {account}.',
      }),
      ChargeDisclaimer: e('PayManagement.Resolve.Retry.ChargeDisclaimer', {
        en: 'Please ensure this account has enough funds to cover this payment before submitting to avoid possible additional fees from your bank.',
        es: 'Asegúrate de que esta cuenta tenga fondos suficientes para cubrir este pago antes de enviarlo, para evitar posibles cargos adicionales de tu banco.',
      }),
    },
    Cc: {
      Title: e('PayManagement.Resolve.Cc.Title', { en: 'Pay with Card', es: 'Pagar con tarjeta' }),
      Headline: e('PayManagement.Resolve.Cc.Headline', {
        en: 'Pay your total balance to reactivate your card',
        es: 'Paga tu saldo total para reactivar tu tarjeta',
      }),
      BalanceSummary: e('PayManagement.Resolve.Cc.BalanceSummary', {
        en: 'Your outstanding balance with credit card fee:',
        es: 'Tu saldo pendiente con el cargo por tarjeta de crédito:',
      }),
      FeeLine: e('PayManagement.Resolve.Cc.FeeLine', { en: 'Credit Card Fee', es: 'Cargo por tarjeta de crédito' }),
      Button: {
        NoCard: e('PayManagement.Resolve.Cc.Button.NoCard', {
          en: 'Choose or Add Card',
          es: 'Elegir o agregar tarjeta',
        }),
        // Spanish only: an English user's language list finds no text here.
        WithCard: e('PayManagement.Resolve.Cc.Button.WithCard', { es: 'Pagar con {brand} {last4}' }),
      },
      Thanks: {
        Title: e('PayManagement.Resolve.Cc.Thanks.Title', {
          en: 'Thanks for your payment!',
          es: '¡Gracias por tu pago!',
        }),
        Detail: e('PayManagement.Resolve.Cc.Thanks.Detail', {
          en: 'Your balance is settled and your PumpYard card is now reactivated.',
          es: 'Tu saldo está pagado y tu tarjeta PumpYard ya está reactivada.',
        }),
      },
    },
    NewBank: {
      Title: e('PayManagement.Resolve.NewBank.Title', {
        en: 'Your current linked bank account is {provider}',
        es: 'Tu cuenta bancaria vinculada actual es {provider}',
      }),
      Checking: e('PayManagement.Resolve.NewBank.Checking', { en: 'Checking Account', es: 'Cuenta de cheques' }),
      Savings: e('PayManagement.Resolve.NewBank.Savings', { en: 'Savings Account', es: 'Cuenta de ahorros' }),
      Button: e('PayManagement.Resolve.NewBank.Button', {
        en: 'Change Bank Account',
        es: 'Cambiar cuenta bancaria',
      }),
      // The link label stays in English in both languages.
      Footer: e('PayManagement.Resolve.NewBank.Footer', {
        en: `We securely link your checking account to help you save more on gas. [Learn More.](${UsingCardLinkingSection})`,
        es: `Vinculamos tu cuenta de cheques de forma segura para ayudarte a ahorrar más en gasolina. [Learn More.](${UsingCardLinkingSection})`,
      }),
      MissingTitle: e('PayManagement.Resolve.NewBank.MissingTitle', {
        en: 'Please link a new bank account',
        es: 'Vincula una nueva cuenta bancaria',
      }),
      Details: e('PayManagement.Resolve.NewBank.Details', {
        en: 'It will take a few days to verify your new bank account. Once your new checking account is verified, we will bill the account for your outstanding balance.\n\nFailure to pay your balance or finish the linking process may result in your balance being sent to a collection agency.',
        es: 'La verificación de tu nueva cuenta bancaria tardará unos días. Una vez verificada tu nueva cuenta de cheques, cobraremos tu saldo pendiente en esa cuenta.\n\nSi no pagas tu saldo o no terminas el proceso de vinculación, tu saldo podría enviarse a una agencia de cobranza.',
      }),
      // Chosen at run time: IAV (instant verification) or MD (micro-deposits), then Add or Fix.
      Success: {
        Title: e('PayManagement.Resolve.NewBank.Success.Title', {
          en: 'Your New Bank Has Been Linked',
          es: 'Tu nuevo banco ya está vinculado',
        }),
        IAV: {
          Add: e('PayManagement.Resolve.NewBank.Success.IAV.Add', {
            en: `${Verifying.en}\n\n${CentCredit.en}\n\n${StillUseCard.en}\n\n${ChargedToPrevious.en}`,
            es: `${Verifying.es}\n\n${CentCredit.es}\n\n${StillUseCard.es}\n\n${ChargedToPrevious.es}`,
          }),
          Fix: e('PayManagement.Resolve.NewBank.Success.IAV.Fix', {
            en: `${Verifying.en}\n\nWe will process any outstanding transactions, and once they are completed your PumpYard card will be reactivated.`,
            es: `${Verifying.es}\n\nProcesaremos las transacciones pendientes y, una vez completadas, tu tarjeta PumpYard se reactivará.`,
          }),
        },
        MD: {
          Add: e('PayManagement.Resolve.NewBank.Success.MD.Add', {
            en: `${TwoDeposits.en}\n\n${ComeBack.en}\n\n${StillUseCard.en}\n\n${ChargedToPrevious.en}`,
            es: `${TwoDeposits.es}\n\n${ComeBack.es}\n\n${StillUseCard.es}\n\n${ChargedToPrevious.es}`,
          }),
          Fix: e('PayManagement.Resolve.NewBank.Success.MD.Fix', {
            en: `${TwoDeposits.en}\n\n${ComeBack.en}\n\nOnce verified, we will process any outstanding transactions and once they are completed your PumpYard card will be reactivated.`,
            es: `${TwoDeposits.es}\n\n${ComeBack.es}\n\nUna vez verificada, procesaremos las transacciones pendientes y, cuando se completen, tu tarjeta PumpYard se reactivará.`,
          }),
        },
      },
    },
  },
  ChangeBank: {
    Body: e('PayManagement.ChangeBank.Body', {
      en: 'Bank account ending in: {lastDigits}\n\nOnce your new bank account is linked, the account shown above will be removed from your Pay with PumpYard account.\n\nAny pending transactions, or new transactions made after this change, will be charged to your currently linked bank account until your new bank account is verified.',
      es: 'Cuenta bancaria que termina en: {lastDigits}\n\nUna vez que vincules tu nueva cuenta bancaria, la cuenta que se muestra arriba se eliminará de tu cuenta de Pay with PumpYard.\n\nLas transacciones pendientes, o las nuevas transacciones realizadas después de este cambio, se cobrarán a tu cuenta bancaria vinculada actualmente hasta que se verifique tu nueva cuenta bancaria.',
    }),
    // Screens rely on the line breaks for their spacing.
    CurrentAccount: e('PayManagement.ChangeBank.CurrentAccount', {
      en: '\nYour Currently Linked Bank Account:',
      es: '\nTu cuenta bancaria vinculada actualmente:',
    }),
    Title: e('PayManagement.ChangeBank.Title', { en: 'Change Bank Account', es: 'Cambiar cuenta bancaria' }),
    PendingAccount: {
      Title: e('PayManagement.ChangeBank.PendingAccount.Title', {
        en: '\nYour account currently has pending transactions\n',
        es: '\nTu cuenta tiene transacciones pendientes\n',
      }),
      FooterText: e('PayManagement.ChangeBank.PendingAccount.FooterText', {
        en: 'Please note that any pending transactions will be charged to your currently linked bank account, and not your new bank account.',
        es: 'Ten en cuenta que las transacciones pendientes se cobrarán a tu cuenta bancaria vinculada actualmente y no a tu nueva cuenta bancaria.',
      }),
    },
  },
  Renew: {
    Review: {
      Title: e('PayManagement.Renew.Review.Title', { en: 'Review Address', es: 'Revisa tu dirección' }),
      Expires: e('PayManagement.Renew.Review.Expires', {
        en: 'Your PumpYard card will expire in {date}.',
        es: 'Tu tarjeta PumpYard vencerá en {date}.',
      }),
      Detail: e('PayManagement.Renew.Review.Detail', {
        en: 'In order to receive a new card, please confirm that the address below is correct:',
        es: 'Para recibir una tarjeta nueva, confirma que la dirección de abajo sea correcta:',
      }),
      Confirm: e('PayManagement.Renew.Review.Confirm', { en: 'Confirm Address', es: 'Confirmar dirección' }),
      Change: e('PayManagement.Renew.Review.Change', { en: 'Change Address', es: 'Cambiar dirección' }),
      Alert: {
        Title: e('PayManagement.Renew.Review.Alert.Title', { en: 'Alert', es: 'Alerta' }),
        Deliverability: {
          NotValid: e('PayManagement.Renew.Review.Alert.Deliverability.NotValid', {
            en: 'This does not appear to be a valid, deliverable shipping address. Please correct or modify the address you have provided.',
            es: 'Esta no parece ser una dirección de envío válida y con entrega posible. Corrige o modifica la dirección que proporcionaste.',
          }),
          SecondaryInvalid: e('PayManagement.Renew.Review.Alert.Deliverability.SecondaryInvalid', {
            en: "We weren't able to match the unit or floor number to any deliverable addresses. You can continue using this address for enrollment, but we might not be able to guarantee an accurate card delivery.",
            es: 'No pudimos relacionar el número de unidad o piso con ninguna dirección con entrega posible. Puedes seguir usando esta dirección para la inscripción, pero es posible que no podamos garantizar la entrega correcta de la tarjeta.',
          }),
          SecondaryMissing: e('PayManagement.Renew.Review.Alert.Deliverability.SecondaryMissing', {
            en: 'This address may require a floor, apartment, suite, or unit number. You can continue using this address for enrollment, but we might not be able to guarantee an accurate card delivery.',
            es: 'Es posible que esta dirección requiera un número de piso, departamento, oficina o unidad. Puedes seguir usando esta dirección para la inscripción, pero es posible que no podamos garantizar la entrega correcta de la tarjeta.',
          }),
        },
      },
    },
    Success: {
      // Markdown: a paragraph, a bold line and a bullet list.
      Detail: e('PayManagement.Renew.Success.Detail', {
        en: "You can still use your current card until the expiration date.\n\n**Here's what happens next:**\n* Your new card will ship in 3-5 business days.\n* It should arrive in about 7-10 business days.\n* You can start using your new card the day you receive it. No activation is necessary.\n* Your current Driver ID (PIN) will work with your new card.",
        es: 'Aún puedes usar tu tarjeta actual hasta su fecha de vencimiento.\n\n**Esto es lo que sigue:**\n* Tu nueva tarjeta se enviará en 3-5 días hábiles.\n* Debería llegar en unos 7-10 días hábiles.\n* Puedes comenzar a usar tu nueva tarjeta el día que la recibas. No es necesario activarla.\n* Tu Driver ID (PIN) actual funcionará con tu nueva tarjeta.',
      }),
      // Spanish only, like the card-payment button above.
      Title: e('PayManagement.Renew.Success.Title', { es: '¡Éxito!' }),
    },
    Shipping: {
      Title: e('PayManagement.Renew.Shipping.Title', { en: 'Change Address', es: 'Cambiar dirección' }),
      Detail: e('PayManagement.Renew.Shipping.Detail', {
        en: 'We will send your new PumpYard card to the address below.',
        es: 'Enviaremos tu nueva tarjeta PumpYard a la dirección de abajo.',
      }),
    },
  },
};
