export { Emphasize, Tag, TagLabel, type TagProps, type TagSize } from './Tag';
