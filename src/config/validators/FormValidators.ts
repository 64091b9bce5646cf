type RequiredOptions = { message?: string };

/** The forms' field checks. */
export const FormValidators = {
  /** The message when the text is absent, empty or only white space; else undefined. */
  requiredText(
    value: string | null | undefined,
    { message = 'This field is required.' }: RequiredOptions = {},
  ): string | undefined {
    return value === null || value === undefined || value.trim() === '' ? message : undefined;
  },
};
