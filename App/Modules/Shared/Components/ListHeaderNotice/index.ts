export { ListHeaderNotice, type ListHeaderNoticeProps } from './ListHeaderNotice';
