/**
 * @jest-environment node
 */
import { Env } from '@foundation/config';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { withLocalBackend } from '@test/localBackend';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { memberInfoSnapshot } from './MemberInfoModel';
import { generatePhotoUrl, hasSvgExtension, queuePerkCashTracking, resetPerkCashTracking } from './firstPartyTracking';

const backend = withLocalBackend();
/**
 * The filter runs anew on each call, so a count taken later in a test includes the requests made
 * since the one before.
 */
const memberGets = () => backend().requests.filter((request) => request.operation === 'Members_Get');

/**
 * The values given here come back in the assertions: country and member name shape the path
 * `/en_US/Members/...`, while `auth-1` and `install-1` go out as `uid` and `psu`.
 */
function setup() {
  const root = createTestRoot(
    { identityStore: { environment: Env.LOCAL, authId: 'auth-1', installationId: 'install-1', country: 'US', memberName: MEMBERS[0].member_name } },
    { remoteConfig: fakeRemoteConfig() },
  );
  return { root, identity: root.identityStore };
}

describe('member info', () => {
  test('concurrent callers share one fetch; a held record is used when allowed', async () => {
    const { identity } = setup();
    // Both calls start before either is awaited, so the second meets a fetch still under way. With
    // `false`, a held record may not stand in for the fetch.
    const [a, b] = await Promise.all([identity.ensureMemberInfo(false), identity.ensureMemberInfo(false)]);
    expect(memberGets()).toHaveLength(1);
    expect(memberGets()[0]).toMatchObject({ path: `/en_US/Members/${MEMBERS[0].member_name}`, query: { field: ['contests', 'address', 'general', 'social_networks'] } });
    // `toBe` asks for the very same object, so two equal records built from one answer would fail.
    expect(a).toBe(b);
    expect(identity.memberInfo).toMatchObject({ email: MEMBERS[0].email, postalCode: MEMBERS[0].postal_code, pointBalance: 1250, ticketsAvailable: 3 });
    // `true` lets the held record answer, so the count stays at one.
    await identity.ensureMemberInfo(true);
    expect(memberGets()).toHaveLength(1);
  });

  test("the answer's banners are queued for the user", async () => {
    const { root, identity } = setup();
    const banner = { Title: { HtmlText: 'Welcome back' } };
    // `Messages` stands beside `Payload` in the answer, not inside the member's data.
    backend().script('Members_Get', { status: 200, body: { Payload: { Member: { Address: { Email: 'x@x.test' } } }, Messages: [banner] } });
    await identity.ensureMemberInfo(false);
    expect(root.personalizedContentStore.messageQueue).toEqual([banner]);
  });

  test('an answer that arrives after a log-out is dropped', async () => {
    const { identity } = setup();
    backend().script('Members_Get', { status: 200, delayMs: 80, body: { Payload: { Member: { Address: { Email: 'late@x.test' } } } } });
    const fetching = identity.ensureMemberInfo(false);
    // Ten milliseconds into an answer delayed by 80, the request is still open when the member
    // changes.
    await new Promise((resolve) => setTimeout(resolve, 10));
    identity.noteMemberChanged();
    await expect(fetching).rejects.toThrow('Member changed');
    expect(identity.memberInfo).toBeUndefined();
  });

  test('an unknown social network costs only itself; missing values give "" and 0', () => {
    // Networks come as numbers or names: 2 reads as `google` and `apple` stays, while 9 and
    // `myspace` drop out without failing the record.
    expect(memberInfoSnapshot({ socialNetworks: [2, 9, 'apple', 'myspace'] })).toMatchObject({
      socialNetworks: ['google', 'apple'],
      postalCode: '',
      pointBalance: 0,
      purchased: 0,
    });
  });

  test('the photo address is on the web API the clients reach; .svg in any case is a vector', () => {
    expect(generatePhotoUrl(undefined)).toBeUndefined();
    // The key is already percent-encoded and must pass as it is; encoding it again would turn
    // `%2F` into `%252F`.
    expect(generatePhotoUrl('a%2Fb')).toBe(`${backend().url}/webapi/v2/Get_Photo.ashx?size=profile&key=a%2Fb`);
    expect([hasSvgExtension('x.SVG'), hasSvgExtension('x.svg.png')]).toEqual([true, false]);
  });
});

describe('offer views', () => {
  // Queued and reported ids outlive a test, so without the reset an id used in one would be held
  // back in the next.
  afterEach(() => {
    resetPerkCashTracking();
    jest.useRealTimers();
  });

  test('batch per quiet second and report an id at most once an hour', () => {
    jest.useFakeTimers();
    const identityStore = { logFirstPartyEvent: jest.fn() };
    // Ids are queued at 0, 300, 600 and 900 ms, and the loop ends at 1200. A timer counted from
    // the first id would have fired at 1000; counted from the last, it fires at 1900, which the
    // 700 ms step below reaches.
    for (const id of ['a', 'b', 'a', 'c']) {
      queuePerkCashTracking({ identityStore }, id);
      jest.advanceTimersByTime(300);
    }
    // The timer counts from the last id queued ("c"), not from the first.
    expect(identityStore.logFirstPartyEvent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(700);
    expect(identityStore.logFirstPartyEvent).toHaveBeenCalledTimes(1);
    expect(identityStore.logFirstPartyEvent).toHaveBeenCalledWith({ event: 'Offers Viewed', offers: ['a', 'b', 'c'] });
    // A full hour after the report `b` may be sent again, and it shares a batch with the new `d`.
    jest.advanceTimersByTime(3_600_000);
    queuePerkCashTracking({ identityStore }, 'b');
    queuePerkCashTracking({ identityStore }, 'd');
    jest.advanceTimersByTime(1000);
    expect(identityStore.logFirstPartyEvent).toHaveBeenLastCalledWith({ event: 'Offers Viewed', offers: ['b', 'd'] });
  });

  test('the first-party event reaches "/t" with the auth and installation ids first', async () => {
    const { identity } = setup();
    identity.logFirstPartyEvent({ event: 'Offers Viewed', offers: ['a'] });
    let posted;
    // The event call returns nothing to wait on, so the test polls for about half a second. If no
    // request comes, `posted` stays undefined and the assertion fails instead of the test hanging.
    for (let i = 0; i < 50 && !posted; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      posted = backend().requests.find((request) => request.operation === 'first_party_event');
    }
    expect(posted?.body).toEqual({ uid: 'auth-1', psu: 'install-1', event: 'Offers Viewed', offers: ['a'] });
  });
});
