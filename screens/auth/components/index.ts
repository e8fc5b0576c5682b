export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { ThemeChip, type ThemeChipProps } from './ThemeChip';
export { useThemeChip } from './useThemeChip';
