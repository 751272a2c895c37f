export { Header, type HeaderProps } from './CardHeader';
