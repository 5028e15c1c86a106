// The router's one door for the app's outside ways in (launch and push links, shortcuts, the
// attribution SDK). The browser build loads the router and its host handlers with the first
// link (routeLink.web.ts); here it is at hand.
export { handleDeepLink } from './handleDeepLink';
