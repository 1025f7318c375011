import { type StringSchema, string } from 'yup';

/** The message of the first check the text fails, or null when it passes them all. */
export function firstError(schema: StringSchema, value: string): string | null {
  try {
    schema.validateSync(value, { abortEarly: true });
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

export { string as textSchema };
