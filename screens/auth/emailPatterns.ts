// The three screens that take an address each check it with their own pattern.
export const SIGN_IN_EMAIL_PATTERN =
  /^(?!.*\.\.)[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:(?!-)[A-Za-z0-9-]{1,63}(?<!-)\.)+[A-Za-z]{2,63}$/;
export const SIGN_UP_EMAIL_PATTERN = /^[^\s@.][^\s@]*@[^\s@]+\.[^\s@]+$/;
export const RESET_EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';
