// The station list tests draw the engine's real sections from the local backend's answer.
export { localStationRoot as stationListRoot } from '@app/kit/localStationRoot';
