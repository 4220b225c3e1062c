/* eslint-disable @typescript-eslint/no-require-imports */
import { FileEncoding, FileExtension } from '@/constants';
import { errorTrackingSent } from '@/test-support/fakes/errorTracking';

import { ErrorTrackingService } from '../errorTracking/ErrorTrackingService';

import { FileServiceCore } from './FileServiceCore';
import type { FileSystemPort, SaveFileRequest } from './types';

const sent = errorTrackingSent();

/**
 * No name is given, so these exports take the default base name, roomvane.
 */
const exportRequest: SaveFileRequest = {
  content: btoa('<Workbook/>'),
  encoding: FileEncoding.BASE_64,
  extension: FileExtension.EXCEL,
};

// The browser build's file saving, with the page's download link stood in for (no DOM in Jest).
describe('file saving in the browser build', () => {
  let downloads: { name: string; blob: Blob }[];
  // Makes one click throw and then resets itself, so the save after it goes through.
  let failNextClick: boolean;
  let service: FileServiceCore;

  beforeEach(() => {
    downloads = [];
    failNextClick = false;
    sent.reports.length = 0;
    // Ties each made-up URL to its blob, so that a click can find the content behind link.href:
    // the first is blob:0, the next blob:1.
    const blobs = new Map<string, Blob>();
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = `blob:${blobs.size}`;
      blobs.set(url, blob as Blob);
      return url;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const createElement = () => {
      const link = {
        href: '',
        download: '',
        click() {
          if (failNextClick) {
            failNextClick = false;
            throw new Error('download blocked');
          }
          // The name and blob are read at the moment of the click, so the adapter must have set
          // both href and download by then.
          downloads.push({ name: link.download, blob: blobs.get(link.href)! });
        },
        remove: () => undefined,
      };
      return link;
    };
    Object.assign(globalThis, { document: { createElement, body: { appendChild: () => {} } } });
    // Each test starts a fresh page session: nothing downloaded yet.
    jest.isolateModules(() => {
      // The adapter remembers saved paths in a set at module level. Loading it in an isolated
      // registry gives each test an empty set; a plain import at the top would carry names over
      // from one test to the next.
      const { fileSystem } = require('./FileServiceFileSystem.web') as {
        fileSystem: FileSystemPort;
      };
      service = new FileServiceCore(fileSystem, ErrorTrackingService);
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks undoes only the spies; the document was assigned by hand and has to be
    // removed by hand.
    Reflect.deleteProperty(globalThis, 'document');
  });

  const names = () => downloads.map((download) => download.name);

  it('names successive exports roomvane.xls, roomvane-1.xls, roomvane-2.xls', async () => {
    for (let save = 0; save < 3; save += 1) {
      await expect(service.saveFileContent(exportRequest)).resolves.toBe(true);
    }
    expect(names()).toEqual(['roomvane.xls', 'roomvane-1.xls', 'roomvane-2.xls']);
    // The request carries base64, so reading the plain markup back shows that the adapter decoded
    // it before building the blob.
    expect(await downloads[2].blob.text()).toBe('<Workbook/>');
    expect(sent.reports).toEqual([]);
  });

  it('gives two saves at the same time two names', async () => {
    // Both requests are made before either has finished. The queue in FileServiceCore lets the
    // second list the names only after the first path is recorded; without it both would find
    // roomvane.xls free.
    await expect(
      Promise.all([service.saveFileContent(exportRequest), service.saveFileContent(exportRequest)]),
    ).resolves.toEqual([true, true]);
    expect(names()).toEqual(['roomvane.xls', 'roomvane-1.xls']);
  });

  it('numbers each base name and extension on its own', async () => {
    const report = { ...exportRequest, content: btoa('a,b'), extension: 'csv', name: 'report' };
    for (const request of [
      exportRequest,
      report,
      exportRequest,
      report,
      { ...report, extension: 'txt' },
    ]) {
      await service.saveFileContent(request);
    }
    // Whole names are compared, so report.txt is still free although report.csv and report-1.csv
    // are taken.
    expect(names()).toEqual([
      'roomvane.xls',
      'report.csv',
      'roomvane-1.xls',
      'report-1.csv',
      'report.txt',
    ]);
    expect(await downloads[1].blob.text()).toBe('a,b');
  });

  it('leaves the name of a download that failed free for the next save', async () => {
    // The click throws before the adapter records the path, so the failed name never counts as
    // taken.
    failNextClick = true;
    await expect(service.saveFileContent(exportRequest)).resolves.toBe(false);
    expect(sent.reports).toHaveLength(1);
    expect(sent.reports[0]).toMatchObject({ context: 'File operaton' });
    await expect(service.saveFileContent(exportRequest)).resolves.toBe(true);
    expect(names()).toEqual(['roomvane.xls']);
  });

  it('lists only what this page saved, folder by folder', async () => {
    // Asking for a name does not reserve it; only the save below makes roomvane.xls taken.
    await expect(service.createUniqueFilename('roomvane', 'xls', 'downloads')).resolves.toBe(
      'roomvane.xls',
    );
    await service.saveFileContent(exportRequest);
    await expect(service.createUniqueFilename('roomvane', 'xls', 'downloads')).resolves.toBe(
      'roomvane-1.xls',
    );
    // The saved path is downloads/roomvane.xls, and its folder part does not match "elsewhere", so
    // the plain name is free there.
    await expect(service.createUniqueFilename('roomvane', 'xls', 'elsewhere')).resolves.toBe(
      'roomvane.xls',
    );
  });
});
