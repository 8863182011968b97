import type { ComponentProps, ReactNode, RefObject } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppSpacing, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import { FieldError } from './FieldError';

// Named from the component: a type name imported from the kit would make the
// build evaluate every one of its components.
type TextInputProps = ComponentProps<typeof TextInput>;

export interface FormTextFieldProps<Values extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'label'
> {
  readonly control: Control<Values>;
  readonly name: FieldPath<Values>;
  readonly rules?: RegisterOptions<Values, FieldPath<Values>>;
  readonly label?: string;
  /** Drawn at the right of the label row: an example, or a link. */
  readonly labelAccessory?: ReactNode;
  /** Lets the previous field move the focus here. */
  readonly inputRef?: RefObject<Focusable | null>;
}

export interface Focusable {
  focus(): void;
}

/** A labelled outlined field bound to a form, with the message of its failed rule under it. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  rules,
  label,
  labelAccessory,
  inputRef,
  ...input
}: FormTextFieldProps<Values>) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <View style={styles.block}>
          {label !== undefined || labelAccessory !== undefined ? (
            <View style={styles.labelRow}>
              {label !== undefined ? <Text style={styles.label}>{label}</Text> : <View />}
              {typeof labelAccessory === 'string' ? <Text style={styles.hint}>{labelAccessory}</Text> : labelAccessory}
            </View>
          ) : null}
          <TextInput
            ref={inputRef as never}
            mode="outlined"
            outlineColor={theme.colors.border}
            placeholderTextColor={theme.colors.textSecondary}
            // In the app's body type, not the kit's wider one, which cut the longest placeholders on a phone.
            style={styles.input}
            accessibilityLabel={label}
            {...input}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error !== undefined}
          />
          <FieldError message={fieldState.error?.message} />
        </View>
      )}
    />
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    block: { marginTop: AppSpacing.md },
    labelRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: AppSpacing.xs,
    },
    label: { ...theme.fonts.body2, color: theme.colors.text, fontWeight: '600' },
    hint: { ...theme.fonts.body3, color: theme.colors.textSecondary },
    input: { fontFamily: theme.fonts.body2.fontFamily, fontSize: theme.fonts.body2.fontSize, letterSpacing: 0 },
  });
