import { e } from '../form';

// Texts of the drives explainer: savings score, tips and fuel-efficiency rating, in table order.
export const HowDrivesCalculated = {
  DrivesPartnership: e('HowDrivesCalculated.DrivesPartnership', {
    en: "We partnered with Arity, a mobile technology company, to log your drives and provide helpful tips to help you save even more with PumpYard. Here's how it works.",
    es: 'Nos asociamos con Arity, una empresa de tecnología móvil, para registrar tus trayectos y darte consejos útiles que te ayuden a ahorrar aún más con PumpYard. Así es como funciona.',
  }),
  SavingsTitle: e('HowDrivesCalculated.SavingsTitle', { en: 'Your savings score', es: 'Tu puntuación de ahorro' }),
  SavingsText: e('HowDrivesCalculated.SavingsText', {
    en: 'As a Drives user, Arity provides you with a Savings Score based on your safe driving and fuel efficiency. Follow the tips to get a great Savings Score and save on things like gas and car insurance.',
    es: 'Como usuario de Trayectos, Arity te da una Puntuación de ahorro basada en tu manejo seguro y tu eficiencia de combustible. Sigue los consejos para obtener una excelente Puntuación de ahorro y ahorrar en cosas como gasolina y seguro de auto.',
  }),
  TipsTitle: e('HowDrivesCalculated.TipsTitle', {
    en: 'Tips for getting a great Savings Score',
    es: 'Consejos para obtener una excelente Puntuación de ahorro',
  }),
  TipOne: e('HowDrivesCalculated.TipOne', { en: 'Watch your hard stops', es: 'Cuidado con los frenados bruscos' }),
  TipOneText: e('HowDrivesCalculated.TipOneText', {
    en: 'Give yourself plenty of time to brake. Frequent, sudden braking suggests you might be driving too closely to the car in front of you, or not focused on the road.',
    es: 'Date suficiente tiempo para frenar. Frenar de forma repentina y frecuente indica que quizá vas demasiado cerca del auto de adelante o que no estás concentrado en el camino.',
  }),
  TipTwo: e('HowDrivesCalculated.TipTwo', { en: 'Turn safely', es: 'Gira con seguridad' }),
  TipTwoText: e('HowDrivesCalculated.TipTwoText', {
    en: 'Turn safely by slowing down. Ease into and out of each turn.',
    es: 'Gira con seguridad reduciendo la velocidad. Entra y sal de cada curva con suavidad.',
  }),
  TipThree: e('HowDrivesCalculated.TipThree', { en: 'Stay focused', es: 'Mantente concentrado' }),
  TipThreeText: e('HowDrivesCalculated.TipThreeText', {
    en: 'Don’t get distracted by texts on your phone or changing radio stations. Stay focused on your driving and the road ahead.',
    es: 'No te distraigas con los mensajes de texto de tu teléfono ni cambiando de estación de radio. Mantente concentrado en tu manejo y en el camino.',
  }),
  FuelEfficiencyTitle: e('HowDrivesCalculated.FuelEfficiencyTitle', {
    en: 'Fuel efficiency rating',
    es: 'Calificación de eficiencia de combustible',
  }),
  FuelEfficiencyText: e('HowDrivesCalculated.FuelEfficiencyText', {
    en: 'Hard braking, excessive speeding and sudden acceleration will affect your fuel efficiency. Your rating will let you know which drives are most efficient and which need improvement.',
    es: 'Frenar bruscamente, exceder la velocidad y acelerar de repente afectan tu eficiencia de combustible. Tu calificación te dirá qué trayectos son más eficientes y cuáles necesitan mejorar.',
  }),
};
