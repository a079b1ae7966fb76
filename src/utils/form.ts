import { useCallback, useEffect } from 'react';
import { useForm, type FieldErrors, type FieldValues, type Resolver, type UseFormProps } from 'react-hook-form';

import type { FormKit, FormResolver, FormSchema } from './form-kit';
import { loadFormKit } from './form-kit-loader';

export type AppFormOptions<Input extends FieldValues, Output extends FieldValues> = Omit<
  UseFormProps<Input, unknown, Output>,
  'resolver' | 'mode' | 'reValidateMode'
>;

export type ResolverLoader<Input extends FieldValues, Output extends FieldValues> = () => Promise<
  Resolver<Input, unknown, Output>
>;

/**
 * The checks of a form, as `schema` builds them from the form kit (pass a constant). On the web
 * they load with the first check: the kit is one chunk, which no first screen waits for.
 */
export function formChecks<S extends FormSchema>(schema: (kit: FormKit) => S): () => Promise<FormResolver<S>> {
  let resolver: FormResolver<S> | undefined;
  return async () => {
    if (resolver) return resolver;
    const kit = await loadFormKit();
    resolver = kit.resolverOf(schema(kit));
    return resolver;
  };
}

export const CHECKS_UNAVAILABLE = {
  type: 'unavailable',
  message: 'The form could not be checked. Check your connection and try again.',
};

/**
 * A form checked by the resolver `loadResolver` gives (pass a constant): no messages before the
 * first submit, then each field is checked again on every change. While the checks cannot load,
 * nothing is submitted.
 */
export function useAppForm<Input extends FieldValues, Output extends FieldValues>(
  loadResolver: ResolverLoader<Input, Output>,
  options?: AppFormOptions<Input, Output>,
) {
  const resolver = useCallback<Resolver<Input, unknown, Output>>(
    async (values, context, resolverOptions) => {
      let resolve: Resolver<Input, unknown, Output>;
      try {
        resolve = await loadResolver();
      } catch {
        return { values: {}, errors: { root: CHECKS_UNAVAILABLE } as FieldErrors<Input> };
      }
      return resolve(values, context, resolverOptions);
    },
    [loadResolver],
  );
  const form = useForm<Input, unknown, Output>({
    ...options,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { subscribe } = form;
  useEffect(() => {
    // The checks start loading with the first edit, so that a submit seldom waits for them.
    const unsubscribe = subscribe({
      formState: { values: true },
      callback: () => {
        unsubscribe();
        loadResolver().catch(() => {});
      },
    });
    return unsubscribe;
  }, [subscribe, loadResolver]);
  return form;
}
