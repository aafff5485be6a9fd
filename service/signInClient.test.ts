import { ServiceClient } from './client';
import { SignInClient } from './signInClient';
import { signInOperations } from './operations/signin';

describe('the sign-in client', () => {
  it('holds the sign-in road, and the whole client hands out its very functions', () => {
    expect(Object.keys(SignInClient).sort()).toEqual(Object.keys(signInOperations).sort());
    for (const name of Object.keys(signInOperations) as Array<keyof typeof SignInClient>) {
      expect(ServiceClient[name]).toBe(SignInClient[name]);
    }
  });
});
