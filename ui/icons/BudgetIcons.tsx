/*
 * Defines the budget icons as one object, each entry pairing a default colour with a function that
 * returns its SVG shapes. That function receives the colour as c and uses it for strokes through
 * line or directly as a fill. Shapes are laid out on a 24-unit grid centred on 12, and a fragment
 * groups them where an icon has several.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { line, makeIcon } from './makeIcon';

/**
 * Default of all icons here but EditPencilLine and Trash, which set their own; white needs a
 * darker surface behind it.
 */
const INK = '#ffffff';

export const BudgetIcons = {
  CoinStack: makeIcon('CoinStack', {
    color: INK,
    // Each lower band repeats the same curve 4 units further down (start y 6, 10, 14), and its
    // sides at 5.5 and 18.5 match the ellipse's radius of 6.5.
    draw: (c) => (
      <>
        <Ellipse cx={12} cy={6} rx={6.5} ry={2.5} {...line(c)} />
        <Path d="M5.5 6v4c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5V6" {...line(c)} />
        <Path d="M5.5 10v4c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5v-4" {...line(c)} />
        <Path d="M5.5 14v4c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5v-4" {...line(c)} />
      </>
    ),
  }),
  Communication: makeIcon('Communication', {
    color: INK,
    draw: (c) => (
      <>
        <Path d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4 4v-4h0A2 2 0 0 1 4 14V6.5Z" {...line(c)} />
        <Path d="M8 9h8M8 12h5" {...line(c)} />
      </>
    ),
  }),
  DollarCircleFilled: makeIcon('DollarCircleFilled', {
    color: INK,
    // The sign is black at about one third opacity (hex 55 is 85 of 255), so it shows as a darker
    // shade of whatever colour the disc has. Without fill "none" the open curve would be filled as
    // well.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} fill={c} />
        <Path
          d="M14.5 9.2c-.4-.9-1.3-1.4-2.5-1.4-1.5 0-2.5.8-2.5 1.9 0 2.6 5 1.4 5 4.2 0 1.1-1 2-2.5 2-1.3 0-2.3-.6-2.7-1.6M12 6.5v1.3M12 16v1.5"
          stroke="#00000055"
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      </>
    ),
  }),
  Food: makeIcon('Food', {
    color: INK,
    // Both outer tines curve into x 9, where the handle continues down to y 20.5.
    draw: (c) => (
      <>
        <Path d="M7 3.5v6a2 2 0 0 0 2 2v9M11 3.5v6a2 2 0 0 1-2 2M9 3.5v5" {...line(c)} />
        <Path d="M16.5 20.5V3.5c-2 1.2-3 3.5-3 6.5v3h3" {...line(c)} />
      </>
    ),
  }),
  PersonStanding: makeIcon('PersonStanding', {
    color: INK,
    draw: (c) => (
      <>
        <Circle cx={12} cy={4.5} r={2} {...line(c)} />
        <Path d="M7 9h10M12 9v5.5M12 14.5l-3 6M12 14.5l3 6" {...line(c)} />
      </>
    ),
  }),
  Shopping: makeIcon('Shopping', {
    color: INK,
    draw: (c) => (
      <>
        <Path d="M5 8h14l-1.2 11.5a1 1 0 0 1-1 .9H7.2a1 1 0 0 1-1-.9L5 8Z" {...line(c)} />
        <Path d="M9 10V7a3 3 0 0 1 6 0v3" {...line(c)} />
      </>
    ),
  }),
  Transport: makeIcon('Transport', {
    color: INK,
    // The lamps are solid dots, since an outline at radius 0.8 would close up anyway.
    draw: (c) => (
      <>
        <Rect x={5} y={3.5} width={14} height={14} rx={3} {...line(c)} />
        <Path d="M5 11h14M8 20.5l1.5-3M16 20.5l-1.5-3" {...line(c)} />
        <Circle cx={8.5} cy={14.3} r={0.8} fill={c} />
        <Circle cx={15.5} cy={14.3} r={0.8} fill={c} />
      </>
    ),
  }),
  Vehicle: makeIcon('Vehicle', {
    color: INK,
    // The wheels' tops at y 16.4 meet the car's lower edge at 16.5, so moving one means moving the
    // other.
    draw: (c) => (
      <>
        <Path d="M3.5 15.5v-3l2-4.5h13l2 4.5v3a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1Z" {...line(c)} />
        <Path d="M3.5 12.5h17" {...line(c)} />
        <Circle cx={7.5} cy={18} r={1.6} {...line(c)} />
        <Circle cx={16.5} cy={18} r={1.6} {...line(c)} />
      </>
    ),
  }),
  EditPencilLine: makeIcon('EditPencilLine', {
    color: '#909DAD',
    draw: (c) => (
      <>
        <Path d="M14.5 4.5l3 3L8 17H5v-3l9.5-9.5Z" {...line(c)} />
        <Path d="M4 20.5h16" {...line(c)} />
      </>
    ),
  }),
  Trash: makeIcon('Trash', {
    size: 48,
    color: '#EF4D56',
    // Size 48 does not change the drawing units: the coordinates stay on the 24-unit grid.
    draw: (c) => (
      <>
        <Path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 12.5h9l1-12.5" {...line(c)} />
        <Path d="M10.5 10.5v6M13.5 10.5v6" {...line(c)} />
      </>
    ),
  }),
  HorizontalBars: makeIcon('HorizontalBars', {
    color: INK,
    draw: (c) => <Path d="M5 7h14M5 12h14M5 17h9" {...line(c, 1.8)} />,
  }),
  Housing: makeIcon('Housing', {
    color: INK,
    // The open roof line overhangs the walls by 2.5 units on both sides.
    draw: (c) => (
      <>
        <Path d="M3.5 11 12 4l8.5 7" {...line(c)} />
        <Path d="M6 9.5V20h12V9.5M10 20v-5h4v5" {...line(c)} />
      </>
    ),
  }),
  Utilities: makeIcon('Utilities', {
    color: INK,
    draw: (c) => <Path d="M13 3 5.5 13.5H12L11 21l7.5-10.5H12L13 3Z" {...line(c)} />,
  }),
  Book: makeIcon('Book', {
    color: INK,
    // The spine runs from 6.5 to 20.5, exactly where the two pages meet at top and bottom.
    draw: (c) => (
      <>
        <Path d="M12 6.5C10 5 7.5 4.5 4 4.5v14c3.5 0 6 .5 8 2 2-1.5 4.5-2 8-2v-14c-3.5 0-6 .5-8 2Z" {...line(c)} />
        <Path d="M12 6.5v14" {...line(c)} />
      </>
    ),
  }),
};

/**
 * Derived from the object, so a new entry becomes a valid name without a second edit.
 */
export type BudgetIconName = keyof typeof BudgetIcons;
