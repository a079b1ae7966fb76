// What the forms' checks are built from, and with it all the app's use of zod: on the web it
// loads as one chunk with the first check of a form (see formChecks), never before a first screen.
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import { z } from 'zod';

import { requiredText } from './form-rules';

export type FormSchema = z.ZodType<FieldValues, FieldValues>;
export type FormResolver<S extends FormSchema> = Resolver<z.input<S>, unknown, z.output<S>>;

function resolverOf<S extends FormSchema>(schema: S): FormResolver<S> {
  return zodResolver(schema as unknown as z.ZodType<z.output<S>, z.input<S>>) as FormResolver<S>;
}

export const formKit = { z, requiredText, resolverOf };

export type FormKit = typeof formKit;
