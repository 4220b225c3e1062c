/*
 * Checks the derived event dictionary against expectations written out by hand, so a change in the
 * names or in the deriving rules shows up here. The names are read once as pairs of constant name
 * and wire name, and most tests compare those pairs with the dictionary's rows. Counts, order,
 * contexts and event types are each pinned, followed by sample Airbnb names whose wire form cannot
 * be worked out from the constant.
 */
import { AnalyticsEventContexts, DEFAULT_KIV_CONTEXT } from './eventContexts';
import { AnalyticsEventNames } from './eventNames';
import { AnalyticsEventTypes } from './eventTypes';
import { ANALYTICS_METADATA_DICTIONARY } from './metadataDictionary';
import { types } from './tracking';

const entries = Object.entries(AnalyticsEventNames);
const AIRBNB = 'velmar_airbnbflow_mobile';
const VRBO = 'velmar_vrbo_new_mobile';

/**
 * Stricter than the dictionary's own rule, which gives the Vrbo context to every name without the
 * Airbnb prefix. A constant starting with `SETTINGS_` would get a Vrbo row there but throws here,
 * so a new group needs a deliberate rule.
 */
function expectedContext(constantName: string): string {
  if (/^AIRBNB_ONBOARDING_/.test(constantName)) return AIRBNB;
  if (/^(WIZARD|INTEGRATIONS)_/.test(constantName)) return VRBO;
  throw new Error(`${constantName} has no context rule`);
}

describe('event dictionary', () => {
  it('holds 128 events: 39 Airbnb, 53 wizard and 36 integrations names, wire names distinct', () => {
    const count = (prefix: string) => entries.filter(([name]) => name.startsWith(prefix)).length;
    expect(entries).toHaveLength(128);
    // The three prefixes exclude one another and 39 + 53 + 36 = 128, so no name falls outside the
    // groups.
    expect([count('AIRBNB_ONBOARDING_'), count('WIZARD_'), count('INTEGRATIONS_')]).toEqual([
      39, 53, 36,
    ]);
    // Rows are keyed by wire name, so two constants sharing one would collapse into a single row
    // and the later would win.
    expect(new Set(Object.values(AnalyticsEventNames)).size).toBe(128);
  });

  it('has one row per name, in the order of the names', () => {
    // Comparing arrays checks the order as well as the set of keys; text keys like these keep the
    // order in which they were inserted.
    expect(Object.keys(ANALYTICS_METADATA_DICTIONARY)).toEqual(Object.values(AnalyticsEventNames));
  });

  it.each(entries)('%s → %s follows the wire-name, context and type rules', (constant, wire) => {
    expect(wire).toMatch(/^[a-z]+(_[a-z]+)*$/);
    // Only the Vrbo names are their constants in lower case, as `WIZARD_DISCARD` gives
    // `wizard_discard`; Airbnb wire names are chosen separately.
    if (expectedContext(constant) === VRBO) expect(wire).toBe(constant.toLowerCase());
    expect(ANALYTICS_METADATA_DICTIONARY[wire]).toEqual({
      context: expectedContext(constant),
      eventType: wire.endsWith('_view') ? 'pageview' : 'click',
    });
    // The tracker throws on a type outside its own list, so each row's type has to be in it.
    expect(types).toContain(ANALYTICS_METADATA_DICTIONARY[wire].eventType);
  });

  it('has 22 page views, 11 in each context, and 106 clicks', () => {
    const rows = Object.values(ANALYTICS_METADATA_DICTIONARY);
    const views = (context: string) =>
      rows.filter((row) => row.context === context && row.eventType === 'pageview').length;
    // 11 + 11 views and 106 clicks make 128, which leaves no row with another type.
    expect([views(AIRBNB), views(VRBO)]).toEqual([11, 11]);
    expect(rows.filter((row) => row.eventType === 'click')).toHaveLength(106);
  });

  it.each([
    ['AIRBNB_ONBOARDING_NEW_USER_SCREEN_SEEN', 'connection_popup_view'],
    ['AIRBNB_ONBOARDING_EMPTY_STATE_NO_AIRBNB_ACCOUNT_PRESSED', 'connection_popupself_no_airbnb'],
    ['AIRBNB_ONBOARDING_CONNECT_LATER_DO_IT_LATER_PRESSED', 'later_connection_popup_not_now'],
    ['AIRBNB_ONBOARDING_IMPORT_LISTINGS_SCREEN_SEEN', 'import_popup_view'],
    ['AIRBNB_ONBOARDING_IMPORT_RUSH_LEARN_PRESSED', 'background_import_gotit'],
    ['AIRBNB_ONBOARDING_IMPORT_FAILED_TRY_AGAIB_PRESSED', 'failed_import_popup_tryagain'],
    ['AIRBNB_ONBOARDING_IMPORT_LISTINGS_CELEBRATION_CLOSE_BUTTON_PRESSED', 'completed_flow_x'],
  ])('Airbnb %s travels as its pop-up and action tags, %s', (constant, wire) => {
    expect(AnalyticsEventNames[constant as keyof typeof AnalyticsEventNames]).toBe(wire);
  });

  it('keeps the published order at the seams of the two Vrbo groups', () => {
    const names = entries.map(([name]) => name);
    const at = (name: string) => names.indexOf(name);
    expect(names[0]).toBe('AIRBNB_ONBOARDING_NEW_USER_SCREEN_SEEN');
    // The 39 Airbnb names fill positions 0 to 38, so the first wizard name sits at 39.
    expect(at('WIZARD_EMPTY_STATE_VIEW')).toBe(39);
    expect(at('INTEGRATIONS_VIEW')).toBe(at('WIZARD_DISCARD') + 1);
    // The slice runs to the end of the list: these seven names close it, and wizard names return
    // after the integrations have begun.
    expect(names.slice(at('INTEGRATIONS_PAYMENT_PROCESSOR_ADD') + 1)).toEqual([
      'WIZARD_PAYMENT_PROCESSOR_STRIPE',
      'WIZARD_PAYMENT_PROCESSOR_BILL_ME',
      'WIZARD_PAYMENT_PROCESSOR_BILL_ME_STAY',
      'WIZARD_PAYMENT_PROCESSOR_BILL_ME_CONTINUE',
      'INTEGRATIONS_SETTINGS_PAYMENT_PROCESSOR_STRIPE',
      'INTEGRATIONS_SETTINGS_PAYMENT_PROCESSOR_BILL_ME',
      'INTEGRATIONS_PAYMENT_PROCESSOR_SWITCH',
    ]);
  });

  it('keeps the vocabulary texts', () => {
    expect(AnalyticsEventTypes).toEqual({
      PAGE_VIEW: 'pageview',
      SCREEN_VIEW: 'screenview',
      SUBMIT: 'submit',
      CLICK: 'click',
      HOVER: 'hover',
      SCROLL: 'scroll',
    });
    expect(AnalyticsEventContexts).toEqual({ AIRBNB_ONBOARDING: AIRBNB, VRBO });
    expect(DEFAULT_KIV_CONTEXT).toBe('velmar-app');
  });
});
