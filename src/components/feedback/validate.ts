import type { ValidationRules } from '../../config';

const TEN_DIGITS = /^[0-9]{10}$/;

type RuleTest = (value: string, argument: unknown) => boolean;

/** A rule applies whenever its name is in the map, whatever its argument says. */
const ruleTests: Record<keyof ValidationRules, RuleTest> = {
  isMobileNumber: (value) => TEN_DIGITS.test(value),
  minLength: (value, argument) => value.length >= Number(argument),
  maxLength: (value, argument) => value.length <= Number(argument),
  notEmpty: (value) => value.trim() !== '',
};

function isRuleName(name: string): name is keyof ValidationRules {
  return Object.hasOwn(ruleTests, name);
}

/** Whether `value` passes every rule of the map; an empty map passes. */
export function validate(value: string, rules: ValidationRules): boolean {
  let valid = true;
  for (const [name, argument] of Object.entries(rules)) {
    if (isRuleName(name)) valid = valid && ruleTests[name](value, argument);
  }
  return valid;
}
