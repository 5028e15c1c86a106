import { e } from '../form';

// Alerts for a first and for a missed fuel log say the same; the combined alert joins two of them.
const FirstFuelLogMessage = {
  en: 'Two consecutive, complete fill-ups are required to accurately calculate fuel economy between fuel logs.  We’ll still be able to use the mileage from this log to calculate fuel economy, the next time you submit a complete fill.',
  es: 'Se necesitan dos cargas completas y consecutivas para calcular con precisión el rendimiento de combustible entre registros.  Aún podremos usar el millaje de este registro para calcular el rendimiento de combustible la próxima vez que registres una carga completa.',
} as const;

const PartialFillMessage = {
  en: 'We can’t accurately show what your fuel economy is when submitting partial fills.  We’ll be able to show fuel economy again after your next two consecutive fill-ups.',
  es: 'No podemos mostrar con precisión tu rendimiento de combustible cuando registras cargas parciales.  Podremos mostrarlo de nuevo después de tus próximas dos cargas consecutivas.',
} as const;

const VinNotFound = {
  en: "Sorry, we couldn't find a vehicle matching that VIN. Try entering the year, make and model of your vehicle manually.",
  es: 'Lo sentimos, no encontramos un vehículo que coincida con ese VIN. Intenta ingresar manualmente el año, la marca y el modelo de tu vehículo.',
} as const;

