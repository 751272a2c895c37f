import { RouteNames } from '@/Modules/Shared/Navigation';

import { CustomPage } from './CustomPage';
import { ImageView } from './ImageView';

/** The custom page and image routes that the home stack includes. */
export const MoreStackScreens = [
  { name: RouteNames.CustomPage, component: CustomPage },
  { name: RouteNames.ImageView, component: ImageView, options: { title: 'Image view' } },
] as const;
