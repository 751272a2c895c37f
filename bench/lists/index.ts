/*
 * Registers ListsApp as the root component as soon as the bundle loads.
 */
import { registerRootComponent } from 'expo';

import { ListsApp } from './ListsApp';

registerRootComponent(ListsApp);
