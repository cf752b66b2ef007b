import { closeOpenStores } from './models/testing/openStores';

// A store's write timer must not fire into the next test, nor keep Jest waiting at the end.
afterEach(closeOpenStores);
