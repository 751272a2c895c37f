export { Marquee, marqueeCycleMs, type MarqueeProps } from './Marquee';
