// Both names are in use; one implementation.
export { useNavigationParam as useGetParam } from '@/Modules/Shared/Navigation/useNavigationParam';
