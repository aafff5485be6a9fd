/*
 * Checks the e-mail, password and phone rules of the sign-in forms. The e-mail rule is held
 * against a table of addresses, against the older pattern on a full enumeration of short texts,
 * and against the clock on long ones. The older pattern serves as the reference, so it appears
 * only in the first two checks.
 */
import { email_validate, EMAIL_PATTERN, password_validate, Phone_validate } from './validation';

// The rule as it was first written; it backtracks exponentially, so it is only run on short input.
// eslint-disable-next-line no-useless-escape
const ORIGINAL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('e-mail pattern', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['jane_doe@example.co', true],
    ['j@e.de', true],
    ['a-b.c@mail-server.example.org', true],
    ['user@sub.domain.co.uk', true],
    ['UPPER@EXAMPLE.COM', true],
    ['1234@5678.90', true],
    ['x@y.abc', true],
    ['x@y.c_m', true],
    ['x@y._1', true],
    ['x@y.c-m', false],
    ['x@y.a', false],
    ['x@y.abcd', false],
    ['x@localhost', false],
    ['x@y.a-b', false],
    ['x@y.com.', false],
    ['jane+tag@example.com', false],
    ['jane doe@example.com', false],
    ['jane@doe@example.com', false],
    ['jane..doe@example.com', false],
    ['jane--doe@example.com', false],
    ['jane.-doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane@-example.com', false],
    ['jane@example..com', false],
    ['jane@example.com ', false],
    [' jane@example.com', false],
    ['jane@example.com\n', false],
    ['jäne@example.com', false],
    ['@example.com', false],
    ['jane@', false],
    ['', false],
  ])('%j → %s', (address, valid) => {
    expect(email_validate(address)).toBe(valid);
    // Holding each row against the reference as well shows that the table states the old
    // behaviour, not just that of the new pattern.
    expect(ORIGINAL.test(address)).toBe(valid);
  });

  it('accepts exactly the addresses of the original rule (every text up to 8 characters)', () => {
    const alphabet = ['a', '_', '.', '-', '@', '+'];
    const differences: string[] = [];
    const visit = (text: string) => {
      if (EMAIL_PATTERN.test(text) !== ORIGINAL.test(text)) {
        differences.push(text);
      }
      if (text.length < 8) {
        alphabet.forEach(c => visit(text + c));
      }
    };
    visit('');
    // Comparing with an empty list, not a count, prints the differing texts when the check fails.
    expect(differences).toEqual([]);
  });

  it.each([
    ['word characters and "!"', `${'a'.repeat(5000)}!`],
    ['a long local part with no "@"', 'a.'.repeat(5000) + 'a'],
    ['dotted domain that never ends in a top-level part', `a@${'a.'.repeat(5000)}abcd`],
    ['dashes through the domain and a bad ending', `x@${'ab-'.repeat(3000)}c.d!`],
    ['many "@"', 'a@'.repeat(5000)],
  ])('fails fast on long invalid input: %s', (_name, text) => {
    const started = Date.now();
    expect(email_validate(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });

  it('matches a long valid address quickly', () => {
    // The text has 18,007 characters, with a separator after every second letter on both sides of
    // the "@".
    const text = `${'ab.'.repeat(3000)}c@${'de-'.repeat(3000)}f.com`;
    const started = Date.now();
    expect(email_validate(text)).toBe(true);
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('password and phone length', () => {
  // Only the length counts: five characters fail and six pass, even six blanks, as nothing is
  // trimmed.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['a much longer secret', true],
  ])('%j → %s', (value, valid) => {
    expect(password_validate(value)).toBe(valid);
    expect(Phone_validate(value)).toBe(valid);
  });
});
