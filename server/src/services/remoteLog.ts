// The mobile web site's remote-log endpoint: the app posts {l, m, d} lines here while remote
// logging is on. Lines are kept only in the backend's request record.
import { registerOperations } from '../backend.ts';

registerOperations((routers) => {
  routers.webapi.add('POST', '/l', 'post_remote_log', () => ({ status: 204 }));
});
