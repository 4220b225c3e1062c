/*
 * Runs the browser versions of the keychain, biometrics and file services under Jest, with no page
 * by default. A case that needs a page puts a small fake `window` or `document` on `globalThis`,
 * and clean-up takes it away again so that the next case starts without one.
 */
import { BiometricsService as BrowserBiometrics } from './biometrics/BiometricsService.web';
import { fileSystem as browserFileSystem } from './file/FileServiceFileSystem.web';
import { KeychainService as BrowserKeychain } from './keychain/KeychainService.web';

// The browser build's stand-ins, run here without a page (no window): each must still answer.
describe('browser adapters', () => {
  // Only the biometrics case sets `window`; deleting a property that is absent does no harm in the
  // others.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('keychain keeps one pair and answers false when empty', async () => {
    await expect(BrowserKeychain.getUserCredentials()).resolves.toBe(false);
    await BrowserKeychain.setPassword('a@example.com', 'one');
    await BrowserKeychain.setPassword('b@example.com', 'two');
    await expect(BrowserKeychain.getUserCredentials()).resolves.toEqual({
      username: 'b@example.com',
      password: 'two',
    });
    await BrowserKeychain.clearPassword();
    await expect(BrowserKeychain.getUserCredentials()).resolves.toBe(false);
  });

  it('biometrics asks for confirmation, answers false without a page, and after disable', async () => {
    await expect(BrowserBiometrics.authenticate()).resolves.toBe(false);
    const confirm = jest.fn(() => true);
    Object.assign(globalThis, { window: { confirm } });
    await expect(BrowserBiometrics.authenticate()).resolves.toBe(true);
    BrowserBiometrics.disable();
    await expect(BrowserBiometrics.authenticate()).resolves.toBe(false);
    // One question for three `authenticate` calls: the first had no page to ask, and the one after
    // `disable` answered without asking.
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('file saving downloads the decoded bytes under the chosen name', async () => {
    const clicked: { download: string; href: string }[] = [];
    const link = {
      href: '',
      download: '',
      // Copies the link's fields at the moment of the click, so a name or address set later would
      // not be recorded.
      click: () => clicked.push({ download: link.download, href: link.href }),
      remove: jest.fn(),
    };
    const blobs: Blob[] = [];
    Object.assign(globalThis, {
      document: { createElement: () => link, body: { appendChild: jest.fn() } },
    });
    // The comma expression keeps the blob for the check of its bytes and returns the fixed address
    // expected in `clicked`.
    const createObjectURL = jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation((blob) => (blobs.push(blob as Blob), 'blob:1'));
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    try {
      await expect(browserFileSystem.listNames('downloads')).resolves.toEqual([]);
      await browserFileSystem.writeNewFile('downloads', 'roomvane.xls', btoa('sheet'), 'base64');
      expect(clicked).toEqual([{ download: 'roomvane.xls', href: 'blob:1' }]);
      // The text went in as base64 through `btoa`, so reading "sheet" here proves that it was
      // decoded before the blob was made.
      expect(await blobs[0].text()).toBe('sheet');
    } finally {
      createObjectURL.mockRestore();
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
