/*
 * Covers the avatar in four groups: which generated face an id gets, how a palette becomes
 * colours, how the picture address is built, and what the overlays draw. Parts are found by test
 * ids derived from the avatar's own, such as 'avatar.face.3', so the tests depend on that naming.
 * One face test reads the drawn SVG shapes directly to check their fills.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { defaultTheme } from '@/Modules/Shared/Theme';

import { Avatar } from './Avatar';
import { getAvatarColors } from './avatarColors';

// The mocked host matches the one in OWN_PICTURE; the picture tests below contrast it with another
// host.
jest.mock('@/Config', () => ({ Config: { WEB_URL: 'events.example.com' } }));

const OWN_PICTURE = 'https://events.example.com/users/7.png';

describe('Avatar face', () => {
  it.each([
    ['42', 3],
    ['1', 1],
    [undefined, 2],
  ])('user %j without a picture gets face %i', (userId, variant) => {
    render(<Avatar testID="avatar" userId={userId} />);
    expect(screen.getByTestId(`avatar.face.${variant}`)).toBeTruthy();
  });

  // Id 42 hashes to face 3, and the id alone feeds the variant, so size, palette and border must
  // not change it.
  it('keeps the face of an id whatever the size and palette', () => {
    render(
      <>
        <Avatar testID="small" userId="42" size={24} />
        <Avatar testID="large" userId="42" size={96} colorPalette="red" borderRadius={48} bordered />
      </>,
    );
    expect(screen.getByTestId('small.face.3')).toBeTruthy();
    expect(screen.getByTestId('large.face.3')).toBeTruthy();
  });

  it('paints face 1 in a colour pair', () => {
    render(<Avatar userId="1" colorPalette={['#ffffff', '#000000']} />);
    // Circles come in drawing order: the backdrop first, then the two eyes.
    const [backdrop, ...features] = screen.UNSAFE_getAllByType(Circle);
    // The pair is [colour, background]: face 1 uses the colour for backdrop and eyes, and the
    // background for the square.
    expect(backdrop.props.fill).toBe('#ffffff');
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#000000');
    expect(features.map((eye) => eye.props.fill)).toEqual(['#ffffff', '#ffffff']);
  });
});

describe('getAvatarColors', () => {
  const { color, primary } = defaultTheme.system;
  // Picks out the 100 and 300 containers, the two that getAvatarColors returns.
  const containers = (palette: typeof primary) => ({
    100: palette.colorContainer[100],
    300: palette.colorContainer[300],
  });

  it.each([
    ['a theme palette', 'lime', containers(color.lime)],
    ['an unknown name', 'no-such-palette', containers(primary)],
    ['an inherited name', 'toString', containers(primary)],
    ['nothing', undefined, containers(primary)],
  ])('takes %s', (_case, palette, expected) => {
    // 'toString' is found on plain objects by inheritance, so its row fails if the lookup stops
    // checking for own properties.
    expect(getAvatarColors(defaultTheme, palette)).toEqual(expected);
  });

  it('uses a colour pair for both containers', () => {
    const pair = { color: '#ffffff', background: '#000000' };
    expect(getAvatarColors(defaultTheme, ['#ffffff', '#000000'])).toEqual({ 100: pair, 300: pair });
  });
});

describe('Avatar picture', () => {
  it('asks for the picture at its own size and fit', () => {
    render(<Avatar testID="avatar" userId="42" url={OWN_PICTURE} size={48} contentFit="contain" />);
    const image = screen.getByTestId('avatar.image');
    // Width and height both come from size, 48, and fit comes from contentFit.
    expect(image.props.source.uri).toMatch(
      /^https:\/\/events\.example\.com\/cdn-cgi\/image\/width=48,height=48,fit=contain,/,
    );
    expect(image.props.source.uri.endsWith(`/${OWN_PICTURE}`)).toBe(true);
    // Id 42 would draw face 3, so its absence shows that the picture replaces the face.
    expect(screen.queryByTestId('avatar.face.3')).toBeNull();
  });

  it('uses a picture of another host unchanged', () => {
    render(<Avatar testID="avatar" url="https://elsewhere.example.org/me.jpg" />);
    expect(screen.getByTestId('avatar.image').props.source.uri).toBe('https://elsewhere.example.org/me.jpg');
  });
});

describe('Avatar extras', () => {
  // A component here, a ready element in the next test: OverlayIcon accepts both forms.
  const CameraIcon = () => <Text>camera</Text>;

  it('draws the overlay text, the icon badge and the presence dot', () => {
    render(<Avatar testID="avatar" userId="1" overlayText="+7" OverlayIcon={CameraIcon} isActive />);
    expect(screen.getByText('+7')).toBeTruthy();
    expect(screen.getByTestId('avatar.badge')).toHaveTextContent('camera');
    expect(screen.getByTestId('avatar.active')).toBeTruthy();
  });

  it('takes an element as its icon', () => {
    render(<Avatar testID="avatar" OverlayIcon={<Text>upload</Text>} />);
    expect(screen.getByTestId('avatar.badge')).toHaveTextContent('upload');
  });

  it('shows only the placeholder while loading', () => {
    render(
      <Avatar
        testID="avatar"
        userId="1"
        url={OWN_PICTURE}
        overlayText="+7"
        OverlayIcon={CameraIcon}
        isActive
        loading
      />,
    );
    expect(screen.getByTestId('avatar.placeholder')).toBeTruthy();
    for (const part of ['avatar.image', 'avatar.badge', 'avatar.active', 'avatar.face.1']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.queryByText('+7')).toBeNull();
    expect(screen.queryByText('camera')).toBeNull();
  });
});
