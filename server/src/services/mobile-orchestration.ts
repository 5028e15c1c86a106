import { registerOperations } from '../backend.ts';

registerOperations((routers) => {
  // The streamed session: one batch of components, then the end of the stream.
  routers['mobile-orchestration'].add('POST', '/session', 'post_session', () => ({
    stream: [{ event: 'message', data: { session: { id: 'local-session' } } }],
  }));
});
