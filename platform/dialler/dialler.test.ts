/*
 * Tests the entry point that cleans a number and hands it to whichever dialler is set. The dialler
 * is shared module state, so each test that dials sets its own first.
 */
import { dial, dialableNumber, FakeDialler, setDialler } from '.';

describe('dialable numbers', () => {
  it.each([
    ['+49 30 1234-5601', '+493012345601'],
    ['0049301234', '0049301234'],
    ['+123456789012345', '+123456789012345'],
    [4930123, '4930123'],
  ])('%p is dialled as %p', (given, dialled) => {
    expect(dialableNumber(given)).toBe(dialled);
  });

  // The long row has 16 digits, one over the limit. A tab is refused, although blanks and "-" are
  // dropped.
  it.each([['*#06#'], ['#31#0301234'], ['+1234567890123456'], ['++4930'], ['49+30'], ['+'], [''], ['tel:+4930'], ['+49\t30'], ['0301234;1'], [null], [undefined]])(
    '%p is not dialable and never reaches the phone',
    async given => {
      const phone = new FakeDialler();
      setDialler(phone);
      expect(dialableNumber(given)).toBeUndefined();
      await expect(dial(given)).resolves.toEqual({ ok: false, reason: 'not-dialable' });
      expect(phone.dialled).toEqual([]);
    },
  );

  it('a dialler that throws is a call not placed', async () => {
    // The rejection must end in dial's own catch, as the Dialler here has none.
    setDialler({ dial: () => Promise.reject(new Error('no telephony')) });
    await expect(dial('+4930')).resolves.toEqual({ ok: false, reason: 'unavailable' });
  });
});
