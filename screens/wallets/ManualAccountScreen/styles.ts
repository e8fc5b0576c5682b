/*
 * Lends this screen the style sheet shared by the wallet forms.
 */
import type { ColorPalette } from '../../../ui/theme';
import { getFormStyles } from '../components/formStyles';

export const getStyles = (colors: ColorPalette) => getFormStyles(colors);
