/*
 * Exercises the form controls through what a user sees and presses. Controls bound to a form are
 * rendered in a small form harness, the others in a plain themed render. The clipboard, document
 * picker, alerts and links are mocks or spies, so each test sets up the platform's answer first,
 * presses, and then waits for the asynchronous effect. Several checks depend on that wait, since
 * the press itself returns before the effect is there.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { Alert, Linking, Text } from 'react-native';
import * as yup from 'yup';

import type { PickedDocument } from '@/services/documentPicker/types';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { renderInForm } from '@/test-support/formHarness';
import { renderWithKit } from '@/test-support/renderWithKit';

import { AccordionItem } from './AccordionItem';
import { storedAgreementName } from './agreementName';
import { AgreementPicker, AGREEMENT_LIMIT_BYTES } from './AgreementPicker';
import { copyToClipboard } from './copyToClipboard';
import { LinkText } from './LinkText';
import { TextField } from './TextField';

/**
 * The mocked clipboard module; __text holds what was last copied.
 */
const clipboard = jest.requireMock('expo-clipboard') as { __text?: string };
/**
 * Collects the snackbar texts from the moment of the call, so it must run before the action under
 * test. The caller has to unsubscribe, or the listener outlives its test.
 */
const snackbarTexts = () => {
  const texts: string[] = [];
  // The guard skips an empty notification, which carries no text to collect.
  const unsubscribe = SnackbarService.subscribe((message) => message && texts.push(message.text));
  return { texts, unsubscribe };
};

interface NicknameForm {
  integration: { nickname?: string; proxyEmail?: string };
}

describe('TextField', () => {
  const schema = yup.object({
    integration: yup.object({ nickname: yup.string().required('Please enter a nickname') }),
  });

  it('draws no label row without a label, whatever the mark and hint say', () => {
    renderInForm<NicknameForm>({ integration: {} }, (control) => (
      <TextField control={control} name="integration.nickname" isOptional hint="Why" />
    ));
    // Both marks live inside the label row, so without a label neither is drawn.
    expect(screen.queryByText('Optional')).toBeNull();
    expect(screen.queryByLabelText('More information')).toBeNull();
  });

  it('writes every change to the field and shows the schema’s message while invalid', async () => {
    const { form } = renderInForm<NicknameForm>(
      { integration: { nickname: '' } },
      (control) => (
        <TextField
          control={control}
          name="integration.nickname"
          label="Account nickname"
          isOptional
          hint="Only you see it"
          placeholder="Nickname"
        />
      ),
      { resolver: yupResolver(schema) as never },
    );
    expect(screen.getByText('Optional')).toBeOnTheScreen();
    expect(screen.getByLabelText('More information')).toBeOnTheScreen();

    // Runs the validation without a submit; the empty nickname fails the required rule.
    await act(() => form().trigger());
    expect(screen.getByText('Please enter a nickname')).toBeOnTheScreen();
    const input = screen.getByPlaceholderText('Nickname');

    fireEvent.changeText(input, 'Beach house');
    // Validates again, so that the message is judged against the new value.
    await act(() => form().trigger());
    expect(form().getValues('integration.nickname')).toBe('Beach house');
    expect(screen.queryByText('Please enter a nickname')).toBeNull();
  });

  it('copies the value of a read-only field, confirms with "Copied", then calls onCopied', async () => {
    const onCopied = jest.fn();
    const shown = snackbarTexts();
    renderInForm<NicknameForm>(
      { integration: { proxyEmail: 'p-12@mail.roomvane.test' } },
      (control) => (
        <TextField
          control={control}
          name="integration.proxyEmail"
          copiable
          disabled
          onCopied={onCopied}
        />
      ),
    );
    // The input is disabled, yet its copy button must still respond.
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(onCopied).toHaveBeenCalledTimes(1);
    // The toast follows the clipboard's promise, so it needs a wait, whereas onCopied has already
    // run when the press returns.
    await waitFor(() => expect(shown.texts).toEqual(['Copied']));
    expect(clipboard.__text).toBe('p-12@mail.roomvane.test');
    shown.unsubscribe();
  });
});

describe('copyToClipboard', () => {
  it('confirms an empty text too', async () => {
    const shown = snackbarTexts();
    copyToClipboard('');
    await waitFor(() => expect(shown.texts).toEqual(['Copied']));
    expect(clipboard.__text).toBe('');
    shown.unsubscribe();
  });
});

describe('storedAgreementName', () => {
  // The name is what follows the last mark, so "a-rentalAgreement-x-rentalAgreement-last" gives
  // "last". Without a mark the whole address is kept. Each "-" with 13 digits is cut, even two in
  // a row, but the 12 digits of the "short" row stay. Addresses on http or file, and null, give no
  // name.
  it.each([
    [
      'https://files.test/integration/1/agr-rentalAgreement-House rules-1712345678901.pdf',
      'House rules.pdf',
    ],
    ['https://files.test/a-rentalAgreement-x-rentalAgreement-last-1712345678901.pdf', 'last.pdf'],
    ['https://files.test/plain-1712345678901-1712345678902.pdf', 'https://files.test/plain.pdf'],
    ['https://files.test/short-123456789012.pdf', 'https://files.test/short-123456789012.pdf'],
    ['http://files.test/a-rentalAgreement-b.pdf', undefined],
    ['file:///a-rentalAgreement-b.pdf', undefined],
    [null, undefined],
  ])('%s shows as %s', (address, shown) => {
    expect(storedAgreementName(address)).toBe(shown);
  });
});

