/** Names and numbers of the protocol that the back-office shares with the app. */
export const sessionCookieName = 'JSESSIONID';
/** The load balancer in front of the back-office adds its own cookie after the session cookie. */
export const balancerCookie = 'SERVERID=pelm-app-01; Path=/';
export const tokenCookieName = '__WOMG_AEUV_DQN_WFQIZ__';
export const pictureMaxAgeSeconds = 86_400;
export const brokerHotline = '4000000000';

/** The envelope codes that tell the app its login has expired. */
export const expiredLoginCodes = [401, 531] as const;
export type ExpiredLoginCode = (typeof expiredLoginCodes)[number];
