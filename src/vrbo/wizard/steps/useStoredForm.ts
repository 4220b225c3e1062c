import { useEffect } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { useSelector } from 'react-redux';

import type { IntegrationForm } from '@/vrbo/data/model/integration';
import type { VrboRootState } from '@/vrbo/data/state/stateShape';

interface StoredFormOptions {
  /** Which view of the stored form the step edits. */
  select: (state: VrboRootState) => IntegrationForm;
  resolver?: Resolver<IntegrationForm>;
  mode?: 'onSubmit' | 'onChange';
  /** Keep what the host changed when the stored form changes under the step (a refetch). */
  keepDirtyValues?: boolean;
}

/**
 * A step's form over the stored wizard form, reset to it whenever it changes: a loaded draft or
 * any step's save shows at once, and unsaved edits are dropped then, unless the step keeps them.
 */
export function useStoredForm({
  select,
  resolver,
  mode = 'onSubmit',
  keepDirtyValues = false,
}: StoredFormOptions) {
  const storedForm = useSelector(select);
  const form = useForm<IntegrationForm>({ defaultValues: storedForm, resolver, mode });
  const { reset } = form;
  useEffect(() => {
    reset(storedForm, { keepDirtyValues });
  }, [reset, storedForm, keepDirtyValues]);
  return { ...form, storedForm };
}