// Texts of the MyCar namespace, in table order.
export const MyCar = {
  UnderMinimumDrivesAltText: e('MyCar.UnderMinimumDrivesAltText', {
    en: "Complete a few more drives to unlock your Savings Score — It's almost ready.",
    es: 'Completa algunos viajes más para desbloquear tu Puntuación de ahorro — Ya casi está lista.',
  }),
  QuoteCardText: e('MyCar.QuoteCardText', {
    en: 'As a Drives member, you get rates based primarily on how you drive, not who you are. Get this exclusive offer from Arity!',
    es: 'Como miembro de Drives, obtienes tarifas basadas principalmente en cómo manejas, no en quién eres. ¡Obtén esta oferta exclusiva de Arity!',
  }),
  WhatIsArityText: e('MyCar.WhatIsArityText', {
    en: "A tech and app-based company that uses smartphone sensors to determine who's a good driver, then potentially offer them more affordable car insurance.",
    es: 'Una empresa de tecnología y aplicaciones que usa los sensores del teléfono inteligente para determinar quién es un buen conductor y luego, posiblemente, ofrecerle un seguro de auto más económico.',
  }),
  HowsMyDrivingText: e('MyCar.HowsMyDrivingText', {
    en: "Give us about 3-4 weeks. We'll report back when we evaluate your driving habits — things like breaking, turning, and phone usage.",
    es: 'Danos unas 3-4 semanas. Te informaremos cuando evaluemos tus hábitos de manejo — cosas como frenadas, giros y uso del teléfono.',
  }),
  // Permission cards: a plain text, and one naming the incentive for pay members when the feature offers one.
  UpdateYourPermissionsText: e('MyCar.UpdateYourPermissionsText', {
    en: 'Let’s update some of your permissions so we can deliver insights and savings based on how you drive.',
    es: 'Actualicemos algunos de tus permisos para que podamos ofrecerte información y ahorros según cómo manejas.',
  }),
  UpdateYourPermissionsTextWithIncentive: e('MyCar.UpdateYourPermissionsTextWithIncentive', {
    en: 'Continue saving {amountPerUnit}. Let’s update some of your permissions so we can deliver insights and savings based on how you drive.',
    es: 'Sigue ahorrando {amountPerUnit}. Actualicemos algunos de tus permisos para que podamos ofrecerte información y ahorros según cómo manejas.',
  }),
  MotionIsDisabledExplanationText: e('MyCar.MotionIsDisabledExplanationText', {
    en: 'In order for Drives to work and calculate your savings score, you need to enable your motion permission.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, debes activar el permiso de movimiento.',
  }),
  MotionIsDisabledExplanationTextWithIncentive: e('MyCar.MotionIsDisabledExplanationTextWithIncentive', {
    en: 'In order for Drives to work and calculate your savings score, and to save an extra {amountPerUnit} you need to enable your motion permission.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, y para ahorrar {amountPerUnit} adicionales, debes activar el permiso de movimiento.',
  }),
  LocationIsDisabledExplanationText: e('MyCar.LocationIsDisabledExplanationText', {
    en: 'In order for Drives to work and calculate your savings score, you need to enable "Always Allow" location.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, debes activar la ubicación "Permitir siempre".',
  }),
  LocationIsDisabledExplanationTextWithIncentive: e('MyCar.LocationIsDisabledExplanationTextWithIncentive', {
    en: 'In order for Drives to work and calculate your savings score, and to save an extra {amountPerUnit} you need to enable "Always" location.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, y para ahorrar {amountPerUnit} adicionales, debes activar la ubicación "Siempre".',
  }),
  PreciseLocationDisabledExplanationText: e('MyCar.PreciseLocationDisabledExplanationText', {
    en: 'In order for Drives to work and calculate your savings score, you need to enable "Precise" location.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, debes activar la ubicación "Precisa".',
  }),
  PreciseLocationDisabledExplanationTextWithIncentive: e('MyCar.PreciseLocationDisabledExplanationTextWithIncentive', {
    en: 'In order for Drives to work and calculate your savings score, and to save an extra {amountPerUnit} you need to enable "Precise" location.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, y para ahorrar {amountPerUnit} adicionales, debes activar la ubicación "Precisa".',
  }),
  BatteryOptimizationIsEnabledExplanationText: e('MyCar.BatteryOptimizationIsEnabledExplanationText', {
    en: 'In order for Drives to work and calculate your savings score, you need to disable battery optimization.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, debes desactivar la optimización de batería.',
  }),
  VehicleNoModelsExplain1: e('MyCar.VehicleNoModelsExplain1', {
    en: "Sorry, we can't find any {make} models made in {year}.",
    es: 'Lo sentimos, no encontramos ningún modelo {make} fabricado en {year}.',
  }),
  VehicleNoModelsExplain2: e('MyCar.VehicleNoModelsExplain2', {
    en: 'You may still manually add your vehicle to track its fuel expenses and fuel efficiency.',
    es: 'Aún puedes agregar tu vehículo manualmente para llevar el control de sus gastos y su eficiencia de combustible.',
  }),
  VehicleNoModelsExplain2WithVin: e('MyCar.VehicleNoModelsExplain2WithVin', {
    en: "You may still enter your vehicle's VIN or manually add your vehicle to track its fuel expenses and fuel efficiency.",
    es: 'Aún puedes ingresar el VIN de tu vehículo o agregarlo manualmente para llevar el control de sus gastos y su eficiencia de combustible.',
  }),
  VehicleNoModelsExplain3: e('MyCar.VehicleNoModelsExplain3', {
    en: "However, we won't be able to show recall information for manually entered vehicles.",
    es: 'Sin embargo, no podremos mostrar información sobre llamados a revisión de los vehículos ingresados manualmente.',
  }),
  FuelLogDescription: e('MyCar.FuelLogDescription', {
    en: 'Use the fuel log to keep track of your fuel purchases and your fuel economy.',
    es: 'Usa el registro de combustible para llevar el control de tus compras de combustible y de tu rendimiento de combustible.',
  }),
  DrivesOnboardingFuelEfficiency: e('MyCar.DrivesOnboardingFuelEfficiency', {
    en: 'We partnered with Arity, a mobile technology company, to help you maximize fuel efficiency.',
    es: 'Nos asociamos con Arity, una empresa de tecnología móvil, para ayudarte a maximizar la eficiencia de combustible.',
  }),
  DrivesOnboardingSavingsScore: e('MyCar.DrivesOnboardingSavingsScore', {
    en: 'Get a Savings Score based on your driving. If you get a high score, you could save on gas and car insurance.',
    es: 'Obtén una Puntuación de ahorro según tu forma de manejar. Si obtienes una puntuación alta, podrías ahorrar en gasolina y en el seguro de tu auto.',
  }),
  DrivesOnboardingReimbursement: e('MyCar.DrivesOnboardingReimbursement', {
    en: 'Get insights after each drive. Export all of your drives for taxes and mileage reimbursement.',
    es: 'Recibe información después de cada viaje. Exporta todos tus viajes para tus impuestos y el reembolso de millaje.',
  }),
  // Followed directly by the "find out why" link, hence the trailing blank.
  AndroidBackgroundLocationDisclaimer: e('MyCar.AndroidBackgroundLocationDisclaimer', {
    en: 'PumpYard will collect background location data to enable Drives Powered by Arity even when the app is closed, or not in use. ',
    es: 'PumpYard recopilará datos de ubicación en segundo plano para habilitar Drives Powered by Arity incluso cuando la app esté cerrada o no esté en uso. ',
  }),
  AndroidBackgroundLocationWhyModalTitle: e('MyCar.AndroidBackgroundLocationWhyModalTitle', {
    en: 'Why does Drives Powered by Arity need access to my location all the time?',
    es: '¿Por qué Drives Powered by Arity necesita acceder a mi ubicación todo el tiempo?',
  }),
  // The last piece of a sentence that starts in Body1 and Body2, so it begins in lower case.
  AndroidBackgroundLocationWhyModalBody3: e('MyCar.AndroidBackgroundLocationWhyModalBody3', {
    en: 'you need to know that your device’s background location will be used - even when the app is closed, or not in use - to determine each trip’s approximate start location, the record of the route taken, and the approximate end location of each trip.\n\nPlease allow PumpYard to access your location all the time from your device’s system level app settings.',
    es: 'debes saber que la ubicación en segundo plano de tu dispositivo se usará - incluso cuando la app esté cerrada o no esté en uso - para determinar la ubicación aproximada de inicio de cada viaje, el registro de la ruta recorrida y la ubicación aproximada de llegada de cada viaje.\n\nPermite que PumpYard acceda a tu ubicación todo el tiempo desde la configuración de apps del sistema de tu dispositivo.',
  }),
  // Runs straight into the privacy statement link.
  DrivesOnboardingFinePrint1: e('MyCar.DrivesOnboardingFinePrint1', {
    en: 'By clicking “Join Drives”, you confirm PumpYard can share certain information from your devices, including precise location and phone sensor data with Arity. By continuing, you agree to Arity’s ',
    es: 'Al hacer clic en “Unirse a Drives”, confirmas que PumpYard puede compartir cierta información de tus dispositivos, incluida la ubicación precisa y los datos de los sensores del teléfono, con Arity. Al continuar, aceptas el siguiente documento de Arity: ',
  }),
  DrivesPermissionsInfo: e('MyCar.DrivesPermissionsInfo', {
    en: 'To get started, turn on the these permissions so Drives can determine your approximate start and end locations, your driving route, and understand your driving habits.',
    es: 'Para comenzar, activa estos permisos para que Drives pueda determinar tus ubicaciones aproximadas de inicio y llegada, tu ruta de manejo y entender tus hábitos de manejo.',
  }),
  // Runs straight into the privacy policy link.
  DrivesPermissionsFinePrint1: e('MyCar.DrivesPermissionsFinePrint1', {
    en: 'You can find out more about how your device’s location is used in our ',
    es: 'Puedes obtener más información sobre cómo se usa la ubicación de tu dispositivo en nuestra ',
  }),
  AndroidDeniedOrNotBackgroundModalBody: e('MyCar.AndroidDeniedOrNotBackgroundModalBody', {
    en: 'Location permission needs to be set to "all the time" for Drives Powered by Arity to determine the approximate start location, approximate end location, and the route taken for each recorded trip while the app is in the background.',
    es: 'El permiso de ubicación debe estar configurado en "todo el tiempo" para que Drives Powered by Arity pueda determinar la ubicación aproximada de inicio, la ubicación aproximada de llegada y la ruta recorrida en cada viaje registrado mientras la app está en segundo plano.',
  }),
  AndroidMotionDeniedModalBody: e('MyCar.AndroidMotionDeniedModalBody', {
    en: 'Motion & physical activity needs to be allowed for Drives Powered by Arity to detect the start and end of a trip, as well as driving related events, like hard braking, while the app is in the background.',
    es: 'Debes permitir el acceso a movimiento y actividad física para que Drives Powered by Arity pueda detectar el inicio y el final de un viaje, así como eventos relacionados con el manejo, como frenadas bruscas, mientras la app está en segundo plano.',
  }),
  IOSDeniedOrNotBackgroundModalBody: e('MyCar.IOSDeniedOrNotBackgroundModalBody', {
    en: 'Location permission needs to be granted in order for Drives Powered by Arity to determine the approximate start location, approximate end location, and the route taken for each recorded trip.',
    es: 'Debes otorgar el permiso de ubicación para que Drives Powered by Arity pueda determinar la ubicación aproximada de inicio, la ubicación aproximada de llegada y la ruta recorrida en cada viaje registrado.',
  }),
  ConfirmCorrectStation: e('MyCar.ConfirmCorrectStation', {
    en: 'Is {stationName} at {stationAddress} the correct station for this fuel log?',
    es: '¿Es {stationName} en {stationAddress} la estación correcta para este registro de combustible?',
  }),
  VinDescription: e('MyCar.VinDescription', {
    en: "Your Vehicle Identification Number is a manufacturer's code that contains almost all the details related to your vehicle. It's what service shops and dealerships use to make sure they know what you have, and what it's equipped with.",
    es: 'Tu Número de Identificación Vehicular es un código del fabricante que contiene casi todos los detalles de tu vehículo. Es lo que usan los talleres y concesionarios para saber qué vehículo tienes y con qué está equipado.',
  }),
  VinErrorTextForManualPrompt: e('MyCar.VinErrorTextForManualPrompt', {
    en: `${VinNotFound.en}\n\nWe’re unable to show recall information for manually entered vehicles.\n\nHowever, you can still add your vehicle to track fuel expenses and economy as well as use future features.`,
    es: `${VinNotFound.es}\n\nNo podemos mostrar información sobre llamados a revisión de los vehículos ingresados manualmente.\n\nSin embargo, aún puedes agregar tu vehículo para llevar el control de tus gastos y rendimiento de combustible, además de usar funciones futuras.`,
  }),
  VinErrorText: e('MyCar.VinErrorText', VinNotFound),
  descriptionLabel: e('MyCar.descriptionLabel', {
    en: 'The "Calculate Fuel Economy" toggle will show you how efficient your vehicle was for each fill.',
    es: 'El interruptor "Calcular rendimiento de combustible" te mostrará qué tan eficiente fue tu vehículo en cada carga.',
  }),
  howItWorksDescriptionLabel: e('MyCar.howItWorksDescriptionLabel', {
    en: 'Fuel Economy is calculated using the mileage of your latest and last fuel log.\n\nTwo consecutive, complete fill-ups are required to accurately calculate this.',
    es: 'El rendimiento de combustible se calcula con el millaje de tu registro de combustible más reciente y del anterior.\n\nSe necesitan dos cargas completas y consecutivas para calcularlo con precisión.',
  }),
  whatIfIMissDescriptionLabel2: e('MyCar.whatIfIMissDescriptionLabel2', {
    en: 'If you indicated a missed or partial fill-up, fuel economy will not be calculated.',
    es: 'Si indicaste una carga omitida o parcial, no se calculará el rendimiento de combustible.',
  }),
  fuelEconomyMissedLogAndPartialFillAlertMessage: e('MyCar.fuelEconomyMissedLogAndPartialFillAlertMessage', {
    en: `${FirstFuelLogMessage.en}\n${PartialFillMessage.en}`,
    es: `${FirstFuelLogMessage.es}\n${PartialFillMessage.es}`,
  }),
  fuelEconomyFirstFuelLogAlertMessage: e('MyCar.fuelEconomyFirstFuelLogAlertMessage', FirstFuelLogMessage),
  fuelEconomyPartialFillAlertMessage: e('MyCar.fuelEconomyPartialFillAlertMessage', PartialFillMessage),
  fuelEconomyMissedLogAlertMessage: e('MyCar.fuelEconomyMissedLogAlertMessage', FirstFuelLogMessage),
  fuelEconomyInvalidOdometerAlertMessage: e('MyCar.fuelEconomyInvalidOdometerAlertMessage', {
    en: 'Your previously recorded mileage was greater than, or equal to the mileage that you just submitted.  To calculate your fuel economy you’ll need to correct the mileage in this new log, or the previous fuel log.',
    es: 'El millaje que registraste anteriormente era mayor o igual al millaje que acabas de ingresar.  Para calcular tu rendimiento de combustible, deberás corregir el millaje en este nuevo registro o en el registro de combustible anterior.',
  }),
  drivesIsTurnedOffMessage: e('MyCar.drivesIsTurnedOffMessage', {
    en: 'Review your drives, improve your fuel efficiency, and save even more based on your driving habits.',
    es: 'Revisa tus viajes, mejora tu eficiencia de combustible y ahorra aún más según tus hábitos de manejo.',
  }),
  ScreenTitle: e('MyCar.ScreenTitle', { en: 'My Car', es: 'Mi auto' }),
  VehiclesTitle: e('MyCar.VehiclesTitle', {
    en: 'Get notified about recalls! Add your vehicle.',
    es: '¡Recibe avisos de llamados a revisión! Agrega tu vehículo.',
  }),
  VehicleRecallsSubtitle: e('MyCar.VehicleRecallsSubtitle', {
    en: "Know when there's a new recall for your vehicle.",
    es: 'Entérate cuando haya un nuevo llamado a revisión para tu vehículo.',
  }),
  // The drives permission checklist, its explanation and its refusal notices.
  AndroidBackgroundLocationDisclaimerFindOutWhy: e('MyCar.AndroidBackgroundLocationDisclaimerFindOutWhy', {
    en: 'Find out why.',
    es: 'Descubre por qué.',
  }),
  AndroidBackgroundLocationWhyModalBody1: e('MyCar.AndroidBackgroundLocationWhyModalBody1', { en: 'In respect to Android', es: 'De acuerdo con las' }),
  // Keeps a blank at each end: the modal joins it to its neighbours as it stands.
  AndroidBackgroundLocationWhyModalBody2: e('MyCar.AndroidBackgroundLocationWhyModalBody2', {
    en: ' location permission policies ',
    es: ' políticas de permisos de ubicación de Android, ',
  }),
  AllowLocationAlways: e('MyCar.AllowLocationAlways', { en: 'ALLOW ALL THE TIME', es: 'PERMITIR TODO EL TIEMPO' }),
  DrivesPermissionsMotion: e('MyCar.DrivesPermissionsMotion', { en: 'Motion', es: 'Movimiento' }),
  DrivesPermissionsLocation: e('MyCar.DrivesPermissionsLocation', { en: 'Location', es: 'Ubicación' }),
  DrivesPermissionsPreciseLocation: e('MyCar.DrivesPermissionsPreciseLocation', { en: 'Precise location', es: 'Ubicación precisa' }),
  DrivesPermissionsAskAgain: e('MyCar.DrivesPermissionsAskAgain', { en: 'Ask again', es: 'Volver a preguntar' }),
  UpdateLocationSettings: e('MyCar.UpdateLocationSettings', { en: 'Update location settings', es: 'Cambiar la configuración de ubicación' }),
  DrivesPermissionsLocationNotAlways: e('MyCar.DrivesPermissionsLocationNotAlways', { en: 'Location not set to always', es: 'Ubicación no configurada en siempre' }),
  DrivesPermissionsLocationSetAlways: e('MyCar.DrivesPermissionsLocationSetAlways', { en: 'Set to always', es: 'Configurar en siempre' }),
  DrivesPermissionsEnablePreciseLocation: e('MyCar.DrivesPermissionsEnablePreciseLocation', { en: 'Turn on precise location', es: 'Activar la ubicación precisa' }),
  DrivesPermissionsEnableMotion: e('MyCar.DrivesPermissionsEnableMotion', { en: 'ENABLE MOTION', es: 'ACTIVAR MOVIMIENTO' }),
  DrivesPermissionsEnableLocation: e('MyCar.DrivesPermissionsEnableLocation', { en: 'ENABLE LOCATION', es: 'ACTIVAR UBICACIÓN' }),
  DrivesPermissionsEnableLocationAlways: e('MyCar.DrivesPermissionsEnableLocationAlways', {
    en: 'ENABLE LOCATION ALL THE TIME',
    es: 'ACTIVAR UBICACIÓN SIEMPRE',
  }),
  DrivesPermissionsDenied: e('MyCar.DrivesPermissionsDenied', { en: '{permission} permission was denied', es: 'Se denegó el permiso de {permission}' }),
  DrivesPermissionsDisableBatteryOptimization: e('MyCar.DrivesPermissionsDisableBatteryOptimization', {
    en: 'DISABLE BATTERY OPTIMIZATION',
    es: 'DESACTIVAR OPTIMIZACIÓN DE BATERÍA',
  }),
  DrivesPermissionsDisabledBatteryOptimization: e('MyCar.DrivesPermissionsDisabledBatteryOptimization', {
    en: 'Battery optimization disabled',
    es: 'Optimización de batería desactivada',
  }),
  DrivesPermissionsBatteryOptimizationIsEnabled: e('MyCar.DrivesPermissionsBatteryOptimizationIsEnabled', {
    en: 'Battery optimization is enabled',
    es: 'La optimización de batería está activada',
  }),
  AndroidDeniedOrNotBackgroundModalTitle: e('MyCar.AndroidDeniedOrNotBackgroundModalTitle', {
    en: 'Location was denied or not set to "all the time".',
    es: 'La ubicación se denegó o no está configurada en "todo el tiempo".',
  }),
  AndroidMotionDeniedModalTitle: e('MyCar.AndroidMotionDeniedModalTitle', {
    en: 'Motion and physical activity was denied.',
    es: 'Se denegó el acceso a movimiento y actividad física.',
  }),
  IOSDeniedOrNotBackgroundModalTitle: e('MyCar.IOSDeniedOrNotBackgroundModalTitle', {
    en: 'Location permission was set to "Don\'t Allow".',
    es: 'El permiso de ubicación está configurado en "No permitir".',
  }),
};
