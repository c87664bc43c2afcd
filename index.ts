// `expo` comes first: loading it installs the WHATWG URL and URLSearchParams for the whole
// process, before the root module and everything it loads runs.
import { registerRootComponent } from 'expo';

import { App } from '@/shell/App';
import { startAppVersionCheck } from '@/shell/AppVersionProvider';

startAppVersionCheck();
registerRootComponent(App);
