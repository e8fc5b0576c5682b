/*
 * Two vector pictures for the introduction slides, drawn from fixed shapes and fixed colours, so
 * they look the same in light and dark mode. Each takes only a width and a height and wraps its
 * drawing in Decorative. The shapes use viewBox coordinates, and the SVG element maps these to the
 * requested size.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** Drawings are decoration: hidden from screen readers by a plain view, as the SVG element takes no such prop on the web. */
function Decorative({ children }: { children: ReactNode }) {
  // aria-hidden serves the web, while importantForAccessibility is read on Android, where this
  // value hides the view together with everything inside it.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/**
 * The size on screen, not in drawing units. Keep the ratio of the picture's viewBox: 180x140 shows
 * the 360x280 drawing at half size, while another ratio leaves empty bands beside it.
 */
interface IllustrationProps {
  width: number;
  height: number;
}

/** A shield over a rising bar chart, with coins: money kept safe and growing. */
export function SecureFutureIllustration({ width, height }: IllustrationProps) {
  // SVG paints in source order, so the shield has to come after the chart to cover the bars and
  // the trend line behind it, and the tick after the shield. The four bars share a base line at y
  // = 230, for example 170 + 60 and 90 + 140; when a bar's height changes, its y must change with
  // it.
  return (
    <Decorative>
      <Svg width={width} height={height} viewBox="0 0 360 280">
        <Circle cx={180} cy={150} r={118} fill="#FFFFFF" opacity={0.18} />
        <G>
          <Rect x={78} y={170} width={34} height={60} rx={6} fill="#E6FAF5" />
          <Rect x={122} y={140} width={34} height={90} rx={6} fill="#FFFFFF" />
          <Rect x={204} y={120} width={34} height={110} rx={6} fill="#FFFFFF" />
          <Rect x={248} y={90} width={34} height={140} rx={6} fill="#E6FAF5" />
          <Path d="M70 160 L140 120 L200 135 L290 70" stroke="#132A58" strokeWidth={5} fill="none" strokeLinecap="round" />
          <Path d="M272 66 L292 68 L288 88" stroke="#132A58" strokeWidth={5} fill="none" strokeLinecap="round" />
        </G>
        <Path
          d="M180 58 L228 76 L228 126 C228 158 206 180 180 192 C154 180 132 158 132 126 L132 76 Z"
          fill="#132A58"
        />
        <Path d="M160 124 L175 140 L202 108" stroke="#19E28A" strokeWidth={8} fill="none" strokeLinecap="round" />
        <Circle cx={96} cy={96} r={20} fill="#FF9F43" />
        <Circle cx={96} cy={96} r={12} fill="#FFBE71" />
        <Circle cx={290} cy={180} r={16} fill="#FF9F43" />
        <Circle cx={290} cy={180} r={9} fill="#FFBE71" />
      </Svg>
    </Decorative>
  );
}

/** A phone showing a budget ring and category rows: everything in one app. */
export function FinanceToolsIllustration({ width, height }: IllustrationProps) {
  // The grey ring is a full circle of radius 44 around (180, 120), and the coloured arcs lie on
  // top of it. The first arc starts at the top, (180, 76), and runs clockwise to (222, 134), where
  // the second begins, so moving that point means editing both paths. In the category rows the bar
  // starts at y - 5 and is 10 high, which centres it on its dot: 185 to 195 around 190. The
  // colours are picked by row index, so a further row needs a further colour.
  return (
    <Decorative>
      <Svg width={width} height={height} viewBox="0 0 360 350">
        <Circle cx={180} cy={175} r={150} fill="#FFFFFF" opacity={0.15} />
        <Rect x={110} y={30} width={140} height={290} rx={22} fill="#132A58" />
        <Rect x={120} y={48} width={120} height={254} rx={14} fill="#FFFFFF" />
        <Circle cx={180} cy={120} r={44} fill="none" stroke="#EBEEF2" strokeWidth={14} />
        <Path d="M180 76 A44 44 0 0 1 222 134" stroke="#00C896" strokeWidth={14} fill="none" strokeLinecap="round" />
        <Path d="M222 134 A44 44 0 0 1 150 152" stroke="#FF9F43" strokeWidth={14} fill="none" strokeLinecap="round" />
        {[190, 225, 260].map((y, index) => (
          <G key={y}>
            <Circle cx={142} cy={y} r={9} fill={['#00C896', '#FF9F43', '#AF52DE'][index]} />
            <Rect x={158} y={y - 5} width={60} height={10} rx={5} fill="#D6DCE3" />
          </G>
        ))}
        <Rect x={36} y={210} width={84} height={52} rx={12} fill="#FFFFFF" />
        <Rect x={48} y={224} width={40} height={8} rx={4} fill="#00C896" />
        <Rect x={48} y={240} width={56} height={8} rx={4} fill="#D6DCE3" />
        <Rect x={244} y={70} width={84} height={52} rx={12} fill="#FFFFFF" />
        <Rect x={256} y={84} width={44} height={8} rx={4} fill="#EF4D56" />
        <Rect x={256} y={100} width={60} height={8} rx={4} fill="#D6DCE3" />
      </Svg>
    </Decorative>
  );
}
