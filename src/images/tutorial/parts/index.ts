export { Card } from './Card';
export { IllustrationCanvas } from './IllustrationCanvas';
export { PhoneFrame } from './PhoneFrame';
export { Pill } from './Pill';
export { RoundStroke } from './RoundStroke';
export { ScreenHeading } from './ScreenHeading';
export { TrendCard } from './TrendCard';
