/*
 * Exercises both pickers inside a real form, comparing what is on screen with what the form holds.
 * The CustomizedPicker cases follow a choice from tap to "Select", through closing, a form reset
 * and a reload of the items, to show when the pending value and the stored value part. The
 * NumberPicker cases press the steppers and read back the number written, at the bounds and from
 * odd starting values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Control } from 'react-hook-form';
import * as yup from 'yup';

import { renderInForm } from '@/test-support/formHarness';

import { CustomizedPicker } from './CustomizedPicker';
import { NumberPicker } from './NumberPicker';
import type { PickerItem } from './pickerSchema';

// Two brands whose table key and stored code differ, as Vrbo's do.
const BRAND_ITEMS = [
  { code: 651, label: 'Fewo-Direkt - Germany' },
  { code: 656, label: 'Vrbo - Austria' },
];
/**
 * Label and value differ here, so a test can tell which of the two is drawn.
 */
const CURRENCY_ITEMS = [
  { label: 'Euro', value: 'EUR' },
  { label: 'Pound', value: 'GBP' },
];

interface PickerForm {
  brand?: number | null;
  currency?: string;
  defaultPaymentProviderId?: string;
}

/**
 * Maps only the value key to `code`; the label key falls back to its default. Null and undefined
 * both stand for an empty field.
 */
function renderBrandPicker(
  brand: number | null | undefined,
  items: readonly PickerItem[] = BRAND_ITEMS,
) {
  return renderInForm<PickerForm>({ brand }, (control) => (
    <CustomizedPicker
      control={control}
      name="brand"
      label="Vrbo brand"
      placeholder="Choose a brand"
      header="Select a brand"
      items={items}
      schema={{ value: 'code' }}
      showLabelSelectedText
    />
  ));
}

/**
 * Found by the field's accessibility label, which stays the same whatever value the field shows.
 */
const openPicker = () => fireEvent.press(screen.getByLabelText('Vrbo brand'));
/**
 * Works only while the list is open with at least one row, since getAllByRole throws when it finds
 * none.
 */
const checkedRows = () =>
  screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);

