/*
 * Checks how links are shared out between the deep-link router, the in-app browser, the device's
 * browser and plain refusal. Each case builds its own service, with the in-app browser and
 * `env.openURL` mocked, and destroys it at the end. The log's `warn` is spied on throughout, since
 * a refused or dropped link leaves its trace there.
 */
import { destroy } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { LinkHosts } from '@l10n/linkHosts';
import { linkOpenerService } from '@test/linkOpenerService';

/**
 * An https address that would pass the web check too; it reaches the router only because the
 * openers test for a deep link first.
 */
const transfer = `https://${LinkHosts.payEnroll}/perkcash/transfer?amount=5`;

const makeService = linkOpenerService;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the checked link opener', () => {
  test.each([
    ['https as it is', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http made https', 'http://example.com/a', 'https://example.com/a'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['no scheme at all', 'example.com/a', undefined],
  ])('%s', async (_name, link, opened) => {
    const { service, env, inAppBrowser } = makeService();
    await service.openDeepLinkOrInAppBrowser(link, {});
    // Both openers run on the same link, so each row covers the two ways out at once.
    service.openDeepLinkOrExternalBrowser(link, {});
    if (opened) {
      expect(inAppBrowser.open).toHaveBeenCalledWith(opened, undefined);
      expect(env.openURL).toHaveBeenCalledWith(opened);
    } else {
      expect(inAppBrowser.open).not.toHaveBeenCalled();
      expect(env.openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Link refused: not a web address', expect.any(Object));
      // The link itself (codes, member data) never reaches the log.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(link);
    }
    destroy(service);
  });

  test.each([
    ['an app link', 'pumpyard://login?code=123456'],
    ['an app link with its scheme in capitals', 'PUMPYARD://login?code=123456'],
    ['the enrolment site transfer page', transfer],
  ])('%s goes to the router once it registers, and is only logged before', async (_name, link) => {
    const { service, env, inAppBrowser } = makeService();
    // A routed link gives back undefined whatever the router does, so callers cannot wait for it.
    expect(service.openDeepLinkOrInAppBrowser(link, {})).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Deep link dropped: no router registered yet', expect.any(Object));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('123456');

    // Rejects rather than throws, which takes the `.catch` on the router's promise and not the
    // surrounding try block.
    const router = jest.fn(() => Promise.reject(new Error('no such screen')));
    const navigation = { navigate: jest.fn() };
    const release = service.setDeepLinkHandler(router);
    expect(service.openDeepLinkOrInAppBrowser(link, navigation)).toBeUndefined();
    service.openDeepLinkOrExternalBrowser(link, navigation);
    // One call from each opener; the link dropped before registration is not kept and replayed, or
    // this would be three.
    expect(router).toHaveBeenCalledTimes(2);
    // The first argument is the tree's root, which is the service itself here because it hangs
    // under no parent.
    expect(router).toHaveBeenCalledWith(service, navigation, link);
    // The failure is logged from a promise callback, so the test lets pending callbacks run before
    // reading the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Deep link handling failed', { reason: 'no such screen' });
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(env.openURL).not.toHaveBeenCalled();

    release();
    service.openDeepLinkOrExternalBrowser(link, navigation);
    expect(router).toHaveBeenCalledTimes(2);
    destroy(service);
  });

  test.each([
    ['a web page opens where the caller says', 'http://m.example.test/pages/a', 'http://m.example.test/pages/a'],
    ['an app link is refused, not routed', 'pumpyard://login?code=123456', undefined],
    ['a script address is refused', 'javascript:alert(1)', undefined],
  ])('web only: %s', async (_name, link, opened) => {
    const { service, inAppBrowser } = makeService();
    const router = jest.fn();
    // A router is registered so that its silence proves `webOnly` skipped it.
    service.setDeepLinkHandler(router);
    const openWebPage = jest.fn();
    await service.openDeepLinkOrInAppBrowser(link, {}, { webOnly: true, openWebPage });
    expect(router).not.toHaveBeenCalled();
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    // Comparing the whole call list also pins the count and the argument: the page opener gets the
    // link as given, still http, not the https form made for browsers.
    expect(openWebPage.mock.calls).toEqual(opened ? [[opened]] : []);
    if (!opened) expect(warn).toHaveBeenCalledWith('Link refused: not a web address', expect.any(Object));
    destroy(service);
  });
});
