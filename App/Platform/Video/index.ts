export { LoopingVideo } from './video';
export type { LoopingVideoProps, VideoLayer } from './types';
