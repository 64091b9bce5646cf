/** A field check: the message to show, or undefined when the text is valid. */
export type Validator = (value: string | undefined) => string | undefined;
