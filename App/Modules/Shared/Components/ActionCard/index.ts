export { ActionCard, type ActionCardProps, type ActionCardType } from './ActionCard';
