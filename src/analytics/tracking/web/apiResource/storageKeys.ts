/** Local-storage keys under which the maker's web pages keep the signed-in user. */
export const USER_KEY = 'brinmo_user_data';
export const ANALYTICS_KEY = 'ajs_user_traits';
export const TOKEN_KEY = 'token';
