import type { ReactElement } from 'react';
import {
  type Control,
  type DefaultValues,
  type FieldValues,
  type Resolver,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';

import { renderWithKit } from './renderWithKit';

interface FormHostProps<Values extends FieldValues> {
  defaultValues: DefaultValues<Values>;
  resolver?: Resolver<Values>;
  mode?: 'onChange' | 'onSubmit';
  children: (control: Control<Values>) => ReactElement;
  onForm: (form: UseFormReturn<Values>) => void;
}

function FormHost<Values extends FieldValues>({
  defaultValues,
  resolver,
  mode = 'onSubmit',
  children,
  onForm,
}: FormHostProps<Values>) {
  const form = useForm<Values>({ defaultValues, resolver, mode });
  onForm(form);
  return children(form.control);
}

/**
 * Renders form controls bound to a real form, as a screen holds them; `form()` gives the form's
 * handle as of the latest rendering (values, submit, errors).
 */
export function renderInForm<Values extends FieldValues>(
  defaultValues: DefaultValues<Values>,
  children: (control: Control<Values>) => ReactElement,
  options: { resolver?: Resolver<Values>; mode?: 'onChange' | 'onSubmit' } = {},
) {
  let latest: UseFormReturn<Values> | undefined;
  const host = (controls: typeof children) => (
    <FormHost<Values>
      defaultValues={defaultValues}
      resolver={options.resolver}
      mode={options.mode}
      onForm={(form) => {
        latest = form;
      }}
    >
      {controls}
    </FormHost>
  );
  const rendered = renderWithKit(host(children));
  const form = () => {
    if (latest === undefined) throw new Error('The form has not rendered');
    return latest;
  };
  /** Draws other controls (or the same with new props) on the same form. */
  const rerenderControls = (controls: typeof children) => rendered.rerender(host(controls));
  return { ...rendered, form, rerenderControls };
}
