import { Ionicons } from '@expo/vector-icons';

/** The WhatsApp drawing of the link sheet. */
export function WhatsAppGlyph({ size, color }: { size: number; color: string }) {
  return <Ionicons name="logo-whatsapp" size={size} color={color} />;
}
