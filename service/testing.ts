import { FakeTransport } from './fakeTransport';
import { resetSessionDialog } from './session';
import { setTransport } from './transport';

export { FakeTransport, type FakeReply, type FakeRequest, type HeldReply } from './fakeTransport';

/** A fresh fake transport behind every request, and no session dialog left over from a test before. */
export function installServiceFakes(): FakeTransport {
  const fake = new FakeTransport();
  setTransport(fake);
  resetSessionDialog();
  return fake;
}
