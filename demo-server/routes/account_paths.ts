export const LOGIN_PATH = '/api/user/login';
export const REGISTER_PATH = '/api/user/register';
export const LEVELS_PATH = '/api/user/exp-up-level';
export const CHECK_USER_PREFIX = '/api/user/checkByUsername/';
export const UPDATE_USER_PREFIX = '/api/user/update/';
export const CREATE_FOLLOW_PATH = '/api/create-follow-blv';
export const DELETE_FOLLOW_PATH = '/api/del-follow-blv';
export const FOLLOW_LIST_PATH = '/api/get-follow-blv';
/** Where `public/app.env` points "URL_CHANGE_PASSWORD". */
export const CHANGE_PASSWORD_PATH = '/api/user/change-password';
/** The same endpoint on the media service, where the unit tests' configuration points it. */
export const MEDIA_CHANGE_PASSWORD_PATH = '/account/change-password';