describe('CustomizedPicker', () => {
  it.each([
    [656, 'Vrbo - Austria'],
    [651, 'Fewo-Direkt - Germany'],
    [999, ''],
  ])('with the chosen label shown, value %s reads "%s"', (brand, shown) => {
    renderBrandPicker(brand);
    const field = screen.getByLabelText('Vrbo brand');
    // 999 matches no row, so its text is empty; it still counts as a value, and that is why the
    // placeholder must be absent.
    expect(within(field).queryByText('Choose a brand')).toBeNull();
    if (shown) expect(within(field).getByText(shown)).toBeOnTheScreen();
  });

  it('shows the raw value without the label flag: the currency code, in the field and the list', () => {
    renderInForm<PickerForm>({ currency: 'EUR' }, (control) => (
      <CustomizedPicker
        control={control}
        name="currency"
        label="Currency"
        items={CURRENCY_ITEMS}
        schema={{ label: 'value', value: 'value' }}
      />
    ));
    expect(screen.getByText('EUR')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Currency'));
    // Once in the field and once in the open list: the schema takes the label from `value`,
    // turning { label: 'Euro', value: 'EUR' } into a row labelled EUR.
    expect(screen.getAllByText('EUR')).toHaveLength(2);
    expect(screen.queryByText('Euro')).toBeNull();
  });

  it('opens an empty field with no row on; "Select" without a tap leaves it empty', () => {
    const { form } = renderBrandPicker(null);
    expect(screen.getByText('Choose a brand')).toBeOnTheScreen();
    openPicker();
    expect(screen.getByText('Select a brand')).toBeOnTheScreen();
    expect(checkedRows()).toHaveLength(0);
    // Writes the pending value, which is still the null the form started with, and closes the
    // dialog.
    fireEvent.press(screen.getByText('Select'));
    expect(form().getValues('brand')).toBeNull();
    expect(screen.queryByText('Select a brand')).toBeNull();
  });

  it('writes only on "Select"; closing keeps the pending choice for the next opening', () => {
    const { form } = renderBrandPicker(651);
    openPicker();
    fireEvent.press(screen.getByText('Vrbo - Austria'));
    // The tap changed only the pending value; the form still holds the first brand.
    expect(form().getValues('brand')).toBe(651);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(form().getValues('brand')).toBe(651);
    openPicker();
    // The reopened list marks the row tapped before closing, not the 651 the form holds.
    expect(within(checkedRows()[0]).getByText('Vrbo - Austria')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Select'));
    expect(form().getValues('brand')).toBe(656);
    expect(
      within(screen.getByLabelText('Vrbo brand')).getByText('Vrbo - Austria'),
    ).toBeOnTheScreen();
  });

  it('keeps the pending choice when the form is reset from elsewhere', () => {
    const { form } = renderBrandPicker(651);
    openPicker();
    fireEvent.press(screen.getByText('Vrbo - Austria'));
    fireEvent.press(screen.getByTestId('backdrop'));
    // The reset changes the form's value only; the picker's pending state has no link to it after
    // mounting.
    act(() => form().reset({ brand: 651 }));
    openPicker();
    expect(within(checkedRows()[0]).getByText('Vrbo - Austria')).toBeOnTheScreen();
  });

  it('rebuilds its list when the items change, keeping the pending choice', () => {
    const schema = { label: 'accountName', value: '_id' };
    // Builds a render function around a given account list, so the reload below can swap the list
    // in the mounted form.
    const picker = (accounts: PickerItem[]) =>
      function AccountPicker(control: Control<PickerForm>) {
        return (
          <CustomizedPicker
            control={control}
            name="defaultPaymentProviderId"
            label="Stripe account"
            placeholder="Stripe Account Name"
            items={accounts}
            schema={schema}
            showLabelSelectedText
          />
        );
      };
    const main = { _id: 'acct-1', accountName: 'Main' };
    const { rerenderControls, form } = renderInForm<PickerForm>({}, picker([main]));
    fireEvent.press(screen.getByLabelText('Stripe account'));
    fireEvent.press(screen.getByText('Main'));

    // The accounts are reloaded while the list is open, with a new one beside the first.
    rerenderControls(picker([{ ...main }, { _id: 'acct-2', accountName: 'Second' }]));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The first account is now a new object with the same `_id`. The row stays checked because
    // rows are compared by mapped value, not by object identity.
    expect(within(checkedRows()[0]).getByText('Main')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select'));
    expect(form().getValues('defaultPaymentProviderId')).toBe('acct-1');
  });

  it('shows the schema’s message under itself while the field is invalid', async () => {
    const { form } = renderInForm<PickerForm>(
      {},
      (control) => (
        <CustomizedPicker
          control={control}
          name="currency"
          label="Currency"
          items={CURRENCY_ITEMS}
        />
      ),
      {
        resolver: yupResolver(
          yup.object({ currency: yup.string().required('Pick a currency') }),
        ) as never,
      },
    );
    // Validation is asynchronous, so act is awaited before the message is looked for.
    await act(() => form().trigger());
    expect(screen.getByText('Pick a currency')).toBeOnTheScreen();
  });
});

describe('NumberPicker', () => {
  // The type is unknown so that strings, fractions and missing values can be put in as starting
  // values.
  interface AgeForm {
    age?: unknown;
  }
  function renderStepper(age: unknown, bounds: { minValue?: number; maxValue?: number } = {}) {
    return renderInForm<AgeForm>({ age }, (control) => (
      <NumberPicker control={control} name="age" label="Minimum age" suffixText="%" {...bounds} />
    ));
  }
  const press = (label: 'Increase' | 'Decrease', times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
  };

  it('stops going down at 18 by default and never stops going up without a maximum', () => {
    const { form } = renderStepper(19);
    // The first press goes from 19 to 18, which disables the button; the other two change nothing.
    press('Decrease', 3);
    expect(form().getValues('age')).toBe(18);
    // 18 + 100 = 118, with no maximum to hold it.
    press('Increase', 100);
    expect(form().getValues('age')).toBe(118);
    expect(screen.getByText('118%')).toBeOnTheScreen();
  });

  it('stops at its own bounds (a markup from 0)', () => {
    const { form } = renderStepper(1, { minValue: 0, maxValue: 2 });
    press('Decrease', 2);
    expect(form().getValues('age')).toBe(0);
    // 0 goes to 1, then 2, where the third press finds the button disabled.
    press('Increase', 3);
    expect(form().getValues('age')).toBe(2);
  });

  // A missing value or a string is no number, so the minimum 18 is written. 20.6 rounds to 21
  // before the step down gives 20. 5 steps to 6 and is then raised to 18.
  it.each([
    [undefined, 'Increase', 18],
    ['12', 'Increase', 18],
    [20.6, 'Decrease', 20],
    [5, 'Increase', 18],
  ])('brings %p into whole numbers within the bounds on %s (→ %s)', (age, button, written) => {
    const { form } = renderStepper(age);
    // The cast only satisfies the type; "Decrease" rows still press the down button.
    press(button as 'Increase');
    expect(form().getValues('age')).toBe(written);
  });
});
