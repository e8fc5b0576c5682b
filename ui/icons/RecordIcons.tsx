/*
 * Defines the icons for recording and editing entries, including two larger drawings for voice
 * input. Each entry gives makeIcon a default colour and a draw function that receives the colour
 * as c. Most shapes use the 24-unit grid; AudioInputIllustration and Waveform set a viewBox of
 * their own, and their coordinates make sense only inside it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { line, makeIcon } from './makeIcon';

const INK = '#3D4C5E';
/**
 * Default of the voice and confirmation drawings; the form field icons take INK instead.
 */
const BRAND = '#00C896';

export const RecordIcons = {
  AudioInputIllustration: makeIcon('AudioInputIllustration', {
    size: 160,
    color: BRAND,
    viewBox: '0 0 96 96',
    // The translucent discs overlap, so the middle looks stronger: 1 - 0.88 × 0.8 gives about 0.3
    // opacity, against 0.12 in the outer ring. The microphone comes last to stay on top at full
    // strength.
    draw: (c) => (
      <>
        <Circle cx={48} cy={48} r={44} fill={c} opacity={0.12} />
        <Circle cx={48} cy={48} r={32} fill={c} opacity={0.2} />
        <Rect x={40} y={26} width={16} height={28} rx={8} stroke={c} strokeWidth={3} fill="none" />
        <Path d="M33 46a15 15 0 0 0 30 0M48 61v9M40 70h16" stroke={c} strokeWidth={3} strokeLinecap="round" fill="none" />
      </>
    ),
  }),
  Sparkle: makeIcon('Sparkle', {
    color: BRAND,
    // Both stars are filled shapes with inward curves; the small one spans 5 units against 13 for
    // the large one.
    draw: (c) => (
      <>
        <Path d="M12 3.5c.6 4.2 2.3 5.9 6.5 6.5-4.2.6-5.9 2.3-6.5 6.5-.6-4.2-2.3-5.9-6.5-6.5 4.2-.6 5.9-2.3 6.5-6.5Z" fill={c} />
        <Path d="M18.5 15.5c.3 1.6.9 2.2 2.5 2.5-1.6.3-2.2.9-2.5 2.5-.3-1.6-.9-2.2-2.5-2.5 1.6-.3 2.2-.9 2.5-2.5Z" fill={c} />
      </>
    ),
  }),
  Play: makeIcon('Play', {
    color: BRAND,
    draw: (c) => <Path d="M8 5.5v13l10.5-6.5L8 5.5Z" fill={c} />,
  }),
  Waveform: makeIcon('Waveform', {
    size: 300,
    color: BRAND,
    viewBox: '0 0 120 24',
    // Thirty vertical bars joined into a single path. Their heights come from the index, not from
    // sound or chance, so every render gives the same picture.
    draw: (c) => (
      <Path
        d={Array.from({ length: 30 }, (_, i) => {
          // Runs from 2 to 118, which leaves 2 units free at either end of the 120-unit width.
          const x = 2 + i * 4;
          // The remainder is 0 to 8, so heights go from 3 to 18.2 and fit the 24-unit box; the
          // pattern repeats after nine bars.
          const h = 3 + ((i * 7) % 9) * 1.9;
          // Starting half the height above 12 centres the bar: for i = 1, h is 16.3 and the bar
          // starts at y 3.85.
          return `M${x} ${12 - h / 2}v${h}`;
        }).join('')}
        {...line(c, 2)}
      />
    ),
  }),
  TrashRed: makeIcon('TrashRed', {
    color: '#EF4D56',
    draw: (c) => (
      <>
        <Path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 12.5h9l1-12.5" {...line(c)} />
        <Path d="M10.5 10.5v6M13.5 10.5v6" {...line(c)} />
      </>
    ),
  }),
  Pause: makeIcon('Pause', {
    color: BRAND,
    // Two 4-unit bars with a 3-unit gap, placed evenly around x 12.
    draw: (c) => (
      <>
        <Rect x={6.5} y={5} width={4} height={14} rx={1} fill={c} />
        <Rect x={13.5} y={5} width={4} height={14} rx={1} fill={c} />
      </>
    ),
  }),
  Calendar: makeIcon('Calendar', {
    color: INK,
    draw: (c) => (
      <>
        <Rect x={4} y={5.5} width={16} height={14.5} rx={2} {...line(c)} />
        <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" {...line(c)} />
      </>
    ),
  }),
  Clock: makeIcon('Clock', {
    color: INK,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={8.5} {...line(c)} />
        <Path d="M12 7.5V12l3 2" {...line(c)} />
      </>
    ),
  }),
  Category: makeIcon('Category', {
    color: INK,
    // The circle's radius of 3.25 gives it the same 6.5-unit cell as the three squares.
    draw: (c) => (
      <>
        <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} {...line(c)} />
        <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} {...line(c)} />
        <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} {...line(c)} />
        <Circle cx={16.75} cy={16.75} r={3.25} {...line(c)} />
      </>
    ),
  }),
  Note: makeIcon('Note', {
    color: INK,
    // The top text line stops at x 12, clear of the cut corner that begins at 14.5.
    draw: (c) => (
      <>
        <Path d="M6 3.5h8.5l3.5 3.5v13.5H6V3.5Z" {...line(c)} />
        <Path d="M9 11h6M9 14.5h6M9 7.5h3" {...line(c)} />
      </>
    ),
  }),
  Payment: makeIcon('Payment', {
    color: INK,
    draw: (c) => (
      <>
        <Rect x={3} y={6} width={18} height={12} rx={2} {...line(c)} />
        <Path d="M3 10h18M6.5 14.5h4" {...line(c)} />
      </>
    ),
  }),
  Wallet: makeIcon('Wallet', {
    color: INK,
    draw: (c) => (
      <>
        <Rect x={3.5} y={6.5} width={17} height={12.5} rx={2.5} {...line(c)} />
        <Path d="M6 6.5 15.5 4l1 2.5M15 12.75h5.5" {...line(c)} />
      </>
    ),
  }),
  ScanWhite: makeIcon('ScanWhite', {
    size: 40,
    color: '#ffffff',
    // Four separate corner brackets in one path, with the scan line between them.
    draw: (c) => (
      <>
        <Path d="M4 8.5V5a1 1 0 0 1 1-1h3.5M15.5 4H19a1 1 0 0 1 1 1v3.5M20 15.5V19a1 1 0 0 1-1 1h-3.5M8.5 20H5a1 1 0 0 1-1-1v-3.5" {...line(c, 1.8)} />
        <Path d="M7 12h10" {...line(c, 1.8)} />
      </>
    ),
  }),
  MicWhite: makeIcon('MicWhite', {
    color: '#ffffff',
    // The cradle's lowest point is y 17.5 (11.5 + 6), exactly where the stem starts.
    draw: (c) => (
      <>
        <Rect x={9} y={3.5} width={6} height={11} rx={3} {...line(c)} />
        <Path d="M6 11.5a6 6 0 0 0 12 0M12 17.5v3M9 20.5h6" {...line(c)} />
      </>
    ),
  }),
  Checkmark: makeIcon('Checkmark', {
    color: BRAND,
    // The tick is fixed white and painted after the disc, so it stays visible on any disc colour
    // but white.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} fill={c} />
        <Path d="M8 12.3l2.7 2.7L16 9.7" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </>
    ),
  }),
};

export type RecordIconName = keyof typeof RecordIcons;
