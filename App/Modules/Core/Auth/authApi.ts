import { getUserAuthProvider, signIn, signOut } from '@/Modules/Core/Api';

// The three server calls of the sign-in state, in one place so tests can stand in for them.
export const authApi = { signIn, signOut, getUserAuthProvider };
