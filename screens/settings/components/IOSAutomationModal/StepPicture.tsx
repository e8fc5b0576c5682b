import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { APP_COLORS } from '../../../../ui/theme';

const CAPTIONS = ['New Automation', 'Messages · Senders', 'Message Contains', 'Add Transaction', 'Shortcut Input'] as const;

/** A phone-screen sketch of one set-up step; five distinct pictures. */
export function StepPicture({ index }: { index: 1 | 2 | 3 | 4 | 5 }) {
  const caption = CAPTIONS[index - 1];
  return (
    <Svg width="100%" height={400} viewBox="0 0 200 400" testID={`automation-picture-${index}`}>
      <Rect x={30} y={10} width={140} height={380} rx={18} fill={APP_COLORS.lightCard} stroke={APP_COLORS.darkLighter} />
      {Array.from({ length: index + 2 }, (_, row) => (
        <Rect key={row} x={45} y={60 + row * 44} width={110} height={30} rx={8} fill={row === index ? APP_COLORS.primaryColor : APP_COLORS.white} />
      ))}
      <SvgText x={100} y={40} fontSize={11} fill={APP_COLORS.darkDark} textAnchor="middle">
        {caption}
      </SvgText>
    </Svg>
  );
}
