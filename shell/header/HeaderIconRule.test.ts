import { HeaderIconRule, MenuOnlyTitles, NoNavIconTitles, SearchOnlyTitles, SearchTitles } from './HeaderIconRule';

const icons = (title: string, options = {}) => {
  const { search, dots } = HeaderIconRule(title, options);
  return search && dots ? 'search+dots' : search ? 'search' : dots ? 'dots' : 'none';
};

describe('HeaderIconRule', () => {
  it('holds the four lists with their sizes; every search-only title is a search title', () => {
    expect(NoNavIconTitles.size).toBe(5);
    expect(MenuOnlyTitles.size).toBe(3);
    expect(SearchOnlyTitles.size).toBe(32);
    expect(SearchTitles.size).toBe(85);
    SearchOnlyTitles.forEach(title => expect(SearchTitles.has(title)).toBe(true));
  });

  it.each([
    ['Numbers', 'search+dots'],
    ['Numbers ', 'search'],
    ['Numbers  ', 'search+dots'],
    ['Test Sms', 'search'],
    ['Test Sms ', 'search+dots'],
    ['Test Calls', 'search'],
    ['Test Calls ', 'search+dots'],
    ['Overview', 'dots'],
    ['Sms Over Usage', 'dots'],
    ['Access List', 'dots'],
    ['Statistics Contacts', 'none'],
    ['Possible Access From My Cli', 'search+dots'],
    ['POSSIBLE ACCESS FROM MY CLI', 'none'],
    ['All', 'search+dots'],
    ['Clients', 'search+dots'],
    ['Clients ', 'search'],
    ['Contacts', 'search'],
    ['Contacts ', 'search+dots'],
    ['Active Calls ', 'search'],
    ['Active Calls', 'none'],
    ['Tariffs ', 'search+dots'],
    ['Tariffs', 'none'],
    ['Incidents', 'search+dots'],
    ['Incidents ', 'search'],
    ['Merged', 'search+dots'],
    ['Merged ', 'search+dots'],
    ['Dashboard', 'none'],
    ['LOG IN', 'none'],
  ])('title %j gets %s', (title, expected) => {
    expect(icons(title)).toBe(expected);
  });

  it('gives the search icon alone to an unlisted title with iconVisible', () => {
    expect(icons('Statistics Contacts', { iconVisible: true })).toBe('search');
    expect(icons('Overview', { iconVisible: true })).toBe('dots');
  });

  it.each([
    ['LOG IN', true, 'none'],
    ['SIGNUP', false, 'none'],
    ['Login', false, 'drawer'],
    ['Login', true, 'back'],
    ['All', undefined, 'drawer'],
  ])('title %j with back_key %s has left icon %s', (title, back_key, left) => {
    expect(HeaderIconRule(title, { back_key }).left).toBe(left);
  });
});
