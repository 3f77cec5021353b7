export { Chip } from './Chip';
export type { ChipProps, ChipSize } from './Chip';
export { ImageContainer } from './ImageContainer';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { TileTag } from './TileTag';
export type { TileTagProps } from './TileTag';
