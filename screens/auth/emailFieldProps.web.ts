import type { TextInputProps } from 'react-native';

import { EMAIL_MAX_LENGTH } from './emailPatterns';

// A browser's type=email field drops blanks around the text before the screen sees it, so the checks
// could never refuse them: the web build keeps a plain text field.
export const EMAIL_FIELD_PROPS: TextInputProps = {
  keyboardType: 'default',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  maxLength: EMAIL_MAX_LENGTH,
};
