export { PhoneNumberInput, type PhoneNumberInputHandle, type PhoneNumberInputProps, type PickedCountry } from './PhoneNumberInput';
export { filterCountries, findCountry, flagOf, isValidFullNumber, phoneCountries, type PhoneCountry } from './countries';
