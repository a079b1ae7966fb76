let loading: Promise<typeof import('./form-kit')> | null = null;

/** The web loads the forms' checks as a chunk of their own; a failed load is tried again next time. */
export function loadFormKit() {
  loading ??= import('./form-kit').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading.then(({ formKit }) => formKit);
}
