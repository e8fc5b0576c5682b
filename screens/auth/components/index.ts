export { authStyles } from './authStyles';
export { BrandHeader, type BrandHeaderProps } from './BrandHeader';
export { PasswordField, type PasswordFieldProps, type PasswordFieldStyles } from './PasswordField';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PlainAuthPage, type PlainAuthPageProps } from './PlainAuthPage';
export { ThemeChip, type ThemeChipProps } from './ThemeChip';
export { useThemeChip } from './useThemeChip';