describe('AgreementPicker', () => {
  interface AgreementForm {
    integration: { homeaway2: { rentalAgreementFileUrl?: string | null } };
  }
  // Only the size matters to the picker's check, and it is in bytes.
  const pdf = (size: number): PickedDocument => ({
    uri: 'file:///cache/agreement.pdf',
    name: 'agreement.pdf',
    mimeType: 'application/pdf',
    size,
  });
  // Queues the answer for a single pick, so it has to be called before the press that opens the
  // picker.
  const pickNext = (document: PickedDocument) =>
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ ...document, lastModified: 0 }],
    });

  // Sets the two sources apart: stored goes into the form, picked comes in as the parent's prop.
  function renderPicker(stored: string | null, picked?: PickedDocument) {
    const setAgreementForUpload = jest.fn();
    const rendered = renderInForm<AgreementForm>(
      { integration: { homeaway2: { rentalAgreementFileUrl: stored } } },
      (control) => (
        <AgreementPicker
          control={control}
          name="integration.homeaway2.rentalAgreementFileUrl"
          agreementForUpload={picked}
          setAgreementForUpload={setAgreementForUpload}
        />
      ),
    );
    return { ...rendered, setAgreementForUpload };
  }

  // Silences the alerts and records them for the size check.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks only for one PDF, takes a file of exactly 10 MB and refuses one byte more', async () => {
    const { setAgreementForUpload } = renderPicker(null);
    expect(screen.getByText('Maximum 10 MB | PDF format')).toBeOnTheScreen();

    // One byte over the limit, 10,485,761, has to be refused.
    pickNext(pdf(AGREEMENT_LIMIT_BYTES + 1));
    fireEvent.press(screen.getByText('Upload'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('File size should be less then 10 MB'),
    );
    // Checked after the alert has appeared; earlier it would hold simply because the pick was
    // still running.
    expect(setAgreementForUpload).not.toHaveBeenCalled();

    // "Upload" is still there to press, since the refused file was never taken.
    pickNext(pdf(AGREEMENT_LIMIT_BYTES));
    fireEvent.press(screen.getByText('Upload'));
    await waitFor(() =>
      expect(setAgreementForUpload).toHaveBeenCalledWith(pdf(AGREEMENT_LIMIT_BYTES)),
    );
    expect(getDocumentAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false }),
    );
  });

  it('writes a cancelled pick to the console and changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { setAgreementForUpload } = renderPicker(null);
    // No document is queued for this press, so the pick ends in the console warning.
    fireEvent.press(screen.getByText('Upload'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('onSelectAgreement error', expect.anything()),
    );
    expect(setAgreementForUpload).not.toHaveBeenCalled();
  });

  it('shows a stored agreement with "Change"; a new pick takes its name and keeps "Change"', () => {
    const stored = 'https://files.test/x-rentalAgreement-Rules-1712345678901.pdf';
    renderPicker(stored);
    expect(screen.getByText('Rules.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Change')).toBeOnTheScreen();
    // Takes the first picker down so that the next queries meet only one.
    screen.unmount();

    // The stored address is unchanged; only the parent's pick is added, and its name now wins.
    renderPicker(stored, pdf(10));
    expect(screen.getByText('agreement.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Change')).toBeOnTheScreen();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('offers "Remove" for a pick without a stored agreement, and "Upload" for a non-https address', () => {
    const { setAgreementForUpload } = renderPicker(null, pdf(10));
    // The picker clears nothing itself; it asks the parent to by passing undefined.
    fireEvent.press(screen.getByText('Remove'));
    expect(setAgreementForUpload).toHaveBeenCalledWith(undefined);
    screen.unmount();

    // The form does hold an address here, but it yields no name, so the picker falls back to
    // "Upload".
    renderPicker('http://files.test/x-rentalAgreement-Rules.pdf');
    expect(screen.getByText('Upload')).toBeOnTheScreen();
  });
});

describe('LinkText', () => {
  // Lets the system claim it can open the address, so the outcome rests on the link itself.
  beforeEach(() => (Linking.canOpenURL as jest.Mock).mockResolvedValue(true));

  it('opens a web address with the system and then calls onPress', async () => {
    const onPress = jest.fn();
    renderWithKit(
      <LinkText link="https://help.test/terms" onPress={onPress}>
        Payment Processing Terms
      </LinkText>,
    );
    fireEvent.press(screen.getByText('Payment Processing Terms'));
    // Holds at once, because the callback does not wait for the browser; the opening is awaited
    // below.
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://help.test/terms'));
  });

  it('never hands the system an address of another scheme', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Drops the calls recorded by the test before, which would break the last check.
    (Linking.openURL as jest.Mock).mockClear();
    renderWithKit(<LinkText link="javascript:alert(1)">Terms</LinkText>);
    fireEvent.press(screen.getByText('Terms'));
    // The alert shows that the refusal is complete; only then does the absence of an opening prove
    // something.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('AccordionItem', () => {
  it('draws its content only while open and toggles from the row and the chevron', () => {
    const onToggle = jest.fn();
    const { rerender } = renderWithKit(
      <AccordionItem title="Payment processor" isOpen={false} onToggle={onToggle}>
        <Text>Section body</Text>
      </AccordionItem>,
    );
    expect(screen.queryByText('Section body')).toBeNull();
    expect(screen.getByLabelText('Expand')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Payment processor'));
    fireEvent.press(screen.getByLabelText('Expand'));
    // One call from the row and one from the chevron. The section stays closed between them,
    // because the mock never changes isOpen.
    expect(onToggle).toHaveBeenCalledTimes(2);

    // Plays the parent's part: only a new isOpen opens the section.
    rerender(
      <AccordionItem title="Payment processor" isOpen onToggle={onToggle}>
        <Text>Section body</Text>
      </AccordionItem>,
    );
    expect(screen.getByText('Section body')).toBeOnTheScreen();
    expect(screen.getByLabelText('Collapse')).toBeOnTheScreen();
  });
});
