import type { FieldValues } from 'react-hook-form';

import { EMAIL_REGEX } from '../../shared/formPatterns';
import { emailHint } from '../../shared/emailExample';
import { FormTextField, type FormTextFieldProps } from '../../shared/FormTextField';

export interface EmailFieldProps<Values extends FieldValues> extends Omit<
  FormTextFieldProps<Values>,
  'label' | 'labelAccessory' | 'rules' | 'placeholder' | 'keyboardType'
> {
  /** Said when the field is left empty; the sign-up form words it its own way. */
  readonly requiredMessage?: string;
}

/** The reader's e-mail address, as every login page asks for it and tests it. */
export function EmailField<Values extends FieldValues>({
  requiredMessage = "L'email doit être saisi.",
  ...field
}: EmailFieldProps<Values>) {
  return (
    <FormTextField
      label="Mon email"
      labelAccessory={emailHint}
      rules={{
        required: requiredMessage,
        pattern: { value: EMAIL_REGEX, message: "L'adresse email est invalide." },
      }}
      placeholder="Veuillez renseigner votre adresse email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      clearButtonMode="while-editing"
      {...field}
    />
  );
}
