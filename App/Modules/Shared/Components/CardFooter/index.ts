export { Footer, type FooterProps } from './CardFooter';
