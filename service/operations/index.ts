import { accountOperations } from './account';
import { accountingOperations } from './accounting';
import { contactsOperations } from './contacts';
import { dashboardOperations } from './dashboard';
import { overviewsOperations } from './overviews';
import { signInOperations } from './signin';
import { solutionsOperations } from './solutions';
import { statisticsOperations } from './statistics';
import { supportOperations } from './support';
import { tariffsOperations } from './tariffs';

/** Every operation of the service, one row each, by its name. */
export const OperationTable = {
  ...signInOperations,
  ...accountOperations,
  ...dashboardOperations,
  ...statisticsOperations,
  ...tariffsOperations,
  ...accountingOperations,
  ...contactsOperations,
  ...solutionsOperations,
  ...overviewsOperations,
  ...supportOperations,
};

export type OperationName = keyof typeof OperationTable;
