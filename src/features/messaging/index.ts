// Messaging: what the app's navigation mounts of it. The custom message modal is a route of its
// own, loaded from its module when it first opens, so the start-up code never carries it.
export { MomentaryBannerToast } from './MomentaryBannerToast';
