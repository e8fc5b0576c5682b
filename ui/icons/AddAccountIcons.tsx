/*
 * Draws seven motifs, each as an outline and as a filled icon. Every motif hands one draw function
 * to pair, which calls makeIcon twice and passes a flag telling the function which variant to
 * paint. The exported object then gives the results the names that screens look them up by.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { line, makeIcon } from './makeIcon';

const INK = '#090B0E';

// Each motif comes as an outline and as a filled drawing of the same shape.
function pair(name: string, draw: (c: string, filled: boolean) => ReactNode) {
  // The suffixes make 'Home' into 'HomeEmpty' and 'HomeFill'; these names are separate from the
  // keys of AddAccountIcons.
  return {
    empty: makeIcon(`${name}Empty`, { color: INK, draw: (c) => draw(c, false) }),
    fill: makeIcon(`${name}Fill`, { color: INK, draw: (c) => draw(c, true) }),
  };
}

/**
 * The filled form keeps a stroke in its own colour, which widens the silhouette by 0.8 units all
 * round. The const assertion keeps 'round' a literal type.
 */
const filledOrLine = (c: string, filled: boolean) =>
  filled ? { fill: c, stroke: c, strokeWidth: 1.6, strokeLinejoin: 'round' as const } : line(c);

/**
 * The body comes first because SVG paints later shapes on top; the door turns white when filled,
 * or it would vanish into the body.
 */
const home = pair(
  'Home',
  (c, filled) => (
    <>
      <Path d="M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-8.5Z" {...filledOrLine(c, filled)} />
      <Path d="M10 20v-5h4v5" {...line(filled ? '#ffffff' : c)} />
    </>
  ),
);

const personHouse = pair(
  'PersonHouse',
  (c, filled) => (
    <>
      <Path d="M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-8.5Z" {...filledOrLine(c, filled)} />
      <Circle cx={12} cy={11.5} r={2} {...line(filled ? '#ffffff' : c)} />
      <Path d="M8.5 18a3.5 3.5 0 0 1 7 0" {...line(filled ? '#ffffff' : c)} />
    </>
  ),
);

/**
 * Columns and base lie below the roof, which ends at y 9, so they keep the icon colour in both
 * variants.
 */
const state = pair(
  'State',
  (c, filled) => (
    <>
      <Path d="M3.5 9 12 4.5 20.5 9H3.5Z" {...filledOrLine(c, filled)} />
      <Path d="M6 11.5v6M10 11.5v6M14 11.5v6M18 11.5v6" {...line(c)} />
      <Path d="M3.5 20h17" {...line(c)} />
    </>
  ),
);

const wallet = pair(
  'Wallet',
  (c, filled) => (
    <>
      <Rect x={3.5} y={6.5} width={17} height={12.5} rx={2.5} {...filledOrLine(c, filled)} />
      <Path d="M6 6.5 15.5 4l1 2.5" {...line(c)} />
      <Path d="M15 12.75h5.5" {...line(filled ? '#ffffff' : c)} />
    </>
  ),
);

/**
 * The handle rises above the filled body and needs no white; the clasp lies on it and does.
 */
const purse = pair(
  'Purse',
  (c, filled) => (
    <>
      <Path d="M4.5 9.5h15l-1 9.5a1.5 1.5 0 0 1-1.5 1.3H7a1.5 1.5 0 0 1-1.5-1.3l-1-9.5Z" {...filledOrLine(c, filled)} />
      <Path d="M8.5 9.5a3.5 3.5 0 0 1 7 0" {...line(c)} />
      <Circle cx={12} cy={14} r={1} {...line(filled ? '#ffffff' : c)} />
    </>
  ),
);

const personCircle = pair(
  'PersonCircle',
  (c, filled) => (
    <>
      <Circle cx={12} cy={12} r={8.5} {...filledOrLine(c, filled)} />
      <Circle cx={12} cy={10} r={2.5} {...line(filled ? '#ffffff' : c)} />
      <Path d="M7.5 17.5a5 5 0 0 1 9 0" {...line(filled ? '#ffffff' : c)} />
    </>
  ),
);

/**
 * Just the front coin is filled; the rear one stays an open arc in both variants.
 */
const coins = pair(
  'Coins',
  (c, filled) => (
    <>
      <Circle cx={9.5} cy={9.5} r={5.5} {...filledOrLine(c, filled)} />
      <Path d="M14.3 9.8A5.5 5.5 0 1 1 9.8 16.3" {...line(c)} />
      <Path d="M9.5 7.5v4" {...line(filled ? '#ffffff' : c)} />
    </>
  ),
);

/**
 * The outline keys are not uniform: HomeEmpIcon and WalletIcon are outlines just like the keys
 * containing "Empty".
 */
export const AddAccountIcons = {
  HomeEmpIcon: home.empty,
  HomeFillIcon: home.fill,
  PersonHouseEmptyIcon: personHouse.empty,
  PersonHouseFillIcon: personHouse.fill,
  StateEmptyIcon: state.empty,
  StateFillIcon: state.fill,
  WalletIcon: wallet.empty,
  WalletFillIcon: wallet.fill,
  PurseEmptyIcon: purse.empty,
  PurseFillIcon: purse.fill,
  PersonCircleEmptyIcon: personCircle.empty,
  PersonCircleFillIcon: personCircle.fill,
  CoinsEmptyIcon: coins.empty,
  CoinsFillIcon: coins.fill,
};

export type AddAccountIconName = keyof typeof AddAccountIcons;
