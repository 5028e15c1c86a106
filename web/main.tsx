// Browser entry: registers the same root component a native shell loads, then mounts it.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import { App } from '../src/app/App';
import appJson from '../app.json';

type WebRegistry = { getApplication: (name: string, params?: object) => { element: ReactElement } };

AppRegistry.registerComponent(appJson.name, () => App);
const { element } = (AppRegistry as unknown as WebRegistry).getApplication(appJson.name, {});
const container = document.getElementById('root');
if (container) createRoot(container).render(element);
