import { execFileSync } from 'child_process';
import path from 'path';

const root = path.join(__dirname, '..', '..');
const cli = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

// The cruiser runs as its own process: its API is an ES module, which Jest's module system does not load.
function violations(cwd: string, config: string): string[][] {
  const out = execFileSync(process.execPath, [cli, '--config', config, '--output-type', 'json', '.'], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const result = JSON.parse(out) as { summary: { violations: Violation[] } };
  return result.summary.violations.map(v => [v.rule.name, v.from, v.to]);
}

describe('import rules', () => {
  const found = violations(path.join(__dirname, 'fixtures'), '.dependency-cruiser.js');

  it.each([
    ['no-cycle', 'shell/store/Customer.ts', 'shell/store/Order.ts', 'a cycle made only of type-only imports'],
    ['base-imports-no-feature', 'shell/list/ListTitle.ts', 'contacts/contactTitle.ts', 'a shell file importing a feature'],
    ['feature-imports-no-feature', 'contacts/clientLine.ts', 'statistics/callsLabel.ts', 'a feature importing another'],
    ['service-uses-little-of-shell', 'service/readOrder.ts', 'shell/list/ListTitle.ts', 'the service importing a shell screen part'],
    ['only-entries-import-app', 'shell/usesApp.ts', 'app/screens.ts', 'shell importing the app'],
    ['features-imported-from-above', 'devservice/usesFeature.ts', 'contacts/rowCount.ts', 'the stand-in service importing a feature'],
  ])('%s refuses %s → %s (%s)', (rule, from, to) => {
    expect(found).toContainEqual([rule, from, to]);
  });

  it('lets through the imports that the layout allows', () => {
    // app/ and the entry above the features, a test of the whole app, a feature within itself, the
    // service on the store's types: none of these is refused, and each rule above fires once.
    expect(found).toHaveLength(6);
  });

  it('finds nothing to refuse in the project itself', () => {
    expect(violations(root, '.dependency-cruiser.js')).toEqual([]);
  });
});
