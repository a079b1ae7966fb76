import { z } from 'zod';

import { requiredText } from '@/utils/form-rules';

/** An e-mail address: required, then checked and sent without surrounding blanks. */
export const emailRule = () => requiredText('Email is required').trim().pipe(z.email('Enter a valid email address'));
