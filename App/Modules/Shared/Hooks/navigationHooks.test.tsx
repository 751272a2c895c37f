/*
 * Draws small components that call the navigation hooks and checks what ends up on the screen. The
 * title and parameter hooks run inside a real one-screen stack, because they need a navigation
 * context and a route. The scroll hook needs neither and is rendered with a bare list.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { FlatList, Text } from 'react-native';

import { useGetParam } from './useGetParam';
import { useNavigationTitle } from './useNavigationTitle';
import { useScrollToTop } from './useScrollToTop';

const Stack = createStackNavigator();

function TitledScreen({ title }: { title: string }) {
  useNavigationTitle(title);
  const navigation = useNavigation();
  return <Text testID="screen">{String(navigation.getState()?.routes.length)}</Text>;
}

function ParamScreen() {
  // An absent parameter is drawn as a word, because the test finds its result by text and
  // undefined would draw nothing.
  const missing = useGetParam<string>('eventSlug');
  return <Text testID="param">{missing === undefined ? 'none' : missing}</Text>;
}

/**
 * The default title gives the header a known text, so a hook that leaves the header alone can be
 * told from one that blanks it.
 */
function renderStack(screen: () => React.ReactElement, options = { title: 'Before' }) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" options={options}>
          {screen}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation hooks', () => {
  it.each([
    ['a title', 'Sessions', 'Sessions'],
    ['an empty title', '', 'Before'],
  ])('useNavigationTitle with %s leaves the header reading %p', async (_case, title, expected) => {
    renderStack(() => <TitledScreen title={title} />);
    // The title is set in an effect, after the first draw, so the query has to wait for it.
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('useGetParam of a route without parameters gives nothing', async () => {
    renderStack(ParamScreen);
    expect(await screen.findByText('none')).toBeTruthy();
  });

  it('useScrollToTop on a list not laid out yet does nothing and reports nothing', () => {
    function Harness() {
      const list = useRef<FlatList<string>>(null);
      const scrollToTop = useScrollToTop(list);
      // Called during the first render, while the ref is still null, so the optional call is
      // skipped.
      scrollToTop();
      return <FlatList ref={list} data={[]} renderItem={() => null} />;
    }
    expect(() => render(<Harness />)).not.toThrow();
  });
});
