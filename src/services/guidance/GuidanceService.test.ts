/* eslint-disable @typescript-eslint/no-require-imports */
import { AppConfig } from '@/config';

import { GuidanceService } from './GuidanceService';

const { PendoSDK, NavigationLibraryType } = require('rn-pendo-sdk');

describe('GuidanceService', () => {
  // Recorded calls must not carry over: the last test compares the full list of tracked events and
  // counts endSession calls.
  beforeEach(() => jest.clearAllMocks());

  it('sets the SDK up with the key, a non-plugin navigation library and no navigation', () => {
    GuidanceService.init();
    expect(PendoSDK.setup).toHaveBeenCalledWith(AppConfig.pendoKey, {
      library: NavigationLibraryType.Other,
    });
  });

  it('hands over copies of the data without the session token, the record unchanged', () => {
    const user = { ui: 'u-1', st: 'secret-st', username: 'host@example.com', accountId: 5 };
    // A snapshot taken before the call, so that removing the token from the caller's own object
    // would show up below.
    const before = { ...user };
    GuidanceService.startSession('u-1', 'u-1', user, user);
    expect(PendoSDK.startSession).toHaveBeenCalledWith(
      'u-1',
      'u-1',
      { ui: 'u-1', username: 'host@example.com', accountId: 5 },
      { ui: 'u-1', username: 'host@example.com', accountId: 5 },
    );
    expect(user).toEqual(before);
    // Searches the serialised calls as a whole, so the token would be found under any key or
    // depth.
    expect(JSON.stringify(PendoSDK.startSession.mock.calls)).not.toContain('secret-st');
  });

  it('starts a session with empty data records when none are given', () => {
    GuidanceService.startSession('v', 'a');
    expect(PendoSDK.startSession).toHaveBeenCalledWith('v', 'a', {}, {});
  });

  it('passes events and the end of the visitor through', () => {
    GuidanceService.trackEvent('opened');
    GuidanceService.trackEvent('clicked', { button: 'save' });
    GuidanceService.clearVisitor();
    // Comparing the full list checks the order as well, and that an event without properties still
    // sends an empty object.
    expect(PendoSDK.track.mock.calls).toEqual([
      ['opened', {}],
      ['clicked', { button: 'save' }],
    ]);
    expect(PendoSDK.endSession).toHaveBeenCalledTimes(1);
  });
});
