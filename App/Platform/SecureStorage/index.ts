export { SecureStorage } from './secureStorage';
export { SECURE_KEYS, type SecureKey, type SecureStorageLayer } from './types';
