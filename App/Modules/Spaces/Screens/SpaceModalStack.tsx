/*
 * Builds a stack navigator from a table of screens, starting at a post's comments, with the edit
 * and create screens beside it. The table pairs each route name with its component and options,
 * and the navigator maps over it, so a new screen needs only a new entry. The header options apply
 * to the whole stack, while titles come from the entries.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { SpaceCreatePostScreen, SpaceMessageEditScreen } from './SpaceEditorScreens';
import { SpacePostDetailsScreen } from './SpacePostDetailsScreen';

const Stack = createStackNavigator();

const closeButton = () => <HeaderCloseButton goBack />;
const SCREEN_OPTIONS = {
  ...primaryHeaderOptions,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // These keys must follow the spread to win over the shared header options. An empty left side
  // leaves the close button on the right as the header's one way out.
  headerLeft: () => null,
  headerRight: closeButton,
};

export const SpaceModalStackScreens = [
  {
    name: RouteNames.SpacePostDetailsScreen,
    component: SpacePostDetailsScreen,
    options: { title: 'Post comments' },
  },
  {
    name: RouteNames.SpaceMessageEditScreen,
    component: SpaceMessageEditScreen,
    // The title depends on the params, so it is a function of the route: a replyId of "12" gives
    // "Edit comment", and no replyId or no params at all gives "Edit post".
    options: ({ route }: { route: { params?: object } }) => ({
      title: (route.params as { replyId?: string } | undefined)?.replyId ? 'Edit comment' : 'Edit post',
    }),
  },
  {
    name: RouteNames.SpaceCreatePostScreen,
    component: SpaceCreatePostScreen,
    options: { title: 'Create post' },
  },
] as const;

/** Comments, and the writing of posts and comments, over the spaces. */
export function SpaceModalStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.SpacePostDetailsScreen} screenOptions={SCREEN_OPTIONS}>
      {SpaceModalStackScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options as never} />
      ))}
    </Stack.Navigator>
  );
}
