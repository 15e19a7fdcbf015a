import type { FieldPath, FieldValues, RegisterOptions } from 'react-hook-form';

type Rules<T extends FieldValues> = RegisterOptions<T, FieldPath<T>>;

/** The field's usual error line: the message of its `required` rule. */
function usualMessage<T extends FieldValues>(rules: Rules<T> | undefined): string | undefined {
  const required = rules?.required;
  if (typeof required === 'string') return required;
  if (typeof required === 'object' && typeof required.message === 'string') return required.message;
  return undefined;
}

/**
 * The rules with a length check at `maxLength`, failing with the field's usual error line: the
 * input stops typing there, so only a value set from elsewhere (a draft, a pre-filled field)
 * can be longer. A field's own `maxLength` rule stays as it is.
 */
export function withLimit<T extends FieldValues>(
  rules: Rules<T> | undefined,
  maxLength: number | undefined,
): Rules<T> | undefined {
  if (maxLength === undefined || rules?.maxLength !== undefined) return rules;
  const message = usualMessage(rules) ?? '';
  return { ...rules, maxLength: { value: maxLength, message } } as Rules<T>;
}
