// The pay management stack: the payment and membership screen first, then the screens it and the
// wallet links open. Rows whose screen is not built yet are not registered, so a link to one
// lands nowhere rather than on a name nobody holds.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import { GoBackButton } from '@ui/index';
import { l10n } from '@ui/resources';
import { lazyScreen } from '../lazyScreen';
import type { AppRoute } from '../appRoutes';

const PM = Nav.App.PayManagement;

/**
 * Leaves out `back`, which `backChevron` below sets. Both are made once at module level, so the
 * header gets the same function on each render.
 */
const closeButton = () => <GoBackButton testID="payManagement::close" />;
const backChevron = () => <GoBackButton back />;

/**
 * Wrapped in a function so that loading this module does not import the feature:
 * registeredRoutes.ts loads these rows just to read their names. Repeated calls get the same
 * module, as a dynamic import is evaluated once.
 */
const feature = () => import('@features/pay-management');
const MainScreen = lazyScreen(() => feature().then((screens) => screens.PayManagementMain));
const LinkCardScreen = lazyScreen(() => feature().then((screens) => screens.LinkCard));
const TransactionListScreen = lazyScreen(() => feature().then((screens) => screens.TransactionList));
/**
 * This one and `RequestCardStack` are navigators with inner screens of their own, so their rows
 * use `noHeader`; otherwise this stack's header would sit above whatever they draw.
 */
const ResolveBalanceStack = lazyScreen(() => feature().then((screens) => screens.ResolveBalance));
const ManageMembershipScreen = lazyScreen(() => feature().then((screens) => screens.ManageMembership));
const CancelSurveyScreen = lazyScreen(() => feature().then((screens) => screens.MembershipCancelSurvey));
const ResumeSuccessScreen = lazyScreen(() => feature().then((screens) => screens.MembershipResumeSuccess));
const DowngradeScreen = lazyScreen(() => feature().then((screens) => screens.DowngradeToPlus));
const ReferralCodeScreen = lazyScreen(() => feature().then((screens) => screens.ReferralCode));
const RequestCardStack = lazyScreen(() => feature().then((screens) => screens.RequestCard));
/**
 * Comes from the wrapper in this folder and not from the feature, because the page needs
 * `WebViewHostProvider` around it.
 */
const TransactionDetailScreen = lazyScreen(() => import('./TransactionDetailScreen').then((screen) => screen.TransactionDetailScreen));

/**
 * Both the title and the result are functions, so the text is looked up when the navigator asks
 * for the options and not when this module loads. Without a `headerLeft` argument the key is left
 * out altogether: an undefined value would still overwrite one from `screenOptions` when the
 * options are merged.
 */
const titled = (title: () => string, headerLeft?: () => React.ReactNode) => (): StackNavigationOptions => ({ title: title(), ...(headerLeft ? { headerLeft } : {}) });
const noHeader = { headerShown: false } as const;

/** The stack's routes, in order. */
export const payManagementRoutes: readonly AppRoute[] = [
  // The screen sets its title by variant.
  { name: PM.Main, component: MainScreen, options: { headerLeft: closeButton } },
  { name: PM.LinkCard, component: LinkCardScreen, options: titled(() => l10n.Clo.Enroll.Title(), backChevron) },
  { name: PM.TransactionList, component: TransactionListScreen, options: titled(() => l10n.Savings.TransactionListHeader()) },
  {
    name: PM.TransactionDetail,
    component: TransactionDetailScreen,
    // The params are checked at run time, since the route may be opened without any. A title of
    // 'Fuel' gives 'Fuel'; no params, or a title of 5, gives ''. The empty string still counts as
    // a title, so the header stays blank instead of falling back to the route's name.
    options: ({ route }) => ({ title: typeof (route.params as AppScreenRoute<'app.PayManagement.TransactionDetail'>['params'] | undefined)?.title === 'string' ? String((route.params as { title: string }).title) : '' }),
  },
  { name: PM.ManageMembership, component: ManageMembershipScreen, options: titled(() => l10n.PayManagement.ManageMembership()) },
  { name: PM.ReferralCode, component: ReferralCodeScreen, options: titled(() => l10n.PayManagement.ReferTitle(), backChevron) },
  { name: PM.RequestCard.$name, component: RequestCardStack, options: noHeader },
  { name: PM.MembershipCancelSurvey, component: CancelSurveyScreen, options: titled(() => l10n.PayManagement.CancelMembership()) },
  { name: PM.MembershipResumeSuccess, component: ResumeSuccessScreen, options: titled(() => l10n.PayManagement.RestartMembership()) },
  { name: PM.ResolveBalance.$name, component: ResolveBalanceStack, options: noHeader },
  { name: PM.DowngradeToPlus, component: DowngradeScreen, options: titled(() => l10n.AppTexts.SwitchToPlusTitle()) },
];

