/*
 * Runs mayCarryCredentials on addresses that may and may not receive the login token and cookies.
 * Before each case the application is reset and the bases are overridden, so the production bases
 * are current until a case changes the settings or stores another environment name. The stored
 * name alone then moves the answer from one web base to another.
 */
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { resetApplication } from '@/test/application';
import { mayCarryCredentials } from './credentials';

beforeEach(() => {
  resetApplication();
  overrideSettings({
    webBaseProd: 'https://www.pelm.example.com/',
    fileBaseProd: 'https://file.pelm.example.com/',
    webBaseUat: 'https://uat.pelm.example.com/',
    localHttpHosts: ['127.0.0.1'],
  });
});

afterEach(() => {
  resetApplication();
});

describe('mayCarryCredentials', () => {
  it.each([
    ['the web base', 'https://www.pelm.example.com/api/app-web/x'],
    ['the file base', 'https://file.pelm.example.com/pelm-file/a.png'],
    ['the web base in other case', 'https://WWW.Pelm.Example.com/api'],
  ])('lets them go to %s', (_name, url) => {
    expect(mayCarryCredentials(url)).toBe(true);
  });

  it('lets them go over plain http only to a local back-office host', () => {
    overrideSettings({ webBaseProd: 'http://127.0.0.1:8787/', fileBaseProd: 'http://localhost:8787/' });
    expect(mayCarryCredentials('http://127.0.0.1:8787/api')).toBe(true);
    expect(mayCarryCredentials('http://localhost:8787/pelm-file/a.png')).toBe(false);
  });

  it.each([
    ['another host', 'https://evil.example.com/api'],
    ['a host that ends like the base', 'https://www.pelm.example.com.evil.com/api'],
    ['a host that merely contains the base', 'https://evilwww.pelm.example.com/api'],
    ['user info in front of another host', 'https://www.pelm.example.com@evil.com/api'],
    ['another port', 'https://www.pelm.example.com:8443/api'],
    ['plain http to the web base', 'http://www.pelm.example.com/api'],
    ['a relative path', 'api/app-web/x'],
    ['another environment than the current one', 'https://uat.pelm.example.com/api'],
  ])('keeps them from %s', (_name, url) => {
    expect(mayCarryCredentials(url)).toBe(false);
  });

  it('follows the environment chosen on the device', async () => {
    await Application.prefs?.setString(CONST.ELEMENT.env, CONST.ENV.uat);
    expect(mayCarryCredentials('https://uat.pelm.example.com/api')).toBe(true);
    expect(mayCarryCredentials('https://www.pelm.example.com/api')).toBe(false);
  });
});
