/*
 * Checks the addresses the onboarding links produce and which browser each kind of link reaches.
 * The authorisation URL is parsed for its keys and values, and its raw query is read where
 * encoding matters.
 */
import { waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import {
  AirBnBWebLinks,
  airBnBConnectAccountUrl,
  openAirBnBConnectAccount,
  openAirBnBLink,
} from './links';

describe('Airbnb links', () => {
  test('the authorisation URL keeps the keys in order, encodes the redirect and the user id', () => {
    const url = new URL(airBnBConnectAccountUrl('42'));
    expect(url.pathname).toBe('/oauth2/auth');
    expect([...url.searchParams.keys()]).toEqual(['client_id', 'redirect_uri', 'scope', 'state']);
    expect(url.searchParams.get('client_id')).toMatch(/^[a-z0-9]{25}$/);
    expect(url.searchParams.get('scope')).toBe('property_management');
    expect(url.search.endsWith('&state=mobile_42')).toBe(true);
    // searchParams would return the value already decoded, so the raw text is cut out instead;
    // index 1 relies on the key order asserted above.
    const rawRedirect = url.search.split('&')[1].slice('redirect_uri='.length);
    expect(rawRedirect).not.toMatch(/[:/]/);
    expect(decodeURIComponent(rawRedirect)).toMatch(/\/airbnb-redirect$/);
  });

  test('a user id cannot add query keys to the authorisation URL', () => {
    const url = new URL(airBnBConnectAccountUrl('7&scope=everything#x'));
    // getAll would reveal a second scope, which get alone would hide.
    expect(url.searchParams.getAll('scope')).toEqual(['property_management']);
    expect(url.searchParams.get('state')).toBe('mobile_7&scope=everything#x');
  });

  test('help pages open in the in-app browser, the authorisation page in the system one', async () => {
    await openAirBnBLink(AirBnBWebLinks.IN_A_RUSH);
    // IN_A_RUSH and IMPORT_LATER hold the same address, so either name matches.
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(
      AirBnBWebLinks.IMPORT_LATER,
      expect.anything(),
    );
    openAirBnBConnectAccount('u-1');
    // The opener returns nothing to await, so the expectation is retried until the call arrives.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenLastCalledWith(expect.stringContaining('state=mobile_u-1')),
    );
  });
});
