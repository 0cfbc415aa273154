/** The cookie that carries the login token to the broker's pages, pictures and files. */
export const TOKEN_COOKIE_NAME = '__WOMG_AEUV_DQN_WFQIZ__';
