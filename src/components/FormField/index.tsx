import type { ReactElement } from 'react';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import InputText, { type InputTextProps } from '../InputText';
import { withLimit } from './limit';

export { withLimit } from './limit';

type Rules<T extends FieldValues> = RegisterOptions<T, FieldPath<T>>;

export interface FormFieldProps<T extends FieldValues> extends Omit<
  InputTextProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'errorMessage'
> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: Rules<T>;
  /** typing and pasting stop here, and the check refuses a longer value with the field's error */
  maxLength?: number;
  /** what the typed text becomes before it is kept */
  filter?: (typed: string) => string;
  /** draws the input from its props; an `InputText` when not given */
  input?: (props: InputTextProps) => ReactElement;
}

const drawInputText = (props: InputTextProps) => <InputText {...props} />;

/** One text field of a react-hook-form form: its rules, its value, and its error line under it. */
export default function FormField<T extends FieldValues>({
  control,
  name,
  rules,
  maxLength,
  filter,
  input = drawInputText,
  ...props
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={withLimit(rules, maxLength)}
      render={({ field, fieldState: { error } }) =>
        input({
          ...props,
          maxLength,
          value: (field.value as string | undefined) ?? '',
          onChangeText: (typed) => field.onChange(filter ? filter(typed) : typed),
          onBlur: field.onBlur,
          error: error !== undefined,
          errorMessage: error?.message,
        })
      }
    />
  );
}
