import { Circle, Path, Rect } from 'react-native-svg';

import { line, makeIcon } from '../../../ui/icons/makeIcon';

/** The forms' own drawing of an account: a card with a coin slot. */
export const AccountArt = makeIcon('AccountArt', {
  color: '#29b8e3',
  draw: (c) => (
    <>
      <Rect x={3} y={6} width={18} height={13} rx={3} {...line(c)} />
      <Path d="M3 10h18" {...line(c)} />
      <Circle cx={16.5} cy={14.5} r={1.5} {...line(c)} />
    </>
  ),
});

/** The forms' drawing of an account type: a note beside a bank. */
export const AccountTypeArt = makeIcon('AccountTypeArt', {
  color: '#29b8e3',
  draw: (c) => (
    <>
      <Path d="M4 10 12 5l8 5H4Z" {...line(c)} />
      <Path d="M6.5 12.5v5M12 12.5v5M17.5 12.5v5M4 20h16" {...line(c)} />
    </>
  ),
});
