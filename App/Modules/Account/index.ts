export { LoggedOutStack, LoggedOutStackScreens } from './LoggedOutStack';
export { DeleteUserScreen } from './Screens/DeleteUserScreen';
export { LogoutScreen } from './Screens/LogoutScreen';
export { useFakeDeleteAccount } from './Hooks/useFakeDeleteAccount';
export { AuthFlowNavigation } from './Services/AuthFlowNavigation';
export { TEXTS } from './texts';
