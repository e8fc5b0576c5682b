/*
 * Defines the general icon set as one object of makeIcon results, each with a default colour and a
 * draw function for its shapes. Neutral icons share INK, while others carry a colour of their own,
 * such as red and green for the two trends. All are drawn on a 24-unit grid except AvatarBg, which
 * brings its own 40-unit viewBox.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { line, makeIcon } from './makeIcon';

const INK = '#090B0E';

export const Icons = {
  AvatarBg: makeIcon('AvatarBg', {
    size: 40,
    color: '#D6DCE3',
    viewBox: '0 0 40 40',
    // The smaller disc covers all but a 3-unit ring of the first, so c colours just the ring;
    // swapping the two would hide the inner disc.
    draw: (c) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={c} />
        <Circle cx={20} cy={20} r={17} fill="#E7EAEE" />
      </>
    ),
  }),
  BellIcon: makeIcon('BellIcon', {
    color: INK,
    draw: (c) => (
      <>
        <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16Z" {...line(c)} />
        <Path d="M10 20.5a2 2 0 0 0 4 0" {...line(c)} />
      </>
    ),
  }),
  ChartIcon: makeIcon('ChartIcon', {
    color: INK,
    // Bars differ in top and height but all end at y 17.5 (11 + 6.5, 6 + 11.5, 13 + 4.5), leaving
    // an even gap above the base line.
    draw: (c) => (
      <>
        <Path d="M4 20h16" {...line(c)} />
        <Rect x={5.5} y={11} width={3} height={6.5} rx={1} {...line(c)} />
        <Rect x={10.5} y={6} width={3} height={11.5} rx={1} {...line(c)} />
        <Rect x={15.5} y={13} width={3} height={4.5} rx={1} {...line(c)} />
      </>
    ),
  }),
  ChevronRightIcon: makeIcon('ChevronRightIcon', {
    color: '#909DAD',
    draw: (c) => <Path d="M9.5 6l6 6-6 6" {...line(c, 1.8)} />,
  }),
  CoinsIcon: makeIcon('CoinsIcon', {
    color: '#FF9F43',
    // The rear coin is an open arc starting near the front coin's edge, which makes it look partly
    // covered without any fill.
    draw: (c) => (
      <>
        <Circle cx={9} cy={9} r={5} {...line(c)} />
        <Path d="M13.5 10.8A5 5 0 1 1 10.8 17" {...line(c)} />
        <Path d="M9 7v4" {...line(c)} />
      </>
    ),
  }),
  CrossCircle: makeIcon('CrossCircle', {
    size: 28,
    color: '#3D4C5E',
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...line(c)} />
        <Path d="M9 9l6 6M15 9l-6 6" {...line(c)} />
      </>
    ),
  }),
  HomeIcon: makeIcon('HomeIcon', {
    color: INK,
    // The door is cut into the outline itself: the bottom edge turns up 5 units, across 5 and back
    // down, so one path draws both.
    draw: (c) => (
      <>
        <Path d="M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5h-5v5H5a1 1 0 0 1-1-1v-8.5Z" {...line(c)} />
      </>
    ),
  }),
  EditPencil: makeIcon('EditPencil', {
    color: '#077EB2',
    draw: (c) => (
      <>
        <Path d="M15.5 5.5l3 3L9 18l-4 1 1-4 9.5-9.5Z" {...line(c)} />
        <Path d="M13.5 7.5l3 3" {...line(c)} />
      </>
    ),
  }),
  PieIcon: makeIcon('PieIcon', {
    color: INK,
    // The loose slice has its corner at (14, 10), 3 units right of and above the pie's corner at
    // (11, 13).
    draw: (c) => (
      <>
        <Path d="M11 4.5a7.5 7.5 0 1 0 8.5 8.5H11V4.5Z" {...line(c)} />
        <Path d="M14 3.5A6.5 6.5 0 0 1 20.5 10H14V3.5Z" {...line(c)} />
      </>
    ),
  }),
  RecurringIcon: makeIcon('RecurringIcon', {
    color: INK,
    // The second arc and arrowhead are the first turned half round the centre: (5, 11) becomes
    // (19, 13). Editing one half alone breaks that symmetry.
    draw: (c) => (
      <>
        <Path d="M5 11a7 7 0 0 1 12.3-4.3M19 13a7 7 0 0 1-12.3 4.3" {...line(c)} />
        <Path d="M17.5 3.5v3.5H14M6.5 20.5V17H10" {...line(c)} />
      </>
    ),
  }),
  SettingsIcon: makeIcon('SettingsIcon', {
    color: INK,
    // The straight spokes end at 5.7 units from the edge, which is where the ring of radius 6.3
    // begins (12 - 6.3).
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={3} {...line(c)} />
        <Path
          d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6"
          {...line(c)}
        />
        <Circle cx={12} cy={12} r={6.3} {...line(c)} />
      </>
    ),
  }),
  TrendDownIcon: makeIcon('TrendDownIcon', {
    color: '#EF4D56',
    // Mirror image of TrendUpIcon about y 12, so matching heights add up to 24: the lines start at
    // 7.5 and 16.5.
    draw: (c) => (
      <>
        <Path d="M3.5 7.5l6 6 3.5-3.5 7.5 7.5" {...line(c)} />
        <Path d="M15 17.5h5.5V12" {...line(c)} />
      </>
    ),
  }),
  TrendUpIcon: makeIcon('TrendUpIcon', {
    color: '#34C759',
    draw: (c) => (
      <>
        <Path d="M3.5 16.5l6-6 3.5 3.5 7.5-7.5" {...line(c)} />
        <Path d="M15 6.5h5.5V12" {...line(c)} />
      </>
    ),
  }),
  UsersIcon: makeIcon('UsersIcon', {
    color: INK,
    // The second person is drawn by its right side alone, as if standing behind the first.
    draw: (c) => (
      <>
        <Circle cx={9} cy={8.5} r={3.2} {...line(c)} />
        <Path d="M3.5 19a5.5 5.5 0 0 1 11 0" {...line(c)} />
        <Path d="M15.5 5.6a3 3 0 0 1 0 5.8M17.5 14a5 5 0 0 1 3 5" {...line(c)} />
      </>
    ),
  }),
  WalletIcon: makeIcon('WalletIcon', {
    color: INK,
    draw: (c) => (
      <>
        <Rect x={3.5} y={6.5} width={17} height={12.5} rx={2.5} {...line(c)} />
        <Path d="M6 6.5 15.5 4l1 2.5M15 12.75h5.5" {...line(c)} />
        <Circle cx={16.5} cy={12.75} r={0.6} fill={c} />
      </>
    ),
  }),
  Trash: makeIcon('Trash', {
    color: '#ffffff',
    // Uses the same paths as Trash in BudgetIcons and TrashRed in RecordIcons, each a separate
    // copy, so a change here does not reach them.
    draw: (c) => (
      <>
        <Path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 12.5h9l1-12.5" {...line(c)} />
        <Path d="M10.5 10.5v6M13.5 10.5v6" {...line(c)} />
      </>
    ),
  }),
};

export type IconName = keyof typeof Icons;
