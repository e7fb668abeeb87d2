export { Badge, getBadgeOutlineColor, getFontSize, type BadgeProps } from './Badge';
