import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

// Loaded directly: ESLint's own config loader needs dynamic import, which Jest lacks.
const projectConfig = require('../../eslint.config.js'); // eslint-disable-line @typescript-eslint/no-require-imports
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: projectConfig,
  ignore: false,
});
// The circle check reads files from disk, so it is left out where a text stands in for a file.
const eslintOnText = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
});

const FIXTURES = path.join(__dirname, 'lintFixtures');

const ruleIdsOf = (results: ESLint.LintResult[]) =>
  results.flatMap((result) => result.messages.map((message) => message.ruleId));

// The lint guard against logging secrets is a safety net; prove it catches each form.
describe('lint rule against logging secrets', () => {
  it.each([
    ['console.warn(sessionToken)', true],
    ['console.warn(user.st)', true],
    ['logger.error({ password })', true],
    ['console.warn("login failed", credentials.password)', true],
    ['console.warn("login failed", error.message)', false],
  ])('%s → flagged: %s', async (code, flagged) => {
    const [result] = await eslint.lintText(`${code};\n`, { filePath: 'src/example.ts' });
    const hits = result.messages.filter((m) => m.ruleId === 'no-restricted-syntax');
    expect(hits.length > 0).toBe(flagged);
  });
});

describe('lint rules of the layout', () => {
  it('fails on an import circle', async () => {
    const results = await eslint.lintFiles([path.join(FIXTURES, 'cycleFirst.ts')]);
    expect(ruleIdsOf(results)).toContain('import/no-cycle');
  });

  it('fails on a service importing a feature, and not on the same import from a feature', async () => {
    const code = readFileSync(path.join(FIXTURES, 'serviceImportsFeature.ts'), 'utf8');
    const asService = await eslintOnText.lintText(code, { filePath: 'src/services/fixture.ts' });
    expect(ruleIdsOf(asService)).toContain('import/no-restricted-paths');
    const asFeature = await eslintOnText.lintText(code, { filePath: 'src/vrbo/fixture.ts' });
    expect(ruleIdsOf(asFeature)).not.toContain('import/no-restricted-paths');
  });
});
