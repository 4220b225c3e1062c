import { ESLint } from 'eslint';

// The lint guard against logging secrets is a safety net; prove it catches each form.
describe('lint rule against logging secrets', () => {
  // Loaded directly: ESLint's own config loader needs dynamic import, which Jest lacks.
  const eslint = new ESLint({
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'), // eslint-disable-line @typescript-eslint/no-require-imports
  });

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
