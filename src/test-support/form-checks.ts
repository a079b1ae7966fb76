import { formKit, type FormKit, type FormSchema } from '@/utils/form-kit';

/** A form's schema, built from the kit the app's forms load. */
export function builtSchema<S extends FormSchema>(schema: (kit: FormKit) => S): S {
  return schema(formKit);
}

/**
 * `messages(values)` for `schema`: each failed field with the message the form shows for it, the
 * first of its failed rules; {} when every field passes.
 */
export function messagesOf(schema: FormSchema) {
  return function messages(values: Record<string, unknown>): Record<string, string> {
    const result = schema.safeParse(values);
    if (result.success) return {};
    const shown: Record<string, string> = {};
    for (const issue of result.error.issues) shown[issue.path.join('.')] ??= issue.message;
    return shown;
  };
}
