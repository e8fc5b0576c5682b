import type { TextInputProps } from 'react-native';

import { EMAIL_MAX_LENGTH } from './emailPatterns';

/** What every address field shares: the e-mail keyboard, no capitals or corrections, the length limit. */
export const EMAIL_FIELD_PROPS: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  maxLength: EMAIL_MAX_LENGTH,
};
