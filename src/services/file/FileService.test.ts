/* eslint-disable @typescript-eslint/no-require-imports */
import { errorTrackingSent } from '@/test-support/fakes/errorTracking';
import { fakeFileSystem } from '@/test-support/fakes/fileSystem';

import { FileEncoding, FileExtension, FileService } from './FileService';
import { extractExtension } from './FileServiceCore';

const sent = errorTrackingSent();
const ExpoFileSystem = require('expo-file-system');
const { files, folders, reset, DOCUMENTS, DOWNLOADS } = fakeFileSystem();

/**
 * Tab-separated text in base64. Comparing a saved file with the plain text shows that it was
 * decoded before it was written.
 */
const WORKBOOK = Buffer.from('Guest\tNights\nAshdown\t3\n').toString('base64');
const exportRequest = {
  content: WORKBOOK,
  encoding: FileEncoding.BASE_64,
  extension: FileExtension.EXCEL,
};

/**
 * Looks only at files under the documents folder and cuts off the folder's URI, which ends in a
 * slash. Folders are kept apart and do not show up here.
 */
const savedNames = () =>
  [...files.keys()]
    .filter((uri) => uri.startsWith(DOCUMENTS))
    .map((uri) => uri.slice(DOCUMENTS.length));
/**
 * The single byte 1 marks a file as seeded, so an overwrite by an export can be noticed.
 */
const seed = (...names: string[]) =>
  names.forEach((name) => files.set(DOCUMENTS + name, new Uint8Array([1])));
/**
 * A missing file reads as empty text, so a failed comparison shows a difference instead of
 * throwing.
 */
const textOf = (name: string) => Buffer.from(files.get(DOCUMENTS + name) ?? []).toString('utf8');

