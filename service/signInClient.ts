import { createClient } from './engine';
import { signInOperations } from './operations/signin';

/**
 * The operations of the sign-in road on their own (they start only each other), so that the login
 * form loads without the rest of the service's table; the whole client hands out these very ones.
 */
export const SignInClient = createClient<typeof signInOperations, 'Verfication_Api' | 'Profile_AccessOwn_API'>(signInOperations);
