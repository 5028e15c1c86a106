// Each service module adds its operations through registerOperations when it is imported here.
import './remoteLog.ts';
import './identity.ts';
import './ageVerification.ts';
import './profile.ts';
import './mobile-orchestration.ts';
import './webapi.ts';
import './loyalty.ts';
import './vehicle.ts';
import './garage.ts';
import './images.ts';
import './stationActions.ts';
import './pay.ts';
import './mobileWeb.ts';
import './ad.ts';
import './geo.ts';
import './partnerOffers.ts';
import './surveys.ts';
