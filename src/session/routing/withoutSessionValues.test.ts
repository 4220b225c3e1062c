/*
 * Checks that st and dt pairs disappear from a reported URL while its other pairs stay. Fixed
 * examples pin the exact output; a generated run then reads each remaining pair back with
 * readQuery, the same reader the filter uses.
 */
import { readQuery } from './readQuery';
import { withoutSessionValues } from './withoutSessionValues';

describe('withoutSessionValues', () => {
  // A second '?' also separates pairs, and a fragment goes with the st value it follows. Only keys
  // count: 'first=st' stays.
  it.each([
    ['roomvane://app/easy-login?st=tok&dt=dev', 'roomvane://app/easy-login?'],
    ['roomvane://app/easy-login?x=1&st=tok&y=2&dt=dev', 'roomvane://app/easy-login?x=1&y=2'],
    ['roomvane://www/easy-login?dt=dev?st=tok&z', 'roomvane://www/easy-login?z'],
    ['roomvane://app/easy-login?%73t=encoded-key', 'roomvane://app/easy-login?'],
    ['roomvane://app/easy-login?st', 'roomvane://app/easy-login?'],
    ['roomvane://app/easy-login?st=tok#fragment', 'roomvane://app/easy-login?'],
    ['roomvane://app/calendar?first=st&last=dt', 'roomvane://app/calendar?first=st&last=dt'],
    ['roomvane://app/calendar', 'roomvane://app/calendar'],
  ])('%s is reported as %s', (url, reported) => {
    expect(withoutSessionValues(url)).toBe(reported);
  });

  it('leaves nothing that would be read as st or dt, whatever the query looks like', () => {
    const pieces = [
      'st=a',
      'dt=b',
      '%73t=c',
      'd%74=e',
      'x=1',
      '',
      'st',
      '?',
      '&',
      '%',
      '=st',
      'sT=f',
    ];
    for (let seed = 0; seed < 2000; seed += 1) {
      // Since 13 leaves 1 when divided by 12, this takes six neighbouring pieces, wrapping round.
      // Seed 1 starts at index 7 and is joined with '&'.
      const parts = Array.from(
        { length: 6 },
        (_, index) => pieces[(seed * 7 + index * 13) % pieces.length],
      );
      const url = `r://app/easy-login?${parts.join(seed % 2 ? '&' : '?')}`;
      const reported = withoutSessionValues(url);
      reported
        .slice(reported.indexOf('?') + 1)
        .split(/[&?]/)
        .forEach((pair) => {
          expect(Object.keys(readQuery(pair))).not.toContain('st');
          expect(Object.keys(readQuery(pair))).not.toContain('dt');
        });
    }
  });
});
