import { createClient } from './engine';
import { OperationTable } from './operations';
import { SignInClient } from './signInClient';

/** One function per operation of the table, under the operation's name. */
export const ServiceClient = { ...createClient(OperationTable), ...SignInClient };
