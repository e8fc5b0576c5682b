export { WHATSAPP_CARD_TEXTS, WhatsAppConnectionCard, type WhatsAppConnectionCardProps } from './WhatsAppConnectionCard';
