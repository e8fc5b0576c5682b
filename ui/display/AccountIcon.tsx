import { createElement } from 'react';

import type { IconProps } from '../icons/makeIcon';
import { getIconComponent } from './categoryList';

export interface AccountIconProps extends IconProps {
  /** The wallet's stored icon file name. */
  file?: string | null;
}

/** Draws a wallet's icon by its file name; the table's components are static, so looking one up per render is safe. */
export function AccountIcon({ file, ...props }: AccountIconProps) {
  return createElement(getIconComponent(file), props);
}
