import type { Control } from 'react-hook-form';

import { NumberPicker } from '@/vrbo/components/pickers/NumberPicker';
import type { IntegrationForm } from '@/vrbo/data/model/integration';

export interface MarkupRateProps {
  control: Control<IntegrationForm>;
}

/** The percentage by which the account's Vrbo rates differ from the calendar rates. */
export function MarkupRate({ control }: MarkupRateProps) {
  return (
    <NumberPicker<IntegrationForm>
      name="markupRate"
      control={control}
      minValue={0}
      label="Percentage"
      suffixText="%"
    />
  );
}
