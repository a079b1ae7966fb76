let loading: Promise<typeof import('./form-schemas')> | null = null;

/** The web loads the forms' checks as a chunk of their own; a failed load is tried again next time. */
export function loadFormSchemas() {
  loading ??= import('./form-schemas').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
