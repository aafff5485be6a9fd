import { ServiceErrorText } from '../service/errors';
import { REFUSED_USER_TEXT } from '../service/operations/signin';

/** The failure text of a status check that refuses the kind of user. */
export const ACCESS_REFUSED_ERROR = ServiceErrorText(REFUSED_USER_TEXT);

export function isAccessRefused(errorText: string): boolean {
  return errorText === ACCESS_REFUSED_ERROR;
}
