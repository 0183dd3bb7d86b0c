import { appWorkers } from '@/core/network/appWorkers';
import { runWorkers } from '@/core/state';

// Where the store meets the request road: loading this module starts the root worker, once.
runWorkers(appWorkers);

export { persistor, store } from '@/core/state';
