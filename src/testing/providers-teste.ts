import { Provider } from '@angular/core';
import { PLATFORM_PROVIDERS } from '../app/core/platform/platform.providers';

/**
 * What every unit test's environment has, as the root module gives it to the app: the device
 * layers (the browser's, since tests run off a device). A test that needs a fake provides it.
 */
const providers: Provider[] = [...PLATFORM_PROVIDERS];
export default providers;
