import { registerRootComponent } from 'expo';

// First, so that every text the app looks up comes from the catalogues.
import './src/shell/catalogues';
import AppRoot from './src/shell';

registerRootComponent(AppRoot);
