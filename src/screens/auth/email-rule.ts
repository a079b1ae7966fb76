import type { FormKit } from '@/utils/form-kit';

/** An e-mail address: required, then checked and sent without surrounding blanks. */
export const emailRule = ({ z, requiredText }: FormKit) =>
  requiredText('Email is required').trim().pipe(z.email('Enter a valid email address'));
