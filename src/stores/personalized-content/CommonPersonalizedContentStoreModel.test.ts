import { CommonPersonalizedContentStoreModel } from './CommonPersonalizedContentStoreModel';

const banner = { Title: { HtmlText: 'Saved' } };
const reward = (id: number) => ({ ChallengeAndPriceRewards: { MessageType: 'LargeChallengeCompleteCallToAction', Header: `Reward ${id}` } });

describe('message queue', () => {
  test.each([
    ['banners, then a custom message', { Messages: [banner], CustomMessages: reward(1) }, [banner, reward(1)]],
    ['a list of custom messages, one by one', { CustomMessages: [reward(1), reward(2)] }, [reward(1), reward(2)]],
    ['a body without messages', {}, []],
  ])('an answer with %s', (_case, body, queued) => {
    const store = CommonPersonalizedContentStoreModel.create({});
    store.processMessages({ body });
    store.processMessages(undefined);
    expect(store.messageQueue).toEqual(queued);
  });

  test('removing takes out that very record, not an equal copy; the head follows', () => {
    const store = CommonPersonalizedContentStoreModel.create({});
    const first = { ...banner };
    const copy = { ...banner };
    store.addMessageToQueue([first, copy]);
    store.addMessageToQueue(reward(1));
    store.removeMessageFromQueue(copy);
    expect(store.messageQueue).toHaveLength(2);
    expect(store.firstMessage).toBe(first);
    store.removeMessageFromQueue(store.firstMessage);
    store.removeMessageFromQueue({ ...banner });
    expect(store.firstMessage).toEqual(reward(1));
  });
});
