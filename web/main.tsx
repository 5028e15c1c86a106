// Browser entry: runs the same entry a native shell loads, then mounts the registered root.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import { APP_NAME } from '../src/app/entry';
import { runEntry } from '../src/app';
import { markStartup } from '../src/foundation/utils/startupMarks';

type WebRegistry = { getApplication: (name: string, params?: object) => { element: ReactElement } };

markStartup('entry');
runEntry();
const { element } = (AppRegistry as unknown as WebRegistry).getApplication(APP_NAME, {});
const container = document.getElementById('root');
if (container) createRoot(container).render(element);
