import { registerRootComponent } from 'expo';

import AppRoot from './src/shell';

registerRootComponent(AppRoot);
