/**
 * Describes html-truncate's default export to TypeScript; it adds no code at run time.
 */
declare module 'html-truncate' {
  type Options = {
    keepImageTag?: boolean;
    truncateLastWord?: boolean;
    slop?: number;
    ellipsis?: boolean | string;
  };
  export default function truncate(html: string, maxLength: number, options?: Options): string;
}
