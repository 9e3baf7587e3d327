import type { ViewProps } from 'react-native';

/** How a form field relates to the texts around it, for assistive technology. */
export interface FieldRelations {
  /** Ids (`nativeID`) of the visible texts that name the field, in reading order. */
  labelledBy?: readonly string[];
  /** The field's name where no visible text but its placeholder gives it one. */
  label?: string;
  /** Ids of the texts that describe it: its hint, and the error that concerns it. */
  describedBy?: readonly (string | false | undefined)[];
  required?: boolean;
  invalid?: boolean;
}

/** What a field takes; the relations React Native's types lack come along untyped. */
export type FieldProps = Pick<ViewProps, 'aria-label' | 'aria-labelledby'>;

const idList = (ids: readonly (string | false | undefined)[] | undefined) => {
  const kept = (ids ?? []).filter((id): id is string => typeof id === 'string' && id !== '');
  return kept.length > 0 ? kept.join(' ') : undefined;
};

/**
 * The props that tie a field (a text input, or a button that opens a picker) to its label, hint
 * and error. React Native's types know only some of the web's ARIA relations; react-native-web
 * passes them all on to the element.
 */
export function fieldRelations({ labelledBy, label, describedBy, required, invalid }: FieldRelations): FieldProps {
  const props: Record<string, string | boolean | undefined> = {
    'aria-labelledby': idList(labelledBy),
    'aria-label': labelledBy && labelledBy.length > 0 ? undefined : label,
    'aria-describedby': idList(describedBy),
    'aria-required': required || undefined,
    'aria-invalid': invalid || undefined,
  };
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as FieldProps;
}
