// The floor of the app's start in the browser: the app's whole bundle is fetched and compiled,
// but its first module frames the stored session's frame URL and nothing of the app runs.
import { frameStoredSession } from './frameStoredSession';

frameStoredSession();

// Never true: it keeps the app's modules in this bundle, as heavy as the app's own.
if (globalThis.__roomvaneBenchFloorRunsApp) require('../../../index.ts');
