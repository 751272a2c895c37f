import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures by role. */
export const Images = {
  taveloLogo: require('../../../Images/tavelo_logo.png'),
  // Shipped inside the white-label phone builds, not in the JavaScript bundle.
  welcome: { uri: 'asset:/images/welcome.jpeg' },
  // The onboarding video, shipped inside the phone builds like the white-label picture.
  welcomeVideo: { uri: 'asset:/videos/welcome_video.mp4' },
  loginGoogle: require('../../../Images/SocialLogin/google.png'),
  loginApple: require('../../../Images/SocialLogin/apple.png'),
  headerGradientFlipped: require('../../../Images/header_gradient_bg_inverted.png'),
  coverImageDefault: require('../../../../assets/events/cover_image_default.png'),
  noise_bg: require('../../../../assets/patterns/noise_bg.png'),
  noise_bg_dark: require('../../../../assets/patterns/noise_bg_dark.png'),
  users: [
    require('../../../../assets/users/user_1.png'),
    require('../../../../assets/users/user_2.png'),
    require('../../../../assets/users/user_3.png'),
    require('../../../../assets/users/user_4.png'),
    require('../../../../assets/users/user_5.png'),
  ],
} as const satisfies Record<string, ImageSourcePropType | readonly ImageSourcePropType[]>;
