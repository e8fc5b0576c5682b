import { Path } from 'react-native-svg';

import { line, makeIcon } from '../../../ui/icons/makeIcon';

/** The settings feature's own drawings. */
export const SettingsIcons = {
  Warning: makeIcon('Warning', {
    color: '#FF9F43',
    draw: (c) => (
      <>
        <Path d="M12 3.5 2.8 19.5h18.4L12 3.5Z" {...line(c, 1.8)} />
        <Path d="M12 10v4.5" {...line(c, 1.8)} />
        <Path d="M12 17.2h.01" {...line(c, 2.4)} />
      </>
    ),
  }),
};
