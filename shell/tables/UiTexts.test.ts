/*
 * Guards the text table against accidental edits: its size, chosen spellings, outer blanks, line
 * breaks and shared texts are compared with fixed lists. Most checks filter the one `entries` list
 * and compare the keys that remain, so a new text may need a change in several expectations. The
 * support address is tested on a freshly loaded copy of the module, and the last block covers
 * lookup by a key that may not exist.
 */
import { isUiTextKey, text, UiTexts, UiTextKey } from './UiTexts';

/**
 * Object.entries types its keys as plain strings; the cast brings back UiTextKey.
 */
const entries = Object.entries(UiTexts) as [UiTextKey, string][];

describe('UiTexts', () => {
  it('holds 266 texts and cannot be changed', () => {
    expect(entries).toHaveLength(266);
    expect(entries.every(([, value]) => typeof value === 'string' && value !== '')).toBe(true);
    expect(Object.isFrozen(UiTexts)).toBe(true);
  });

  it.each<[UiTextKey, string]>([
    ['active_calls', 'Active Calls '],
    ['Statactive_call', 'Active Calls'],
    ['createTicket', 'createticket'],
    ['TicketDT', 'Ticketdetail'],
    ['solutions_Overview', 'Solutions_Overview'],
    ['statisticstestcallsRoute', 'statisticstestcallsRoute'],
    ['ae_contactDetails', 'ae_contactDetails'],
    ['comparision', 'Comparison'],
    ['balcklist', 'Blacklist'],
    ['fullfillment', 'Fullfillment'],
    ['tarrifs', 'Tarrifs'],
    ['testtarrifs3M', 'TEST TARRIFS - 3 MONTHS ACCESS'],
    ['login', 'LOG IN'],
    ['loginKey', 'Login'],
    ['logintext1', "Don't have an account yet?"],
    ['orif', 'or if you any questions, issues or requests, please contact us at '],
  ])('%s is "%s"', (key, expected) => {
    expect(UiTexts[key]).toBe(expected);
  });

  it('has exactly the eleven texts that begin or end in a blank', () => {
    // Outer blanks count because texts are joined as they stand; trimming one would run two words
    // together on screen.
    const padded = entries.filter(([, value]) => value !== value.trim()).map(([key]) => key);
    expect(padded.sort()).toEqual(
      [
        'clickhere',
        'toCheck',
        'toste',
        'orif',
        'signuptext1',
        'signuptext2',
        'checkboxnext1',
        'checkboxnext2',
        'checkboxnext3',
        'checkboxnext4',
        'active_calls',
      ].sort(),
    );
    // Neither end of the joined text is blank, so the two blanks in the middle are one from the
    // end of `signuptext1` and one from the start of `signuptext2`.
    expect(UiTexts.signuptext1 + UiTexts.signuptext2).toBe('Already a member?  Login here');
  });

  it('breaks lines only where the texts are meant to', () => {
    const broken = entries.filter(([, value]) => value.includes('\n')).map(([key]) => key);
    expect(broken.sort()).toEqual(['verifyemail', 'verifyphone', 'whitelabeltext']);
    expect(UiTexts.verifyemail.split('\n')).toEqual(['To complete your profile, please verify ', ' your email.']);
    expect(UiTexts.verifyphone.split('\n')).toEqual(['To complete your profile, please verify ', ' your phone.']);

    const offer = UiTexts.whitelabeltext.split('\n');
    // Nine pieces mean eight line breaks; the indexes below count from 0, so offer[8] is the last
    // line.
    expect(offer).toHaveLength(9);
    expect([2, 5, 7].map(i => offer[i])).toEqual(['', '', '']);
    expect(offer[6]).toContain('send you arequest for payment');
    expect(offer[8]).toBe('Offer valid until 31st October 2019.');
  });

  it('shares a text between two keys only for the known pairs', () => {
    const keysByText = new Map<string, string[]>();
    for (const [key, value] of entries) {
      // Appends the key to those already seen with this text: 'phone' and 'routingphone' end up in
      // one list, while an unshared text keeps a list of one and is filtered out below.
      keysByText.set(value, [...(keysByText.get(value) ?? []), key]);
    }
    const shared = [...keysByText.values()].filter(keys => keys.length > 1);
    // Keys are sorted within each pair first, since the outer sort compares pairs as joined
    // strings such as 'CI,contact_info'. This leaves declaration order out of the comparison.
    expect(shared.map(keys => keys.sort()).sort()).toEqual(
      [
        ['creditnote_positions', 'CNPOS'],
        ['tariffssMerged', 'CNPMerged'],
        ['personal_info', 'PI'],
        ['contact_info', 'CI'],
        ['subject', 'subjectT'],
        ['phone', 'routingphone'],
        ['clientts', 'Stclients'],
        ['statisticstestcalls', 'testCalls'],
        ['statisticstestsms', 'testSms'],
        ['suppliers', 'supplierss'],
      ]
        .map(keys => keys.sort())
        .sort(),
    );
  });

  it('shows the support address of the build', () => {
    // The copy imported at the top has already read its settings. An isolated registry makes
    // `require` evaluate the module again, and `doMock`, which is not hoisted, has to come before
    // it.
    jest.isolateModules(() => {
      jest.doMock('../../service/settings', () => ({ settings: { supportEmail: 'help@carrier.example' } }));
      const fresh: typeof import('./UiTexts') = require('./UiTexts');
      expect(fresh.UiTexts.support).toBe('help@carrier.example');
      expect(fresh.text('support')).toBe('help@carrier.example');
    });
  });
});

describe('text', () => {
  it.each([
    ['active_calls', 'Active Calls '],
    ['dashboard', 'Dashboard'],
  ])('gives the text of %s', (key, expected) => {
    // `key` is a plain string here, so both functions are called as with a name not yet known to
    // be a key.
    expect(isUiTextKey(key)).toBe(true);
    expect(text(key)).toBe(expected);
  });

  // Keys are case-sensitive, and the names every object inherits are not texts.
  it.each(['Dashboard', 'no_such_key', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives "" for the missing key "%s"',
    key => {
      expect(isUiTextKey(key)).toBe(false);
      expect(text(key)).toBe('');
    },
  );
});
