/*
 * Shows the rental agreement of a form and lets the user choose another. Two sources meet here:
 * the stored address, watched in the form, and a freshly picked document, held by the parent. The
 * picked name wins for display, while the stored address decides between "Change" and "Remove".
 * Picking only hands the document to the parent and leaves the form field as it was.
 */
import { type Control, type FieldValues, type Path, useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { Text } from '@/components/Text';
import { FONT_STYLES } from '@/constants/fontStyles';
import { DocumentPickerService } from '@/services/documentPicker/DocumentPickerService';
import type { PickedDocument } from '@/services/documentPicker/types';
import { showSystemAlert } from '@/session/nativeActions/SystemAlert';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { PdfFileSvg } from '../svgs/PdfFileSvg';
import { TrashSvg } from '../svgs/TrashSvg';

import { storedAgreementName } from './agreementName';
import { fieldBox } from './fieldBox';

export const AGREEMENT_LIMIT_MB = 10;
/**
 * 10 * 1024 * 1024 = 10,485,760 bytes; the alert and the caption show the same limit from the
 * constant above.
 */
export const AGREEMENT_LIMIT_BYTES = AGREEMENT_LIMIT_MB * 1024 * 1024;

export interface AgreementPickerProps<Values extends FieldValues> {
  name: Path<Values>;
  control: Control<Values>;
  /**
   * The pick waiting in the parent; undefined while there is none.
   */
  agreementForUpload?: PickedDocument;
  /**
   * Called with a document after an accepted pick, and with undefined by "Remove".
   */
  setAgreementForUpload: (document?: PickedDocument) => void;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  heading: { fontSize: 14, fontWeight: 'bold' as const },
  optional: { fontSize: 12, color: themeColors.inactiveTabs },
  limits: { fontSize: 11, color: themeColors.inactiveTabs, marginBottom: 8 },
  box: { ...fieldBox(themeColors) },
  fileName: { flex: 1, marginHorizontal: 8 },
  action: { flexDirection: 'row' as const, alignItems: 'center' as const },
  actionText: { color: themeColors.primary, marginLeft: 4 },
  upload: { alignSelf: 'flex-start' as const },
}));

/** Lets the host pick one PDF of at most 10 MB, and shows the agreement already stored. */
export function AgreementPicker<Values extends FieldValues>({
  name,
  control,
  agreementForUpload,
  setAgreementForUpload,
}: AgreementPickerProps<Values>) {
  const [styles, themeColors] = useStyle(themedStyles);
  const storedAddress: unknown = useWatch({ control, name });
  // Undefined when nothing is picked and the stored address yields no name; that brings back the
  // "Upload" button.
  const shownName = agreementForUpload?.name ?? storedAgreementName(storedAddress);
  // Looks at the address and not at the pick, so a new pick over a stored agreement still offers
  // "Change".
  const hasStoredAgreement = storedAddress !== undefined && storedAddress !== null;

  const pickAgreement = async () => {
    try {
      const document = await DocumentPickerService.pickOne('application/pdf');
      // Ends a pick without a document in the catch below, so it is logged and the earlier choice
      // stays.
      if (document === undefined) throw new Error('No file was picked');
      // The limit itself is allowed: 10,485,760 bytes pass, 10,485,761 bring the alert and leave
      // the parent's document unchanged.
      if ((document.size ?? 0) > AGREEMENT_LIMIT_BYTES) {
        showSystemAlert(`File size should be less then ${AGREEMENT_LIMIT_MB} MB`);
        return;
      }
      setAgreementForUpload(document);
    } catch (error) {
      console.warn('onSelectAgreement error', error);
    }
  };

  return (
    <View>
      <Text>
        <Text style={styles.heading}>Rental Agreement</Text>{' '}
        <Text style={styles.optional}>Optional</Text>
      </Text>
      <Text style={styles.limits}>Maximum {AGREEMENT_LIMIT_MB} MB | PDF format</Text>
      {shownName === undefined ? (
        <FormButton
          title="Upload"
          purpose={FormButtonPurpose.SUBMIT}
          style={styles.upload}
          onPress={() => void pickAgreement()}
        />
      ) : (
        <Pressable style={styles.box} onPress={() => void pickAgreement()} testID="agreement-box">
          <PdfFileSvg width={18} height={18} fill="#000000" />
          <Text style={styles.fileName} numberOfLines={1} fontStyle={FONT_STYLES.regular}>
            {shownName}
          </Text>
          {hasStoredAgreement ? (
            <Pressable onPress={() => void pickAgreement()} accessibilityRole="button">
              <Text style={styles.actionText}>Change</Text>
            </Pressable>
          ) : (
            <Pressable
              style={styles.action}
              onPress={() => setAgreementForUpload(undefined)}
              accessibilityRole="button"
            >
              <TrashSvg width={18} height={18} fill={themeColors.primary} />
              <Text style={styles.actionText}>Remove</Text>
            </Pressable>
          )}
        </Pressable>
      )}
    </View>
  );
}
