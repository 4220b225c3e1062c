/* eslint-disable @typescript-eslint/no-require-imports */
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import { useSandbox } from '../src/test-support/sandbox';

import {
  isShown,
  LOGIN_SCREEN,
  START_UP_SPINNER,
  startApp,
  useAppRunPerTest,
} from './harness/appRun';
import { rememberedSessionDevice, SEEDED_SESSION } from './harness/devices';
import { TIMELINE_WEB_VIEW_TEST_ID } from './network/roads';
import { useTally } from './tally';

const PROJECT = path.resolve(__dirname, '..');

describe('over-the-air updates run only when signed', () => {
  // Both tests of this block count under one road, so a run in which both hold tallies tried 2,
  // held 2, failed 0.
  const tally = useTally('update safety', 'jest update safety');

  test('the update service is given a signing certificate and its metadata', () =>
    tally.check('signed updates only', () => {
      const { updates } = appConfig;
      expect(updates?.enabled).toBe(true);
      expect(updates?.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
      // The configured path is taken from the project root, whatever directory Jest runs in. A
      // missing setting becomes the text "undefined", so the read below throws and the test fails.
      const certificateFile = path.resolve(PROJECT, String(updates?.codeSigningCertificate));
      const certificate = new X509Certificate(readFileSync(certificateFile));
      // The key type has to match the algorithm named in the metadata, which is an RSA signature.
      expect(certificate.publicKey.asymmetricKeyType).toBe('rsa');
      // Compared with the real clock, so this starts to fail once the certificate expires, even
      // with no change in the code.
      expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(Date.now());
      // The app asks for updates itself, at start, with the start-up gate around the check.
      expect(updates?.checkAutomatically).toBe('NEVER');
    }));

  test('the key that signs updates is not in the repository', () =>
    tally.check('signed updates only', () => {
      // With -z, git ends each path with a NUL and leaves unusual names unquoted. The empty string
      // after the last NUL is dropped by the extension filter. Files git does not track are not
      // looked at.
      const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: PROJECT, encoding: 'utf8' })
        .split('\0')
        .filter(
          (file) => /\.(pem|key|p8|p12|json|ts|js)$/.test(file) && !file.startsWith('node_modules'),
        );
      const withPrivateKeys = tracked.filter((file) => {
        try {
          // Matches the plain header as well as forms with words before it, such as RSA PRIVATE
          // KEY or ENCRYPTED PRIVATE KEY.
          return /-----BEGIN [A-Z ]*PRIVATE KEY-----/.test(
            readFileSync(path.join(PROJECT, file), 'utf8'),
          );
        } catch {
          // A listed file that cannot be read, for example one deleted from disk but still in
          // git's index, counts as holding no key.
          return false;
        }
      });
      expect(withPrivateKeys).toEqual([]);
    }));
});

interface FailingUpdateService {
  name: string;
  prepare(): void;
  landing: 'signed in' | 'signed out';
}

/**
 * Required at each call, so a prepare step changes the instance that Jest's module registry holds
 * at that moment.
 */
const updates = () => require('expo-updates');

const FAILING_UPDATE_SERVICES: FailingUpdateService[] = [
  {
    name: 'a check that throws at once',
    // Throws before any promise exists, so a rejection handler on the call's result would not see
    // it.
    prepare: () =>
      updates().checkForUpdateAsync.mockImplementation(() => {
        throw new Error('ERR_UPDATES_DISABLED');
      }),
    landing: 'signed out',
  },
  {
    name: 'an update whose signature is refused',
    prepare: () => {
      updates().checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
      updates().fetchUpdateAsync.mockRejectedValue(
        new Error('Manifest download was successful, but signature verification failed'),
      );
    },
    landing: 'signed out',
  },
  {
    name: 'a restart onto the update that fails',
    // Check and download both succeed here, so the failure comes only at the last step.
    prepare: () => {
      updates().checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
      updates().fetchUpdateAsync.mockResolvedValue({ isNew: true });
      updates().reloadAsync.mockRejectedValue(new Error('reload refused'));
    },
    landing: 'signed out',
  },
  {
    name: 'an update service that is switched off',
    // Sets a flag on the module object and leaves its functions alone. This is the one case that
    // expects the stored session to survive.
    prepare: () => Object.assign(updates(), { isEnabled: false }),
    landing: 'signed in',
  },
];

describe('the app starts when the update service fails', () => {
  useSandbox();
  const tally = useTally('update safety', 'jest failing update service');
  const current = useAppRunPerTest();

  test.each(FAILING_UPDATE_SERVICES)('$name → $landing', (failing) =>
    tally.check('failing update service', async () => {
      const app = startApp(rememberedSessionDevice(), failing.prepare);
      // Recorded before the first await, so the run is already known to the per-test helper if a
      // later step throws.
      current.run = app;
      await app.settle();
      if (failing.landing === 'signed out') {
        // The start waits for its 20,000 ms timer, which discards the stored session.
        await app.advance(19_999);
        // Checked one millisecond before the limit, which shows that nothing ends the wait early;
        // the next millisecond completes the 20,000.
        expect(isShown(app, START_UP_SPINNER)).toBe(true);
        await app.advance(1);
        await app.until('the log-in screen', () => isShown(app, LOGIN_SCREEN));
      } else {
        await app.until('the signed-in tabs', () => isShown(app, TIMELINE_WEB_VIEW_TEST_ID));
        // The seeded token shows that the stored session itself was kept, not just that the tabs
        // were drawn.
        expect(app.state().auth.user?.st).toBe(SEEDED_SESSION.st);
      }
      expect(isShown(app, START_UP_SPINNER)).toBe(false);
    }),
  );
});
