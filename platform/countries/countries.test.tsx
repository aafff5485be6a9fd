/*
 * Checks the country index and its hook: first against the data set in place at the start, then
 * against fakes that count, delay or fail their loads. The data set and the index are module state
 * shared by the tests, so those that need the full country list must run before the first
 * `setCountryDataSet`. Each later test installs its own fake, which also drops the index read
 * before it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NoCountries, countryOf, readCountryIndex, setCountryDataSet, useCountryIndex } from '.';
import { FakeCountryData } from './fake';

const germany = { code: 'DE', name: 'Germany', flag: '🇩🇪', callingCodes: ['49'] };
const norway = { code: 'NO', name: 'Norway', flag: '🇳🇴', callingCodes: ['47'] };

describe('the country data set', () => {
  it('has names, alpha-2 codes, flags and calling codes', async () => {
    const countries = (await readCountryIndex()).list;
    expect(countries.length).toBeGreaterThan(240);
    expect(countries.find(c => c.code === 'DE')).toEqual(germany);
    expect(countries.map(c => c.code)).toEqual([...countries.map(c => c.code)].sort());
    expect((await readCountryIndex()).list).toBe(countries);
  });
});

describe('the country index', () => {
  it.each([
    ['de', 'Germany'],
    ['DE', 'Germany'],
    ['De', 'Germany'],
    ['ZZ', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [49, undefined],
  ])('finds the country of %p: %p', async (code, name) => {
    // The number 49 is a German calling code, but a non-string is refused before the map is
    // consulted, so it finds nothing.
    expect(countryOf(await readCountryIndex(), code)?.name).toBe(name);
  });

  it('reads the data set once, and again only after it was replaced', async () => {
    const fake = new FakeCountryData([norway, germany]);
    setCountryDataSet(fake);
    const [a, b] = await Promise.all([readCountryIndex(), readCountryIndex()]);
    // The second call comes while the first load is still pending and gets the same promise, hence
    // the same index object.
    expect(a).toBe(b);
    expect(await readCountryIndex()).toBe(a);
    expect(fake.loads).toBe(1);
    // Norway stays ahead of Germany: the index keeps the order of the data set and does not sort.
    expect(a.list.map(c => c.code)).toEqual(['NO', 'DE']);
    setCountryDataSet(new FakeCountryData([germany]));
    expect((await readCountryIndex()).list).toEqual([germany]);
  });

  it('reports a failing data set to its callers and tries again on the next read', async () => {
    const fake = new FakeCountryData([germany]);
    fake.failWith = new Error('unreadable');
    setCountryDataSet(fake);
    await expect(readCountryIndex()).rejects.toThrow('unreadable');
    // The rejected read has been forgotten by now, because its own catch handler was attached
    // before the one of this test; the next call therefore loads anew.
    fake.failWith = undefined;
    expect(countryOf(await readCountryIndex(), 'de')).toEqual(germany);
    // The fake counts a load before it throws, so the failed one and the repeat make two.
    expect(fake.loads).toBe(2);
  });

  it('gives components no countries until the data set is read, then redraws them with it', async () => {
    const fake = new FakeCountryData([germany]);
    // Must come before the render: the hook's effect starts the load, and the fake looks for a
    // hold at the moment the load begins.
    const release = fake.hold();
    setCountryDataSet(fake);
    const seen: unknown[] = [];
    function Flag() {
      const index = useCountryIndex();
      seen.push(index);
      return <Text>{countryOf(index, 'de')?.flag ?? 'none'}</Text>;
    }
    render(<Flag />);
    expect(screen.getByText('none')).toBeTruthy();
    // The async act lets the released load, the index built from it and the resulting redraw all
    // finish before the next check.
    await act(async () => release());
    expect(screen.getByText('🇩🇪')).toBeTruthy();
    // The same constant has to come back before the read ends, since `useSyncExternalStore`
    // compares snapshots by identity.
    expect(seen[0]).toBe(NoCountries);
  });

  it('reads nothing for a component that needs no countries, and never redraws it when they arrive', async () => {
    const fake = new FakeCountryData([germany]);
    setCountryDataSet(fake);
    let draws = 0;
    function Plain() {
      draws += 1;
      return <Text>{useCountryIndex(false) === NoCountries ? 'plain' : 'countries'}</Text>;
    }
    render(<Plain />);
    // Gives effects and promises time to run, so that an unwanted load would show up in the count
    // below.
    await act(async () => {});
    expect(fake.loads).toBe(0);
    // Another reader fills the index and notifies its listeners; the component never subscribed,
    // so its draw count stays at 1.
    await act(async () => {
      await readCountryIndex();
    });
    expect(screen.getByText('plain')).toBeTruthy();
    expect(draws).toBe(1);
  });

  it('stays empty for a component when the data set cannot be read', async () => {
    const fake = new FakeCountryData([germany]);
    fake.failWith = new Error('unreadable');
    setCountryDataSet(fake);
    function Flag() {
      return <Text>{countryOf(useCountryIndex(), 'de')?.flag ?? 'none'}</Text>;
    }
    render(<Flag />);
    // Lets the load reject. The hook swallows the rejection and the index stays `NoCountries`, so
    // the text is still "none".
    await act(async () => {});
    expect(screen.getByText('none')).toBeTruthy();
  });
});
