import { registerRootComponent } from 'expo';

import { setupI18nConfig } from '@/core/i18n';
import { App } from '@/shell/App';

setupI18nConfig();

registerRootComponent(App);
