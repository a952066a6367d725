// Every slice of the local back end. Add a module here to serve its operations.
import type { BackendModule } from '../types';

export const modules: BackendModule<any>[] = [];
modules.push(require('./picking').pickingModule); // eslint-disable-line @typescript-eslint/no-require-imports
modules.push(require('./configuration').configurationModule); // eslint-disable-line @typescript-eslint/no-require-imports
modules.push(require('./auth').authModule); // eslint-disable-line @typescript-eslint/no-require-imports
modules.push(require('./userStats').userStatsModule); // eslint-disable-line @typescript-eslint/no-require-imports
modules.push(require('./shipping').shippingModule); // eslint-disable-line @typescript-eslint/no-require-imports
modules.push(require('./appStore').appStoreModule); // eslint-disable-line @typescript-eslint/no-require-imports
modules.push(require('./availability').availabilityModule); // eslint-disable-line @typescript-eslint/no-require-imports
modules.push(require('./actions').actionsModule); // eslint-disable-line @typescript-eslint/no-require-imports
