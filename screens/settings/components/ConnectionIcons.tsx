import { Ionicons } from '@expo/vector-icons';

import type { IconProps } from '../../../ui/icons';

function glyph(name: keyof typeof Ionicons.glyphMap, label: string) {
  function Icon({ width = 24, color = '#000000' }: IconProps) {
    return <Ionicons name={name} size={width} color={color} testID={`icon-${label}`} />;
  }
  Icon.displayName = label;
  return Icon;
}

/** The drawings of the linked-services cards; each takes width, height and colour. */
export const ConnectionIcons = {
  EmailIcon: glyph('mail-outline', 'EmailIcon'),
  SmsIcon: glyph('chatbox-ellipses-outline', 'SmsIcon'),
  WhatsappIcon: glyph('logo-whatsapp', 'WhatsappIcon'),
  Bulb: glyph('bulb-outline', 'Bulb'),
};