describe('FileService', () => {
  beforeEach(() => {
    reset();
    sent.reports.length = 0;
    // Takes off the spies that some tests put on the file system prototypes. Left in place, a
    // failing write or list would break the tests that follow.
    jest.restoreAllMocks();
  });

  it('saves the decoded workbook as roomvane.xls in the documents folder on iOS', async () => {
    await expect(FileService.saveFileContent(exportRequest)).resolves.toBe(true);
    expect(savedNames()).toEqual(['roomvane.xls']);
    expect(textOf('roomvane.xls')).toBe('Guest\tNights\nAshdown\t3\n');
    expect(sent.reports).toEqual([]);
  });

  // The plain name is used when it is free, otherwise the lowest free number from 1 up. Gaps are
  // filled: with roomvane.xls and roomvane-2.xls present, the pick is roomvane-1.xls. A numbered
  // file does not matter while the plain name is free, and neither does the same name with another
  // extension.
  it.each([
    [[], 'roomvane.xls'],
    [['roomvane.xls'], 'roomvane-1.xls'],
    [['roomvane.xls', 'roomvane-1.xls'], 'roomvane-2.xls'],
    [['roomvane-1.xls'], 'roomvane.xls'],
    [['roomvane.xls', 'roomvane-2.xls'], 'roomvane-1.xls'],
    [['roomvane.csv', 'other.xls'], 'roomvane.xls'],
  ])('with %j present picks %s', async (present, expected) => {
    seed(...present);
    const folder = DOCUMENTS.slice(0, -1);
    await expect(FileService.createUniqueFilename('roomvane', 'xls', folder)).resolves.toBe(
      expected,
    );
    // Asking for a name reserves nothing, so the save that follows still gets the same one.
    await FileService.saveFileContent(exportRequest);
    expect(savedNames().sort()).toEqual([...present, expected].sort());
    expect(textOf(expected)).toBe('Guest\tNights\nAshdown\t3\n');
  });

  it('uses the given name and extension', async () => {
    seed('report.csv');
    await FileService.saveFileContent({
      content: 'a,b',
      encoding: 'utf8' as FileEncoding,
      extension: 'csv',
      name: 'report',
    });
    expect(textOf('report-1.csv')).toBe('a,b');
    expect(textOf('report.csv')).not.toBe('a,b');
  });

  it('counts a sub-folder as a taken name', async () => {
    // Folder URIs end in a slash. A folder and a file cannot share a name, so the listing has to
    // count both.
    folders.add(`${DOCUMENTS}roomvane.xls/`);
    await FileService.saveFileContent(exportRequest);
    expect(savedNames()).toEqual(['roomvane-1.xls']);
  });

  // All three saves start before any is awaited. If each only looked for a free name and wrote
  // later, they could all choose roomvane.xls and leave one file.
  it('gives two saves at the same time two files', async () => {
    const results = await Promise.all([
      FileService.saveFileContent(exportRequest),
      FileService.saveFileContent(exportRequest),
      FileService.saveFileContent(exportRequest),
    ]);
    expect(results).toEqual([true, true, true]);
    // Sorting puts "-" before ".", so the numbered names come ahead of the plain one.
    expect(savedNames().sort()).toEqual(['roomvane-1.xls', 'roomvane-2.xls', 'roomvane.xls']);
  });

  describe('when the folder cannot be listed', () => {
    beforeEach(() => {
      // The spy sits on the prototype to reach the directories the service creates itself. The
      // outer beforeEach runs first, so its restore does not remove this spy before the test.
      jest.spyOn(ExpoFileSystem.Directory.prototype, 'list').mockImplementation(() => {
        throw new Error('permission denied');
      });
    });

    // Without a listing no number can be worked out, so the plain name is tried. That name is free
    // here, so the save succeeds although the failed listing is reported.
    it('reports it once and writes to the plain name', async () => {
      await expect(FileService.saveFileContent(exportRequest)).resolves.toBe(true);
      expect(savedNames()).toEqual(['roomvane.xls']);
      expect(sent.reports).toHaveLength(1);
      expect(sent.reports[0]).toMatchObject({
        severity: 'error',
        context: 'File operaton',
        metadata: {
          'Save file data': {
            name: 'roomvane',
            extension: 'xls',
            directory: DOCUMENTS.slice(0, -1),
          },
        },
      });
      expect((sent.reports[0].error as Error).message).toBe('Error at creating unique filename');
    });

    // Here the fallback name is taken. The save has to fail rather than replace the file, which
    // gives two reports: one for the listing, one for the refused write.
    it('never overwrites a file already under the plain name', async () => {
      seed('roomvane.xls');
      await expect(FileService.saveFileContent(exportRequest)).resolves.toBe(false);
      expect(Buffer.from(files.get(`${DOCUMENTS}roomvane.xls`) ?? [])).toEqual(Buffer.from([1]));
      expect(sent.reports.map((r: { error: Error }) => r.error.message)).toEqual([
        'Error at creating unique filename',
        'File already exists',
      ]);
    });
  });

  it('answers false for a failed write, reports the request as given, and leaves no file', async () => {
    jest.spyOn(ExpoFileSystem.File.prototype, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(FileService.saveFileContent(exportRequest)).resolves.toBe(false);
    // A failed save must not leave an empty or partial file behind, which would also take up the
    // name for the next try.
    expect(savedNames()).toEqual([]);
    expect(sent.reports).toHaveLength(1);
    expect(sent.reports[0]).toMatchObject({
      context: 'File operaton',
      metadata: { 'Save file data': exportRequest },
    });
    // The match above ignores extra keys, so this separately checks that the default name was not
    // added to the reported request.
    expect(sent.reports[0].metadata['Save file data']).not.toHaveProperty('name');
  });

  it('answers false for a request without content', async () => {
    // The cast lets a missing content past the type checker, as a caller with bad data could at
    // run time.
    const request = { ...exportRequest, content: undefined as unknown as string };
    await expect(FileService.saveFileContent(request)).resolves.toBe(false);
    expect(savedNames()).toEqual([]);
    expect(sent.reports).toHaveLength(1);
  });

  describe('on Android', () => {
    // A second call to the fake, while saved files are read through `files` from the first: the
    // tests rely on both calls sharing one state.
    const { picker, revoke, SHARED_TREE } = fakeFileSystem();
    const DOWNLOAD_TREE = `${SHARED_TREE}Download/`;
    // Loads the service afresh with the platform already set to Android, so each call gives an
    // instance with its own module state. The callback runs synchronously, which is why the
    // variable is filled by the time it is returned.
    const androidService = () => {
      let service!: typeof FileService;
      jest.isolateModules(() => {
        require('react-native').Platform.OS = 'android';
        service = require('./FileService').FileService;
      });
      return service;
    };
    const savedInDownloads = () =>
      [...files.keys()]
        .filter((uri) => uri.startsWith(DOWNLOAD_TREE))
        .map((uri) => uri.slice(DOWNLOAD_TREE.length));

    it('asks once for a folder, Downloads first, and saves into the granted one without overwriting', async () => {
      const service = androidService();
      files.set(`${DOWNLOAD_TREE}roomvane.xls`, new Uint8Array([1]));
      await expect(service.saveFileContent(exportRequest)).resolves.toBe(true);
      await expect(service.saveFileContent(exportRequest)).resolves.toBe(true);
      // One entry after two saves: the second used the folder granted for the first. The seeded
      // roomvane.xls keeps its name, so the saves get the numbers 1 and 2.
      expect(picker.asked).toEqual([expect.stringContaining('primary%3ADownload')]);
      expect(savedInDownloads().sort()).toEqual([
        'roomvane-1.xls',
        'roomvane-2.xls',
        'roomvane.xls',
      ]);
      expect(Buffer.from(files.get(`${DOWNLOAD_TREE}roomvane.xls`)!)).toEqual(Buffer.from([1]));
      expect(Buffer.from(files.get(`${DOWNLOAD_TREE}roomvane-1.xls`)!).toString('utf8')).toBe(
        'Guest\tNights\nAshdown\t3\n',
      );
      expect([...files.keys()].filter((uri) => uri.startsWith(DOWNLOADS))).toEqual([]);
      expect(sent.reports).toEqual([]);
    });

    it('a closed folder picker saves nothing and answers false', async () => {
      picker.answer = 'cancel';
      await expect(androidService().saveFileContent(exportRequest)).resolves.toBe(false);
      // Counts the whole fake store, so a file written to some other folder instead would be
      // noticed too.
      expect(files.size).toBe(0);
    });

    it('a grant the host took back fails that save; the next one asks for a folder again', async () => {
      const service = androidService();
      await expect(service.saveFileContent(exportRequest)).resolves.toBe(true);
      revoke(DOWNLOAD_TREE);
      await expect(service.saveFileContent(exportRequest)).resolves.toBe(false);
      await expect(service.saveFileContent(exportRequest)).resolves.toBe(true);
      // The first and third saves asked. The one in between failed on the withdrawn grant without
      // opening the picker, and left no file, so the third save takes the number 1.
      expect(picker.asked).toHaveLength(2);
      expect(savedInDownloads().sort()).toEqual(['roomvane-1.xls', 'roomvane.xls']);
    });
  });
});

describe('extractExtension', () => {
  // The extension is what follows the last dot. A trailing dot gives an empty one, while a name
  // without a dot comes back whole, so README is its own extension.
  it.each([
    ['a.b.xls', 'xls'],
    ['report.', ''],
    ['README', 'README'],
    ['.hidden', 'hidden'],
  ])('of %s is %j', (name, expected) => {
    expect(extractExtension(name)).toBe(expected);
    expect(FileService.extractExtension(name)).toBe(expected);
  });
});
