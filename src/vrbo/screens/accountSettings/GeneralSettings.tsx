/*
 * Lays out the general part of the account settings as four form fields in one column. The fields
 * bind to the caller's react-hook-form control by their path in IntegrationForm, so typed values
 * live in that form and not here. A newly picked rental agreement takes another path: it goes up
 * through setAgreementForUpload and comes back as a prop.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import type { PickedDocument } from '@/services/documentPicker/types';
import { AgreementPicker } from '@/vrbo/components/fields/AgreementPicker';
import { TextField } from '@/vrbo/components/fields/TextField';
import type { IntegrationForm } from '@/vrbo/data/model/integration';

export interface GeneralSettingsProps {
  control: Control<IntegrationForm>;
  /**
   * The document picked but not yet uploaded, undefined when there is none. It stays outside the
   * form values, so the form's isDirty does not notice it and useAccountSettingsForm tests it
   * separately to enable Save.
   */
  agreementForUpload?: PickedDocument;
  /**
   * Called without an argument, it drops the picked document.
   */
  setAgreementForUpload: (document?: PickedDocument) => void;
}

/**
 * An empty view of this height separates the fields, so the fields themselves carry no outer
 * margin here.
 */
const styles = StyleSheet.create({ gap: { height: 20 } });

/** The account's nickname, guest-communication e-mail, company name and rental agreement. */
export function GeneralSettings({
  control,
  agreementForUpload,
  setAgreementForUpload,
}: GeneralSettingsProps) {
  return (
    <View>
      <TextField<IntegrationForm>
        name="integration.nickname"
        control={control}
        label="Account nickname"
        placeholder="Internal name to identify your account"
      />
      <View style={styles.gap} />
      <TextField<IntegrationForm>
        name="integration.proxyEmail"
        control={control}
        label="Guest communication email"
        hint="This email address will be used for managing guest communication. Copy the email and add is to the VRbo account settings as you “Email 2”."
        editable={false}
        copiable
        onCopied={() =>
          AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_SETTINGS_COPY_EMAIL)
        }
      />
      <View style={styles.gap} />
      <TextField<IntegrationForm>
        name="integration.companyName"
        control={control}
        label="Company name"
        isOptional
        placeholder="Will be displayed to your guests"
        hint="Guests will have to accept your renal agreement before they book. You can always upload a rental agreement later."
      />
      <View style={styles.gap} />
      <AgreementPicker<IntegrationForm>
        name="integration.homeaway2.rentalAgreementFileUrl"
        control={control}
        agreementForUpload={agreementForUpload}
        setAgreementForUpload={setAgreementForUpload}
      />
    </View>
  );
}
